/*
 * Draws a centred placeholder from an optional emblem, a title and a subtitle, filling the space
 * its parent gives it.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { colors } from "src/ui/theme";

export interface BlankSlateProps {
  /** Drawn above the title, 30 points from it. */
  emblem?: ReactNode;
  /**
   * When left out, an empty text with the header role is still drawn.
   */
  title?: string;
  subtitle?: string;
  /**
   * Also the stem of the emblem's id, as in "blank-slate-emblem".
   */
  testID?: string;
}

/** What a list shows in place of rows when it has none. */
export function BlankSlate({ emblem, title, subtitle, testID = "blank-slate" }: BlankSlateProps) {
  // The 30-point margin sits on the emblem's wrapper, so dropping the wrapper drops the gap too.
  return (
    <View style={styles.box} testID={testID}>
      {emblem ? (
        <View style={styles.emblem} testID={`${testID}-emblem`}>
          {emblem}
        </View>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center" },
  emblem: { marginBottom: 30 },
  title: { fontSize: 17, fontWeight: "800", letterSpacing: -0.6, color: colors.black },
  subtitle: { fontSize: 14, textAlign: "center", color: colors.grey, marginHorizontal: 50 },
});
