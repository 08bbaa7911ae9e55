/*
 * Draws the heading that the steps share: one bold line that can hold an icon, then up to two
 * smaller lines below it. The big line is marked as a header for screen readers; the subtitles are
 * plain text.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { colors } from "src/ui/theme";

export interface TitleProps {
  title: string;
  /** Drawn on the title's line, after a blank. */
  icon?: ReactNode;
  /**
   * An empty string counts as absent, since the checks go by truthiness: no line is drawn for it
   * and no gap is left.
   */
  subTitle?: string;
  subTitleSmall?: string;
}

/** The heading of an onboarding step, with its optional icon and subtitles. */
export function Title({ title, icon, subTitle, subTitleSmall }: TitleProps) {
  return (
    <View style={styles.block} testID="preferences-title">
      <Text style={styles.title} accessibilityRole="header">
        {title}
        {icon ? " " : null}
        {icon}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {subTitleSmall ? <Text style={styles.subTitleSmall}>{subTitleSmall}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, gap: 8 },
  title: { fontSize: 24, fontWeight: "bold", color: colors.newQuivenBlack },
  subTitle: { fontSize: 18, color: colors.newQuivenBlack },
  subTitleSmall: { fontSize: 14, color: colors.transparentGrey },
});
