/*
 * Draws one centred line of text in the given colour and marks it for screen readers: the row is a
 * polite live region and the text has the alert role. The row and its padding are drawn even when
 * there is no label.
 */
import { StyleSheet, Text, View } from "react-native";
import { colors } from "src/ui/theme";

export interface ErrorBlockProps {
  label?: string;
  /** "#fff" when absent or empty. */
  labelColor?: string;
  testID?: string;
}

/**
 * Applied with || and not ??, so an empty string falls back to it as well as undefined.
 */
const DEFAULT_LABEL_COLOR = "#fff";

/** The line under a form that says what went wrong. */
export function ErrorBlock({ label, labelColor, testID = "error-block" }: ErrorBlockProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.label, { color: labelColor || DEFAULT_LABEL_COLOR }]} accessibilityRole="alert">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 10,
    backgroundColor: colors.transparent,
  },
  label: { fontSize: 14, fontWeight: "400", letterSpacing: -0.2, marginLeft: 10 },
});
