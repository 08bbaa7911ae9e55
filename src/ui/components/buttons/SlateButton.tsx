/*
 * Draws a compact outlined label inside a touchable row and hands the press event to the caller.
 * The label doubles as the accessible name unless another is given.
 */
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from "react-native";

export interface SlateButtonProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const PILL_BORDER = "#bbb";
const PILL_LABEL = "#888";

/** The small outlined pill that offers a retry on error slates. */
export function SlateButton({ label, onPress, testID = "slate-button", accessibilityLabel }: SlateButtonProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <View style={styles.pill}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row direction keeps the pill as wide as its label plus 40 points per side; in a column it
 * would stretch. A radius of 15, half the height of 30, makes the ends semicircles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  pill: {
    height: 30,
    paddingHorizontal: 40,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: PILL_BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { textAlign: "center", fontSize: 14, lineHeight: 16, fontWeight: "400", letterSpacing: -0.6, color: PILL_LABEL },
});
