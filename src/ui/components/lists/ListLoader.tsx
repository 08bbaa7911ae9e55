/*
 * Builds a loading list from the placeholder rows inside a scroll view that accepts the usual
 * ScrollView props.
 */
import { Fragment } from "react";
import { ScrollView, type ScrollViewProps, StyleSheet, View } from "react-native";
import { PlaceholderRow, PlaceholderTitleRow } from "./PlaceholderRows";

export interface ListLoaderProps extends ScrollViewProps {
  showTitle?: boolean;
}

/**
 * A separator comes before each row except the first, so 5 rows give 4 separators.
 */
const ROWS = 5;
const SEPARATOR = "#d6d9eb";

/** What a list shows while it loads: five placeholder rows, with a title block when asked. */
export function ListLoader({ showTitle = false, style, testID = "list-loader", ...scroll }: ListLoaderProps) {
  // The caller's style follows the loader's own and wins where both set a value.
  return (
    <ScrollView style={[styles.scroll, style]} testID={testID} {...scroll}>
      {showTitle ? <PlaceholderTitleRow /> : null}
      {Array.from({ length: ROWS }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} testID="placeholder-separator" /> : null}
          <PlaceholderRow />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: SEPARATOR, marginHorizontal: 15 },
});
