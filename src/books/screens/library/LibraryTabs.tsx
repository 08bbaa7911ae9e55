/*
 * Draws the tag bar of the Library pager from the navigator's state and two counts. The pager's
 * index decides which tag is selected and a press only asks the navigator to move, so the bar
 * keeps no selection of its own.
 */
import type { MaterialTopTabBarProps } from "@react-navigation/material-top-tabs";
import { StyleSheet, View } from "react-native";
import { TagButton } from "src/ui/components";
import { type WithI18nProps, withI18n } from "src/ui/i18n";

export interface LibraryTabsProps {
  state: Pick<MaterialTopTabBarProps["state"], "index">;
  navigation: Pick<MaterialTopTabBarProps["navigation"], "navigate">;
  readingCount?: number;
  readCount?: number;
}

/**
 * The order counts: a tag is selected when its place here equals the pager's index. The names are
 * also the routes navigated to, so both must match the pager's screens.
 */
export const LIBRARY_PAGES = ["Reading", "Read"] as const;
export type LibraryPage = (typeof LIBRARY_PAGES)[number];

/** The Library pager's bar: one tag per page with its count; the tag of the page on screen is selected. */
export function LibraryTabsView({ state, navigation, readingCount, readCount, i18n }: LibraryTabsProps & WithI18nProps) {
  // Typed as a Record, so a page added without a label fails to compile. A missing count shows as
  // (0).
  const labels: Record<LibraryPage, string> = {
    Reading: `${i18n.t("LIBRARY_SEGMENT_TO_READ")} (${readingCount ?? 0})`,
    Read: `${i18n.t("LIBRARY_SEGMENT_READ")} (${readCount ?? 0})`,
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="library-tabs">
      {LIBRARY_PAGES.map((page, index) => (
        <TagButton
          key={page}
          label={labels[page]}
          selected={state.index === index}
          onPress={() => navigation.navigate(page)}
          testID={`library-tab-${page}`}
        />
      ))}
    </View>
  );
}

export const LibraryTabs = withI18n(LibraryTabsView);

const styles = StyleSheet.create({
  bar: { flexDirection: "row", paddingLeft: 20, paddingTop: 5, paddingBottom: 10 },
});
