/*
 * Picks one of four states for a scrolling list and draws it, with the checks made in a fixed
 * order in GenericList: loading, error, no rows, rows. Only the last state draws the header, the
 * refresh spinner and the load-more end; the others replace the whole frame. Nothing is kept
 * between renders, so the caller moves the list from state to state through its props alone.
 */
import { Children, Fragment, type ReactElement, type ReactNode } from "react";
import { ActivityIndicator, ScrollView, type ScrollViewProps, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { PlaceholderRow } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

const SEPARATOR = "#d6d9eb";
const SPINNER = "#aaa";
const PLACEHOLDERS = 3;

export interface GenericListProps extends Omit<ScrollViewProps, "children"> {
  /** The rows; empty ones are skipped. */
  children?: ReactNode;
  header?: ReactElement | null;
  isLoading?: boolean;
  /**
   * Has an effect only together with onLoadMore: it swaps the load-more row for a spinner, so the
   * row can't be pressed again meanwhile.
   */
  isLoadingMore?: boolean;
  isRefreshing?: boolean;
  hasError?: boolean;
  /**
   * Without it, hasError changes nothing and the list goes on to its blank slate or rows.
   */
  errorSlate?: ReactElement | null;
  noSeparator?: boolean;
  /** Drawn three times while loading. */
  placeholder?: ReactElement;
  blankSlate?: ReactElement | null;
  /**
   * Leaving it out removes the end of the list altogether, both the row and its spinner.
   */
  onLoadMore?: () => void;
}

/** The line between rows, drawn on iOS only. */
function Separator({ testID }: { testID: string }) {
  return deviceInfo.platform === "ios" ? <View style={styles.separator} testID={testID} /> : null;
}

function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator size="small" color={SPINNER} style={styles.spinner} testID={testID} />;
}

function LoadMoreRow({ onLoadMore }: { onLoadMore: () => void }) {
  const { t } = useI18n();
  const label = t("LIST_LOAD_MORE");
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onLoadMore}
      style={styles.loadMore}
      testID="generic-list-load-more"
    >
      <Text style={styles.loadMoreText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A list frame: placeholders while loading, else the error slate, else the blank slate, else the rows. */
export function GenericList({
  children,
  header,
  isLoading = false,
  isLoadingMore = false,
  isRefreshing = false,
  hasError = false,
  errorSlate,
  noSeparator = false,
  placeholder = <PlaceholderRow />,
  blankSlate,
  onLoadMore,
  testID = "generic-list",
  ...scrollProps
}: GenericListProps) {
  // Checked before hasError, so a retry that still carries the old error shows placeholders. Three
  // placeholders get two separators, since the last one has none after it.
  if (isLoading) {
    return (
      <ScrollView {...scrollProps} testID={testID}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <Fragment key={index}>
            {placeholder}
            {index < PLACEHOLDERS - 1 ? <Separator testID={`${testID}-separator`} /> : null}
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  if (hasError && errorSlate) return errorSlate;
  // toArray flattens nested arrays and drops null, undefined and booleans, so the count below is
  // of real rows: [null, row, row, false] gives 2 rows and one separator.
  const rows = Children.toArray(children);
  if (rows.length === 0) return blankSlate ?? null;
  return (
    <ScrollView {...scrollProps} testID={testID}>
      {header}
      {isRefreshing ? <Spinner testID={`${testID}-refreshing`} /> : null}
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          {!noSeparator && index < rows.length - 1 ? <Separator testID={`${testID}-separator`} /> : null}
        </Fragment>
      ))}
      {onLoadMore ? (
        isLoadingMore ? (
          <Spinner testID={`${testID}-loading-more`} />
        ) : (
          <LoadMoreRow onLoadMore={onLoadMore} />
        )
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 15, backgroundColor: SEPARATOR },
  spinner: { marginVertical: 10 },
  loadMore: { paddingVertical: 14, alignItems: "center" },
  loadMoreText: { fontSize: 14, textAlign: "center", color: colors.blue },
});
