/*
 * Draws a section heading with an optional lighter line below it; a missing or empty subTitle adds
 * no second text. The title has the header role, which lets screen readers announce it as a
 * heading.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { colors } from "src/ui/theme";

export interface SectionTitleProps {
  title: string;
  subTitle?: string;
  /** Merged over the block's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section's title over its subtitle. */
export function SectionTitle({ title, subTitle, style, testID }: SectionTitleProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two of these blocks stacked directly stand
 * 40 points apart.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginVertical: 20 },
  title: { fontSize: 24, fontWeight: "bold", color: colors.newQuivenBlack },
  subTitle: { fontSize: 14, fontWeight: "300", color: colors.newQuivenBlack },
});
