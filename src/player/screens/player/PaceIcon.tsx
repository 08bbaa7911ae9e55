/*
 * Draws the small chip showing the playback speed. The value is rounded to one decimal before it
 * is shortened, so 1.5 reads "1.5x", 2 goes through "2.0" to "2x", and 0.5 goes through "0.5" to
 * ".5x".
 */
import { StyleSheet, Text, View } from "react-native";
import { colors } from "src/ui/theme";

/** The speed as the chip writes it: "1", "2" and "3" for whole speeds, ".5" below one, "1.5" otherwise. */
export function paceLabel(value: number): string {
  const text = value.toFixed(1);
  if (text.endsWith("0")) return text.slice(0, -2);
  if (text.startsWith("0")) return text.slice(1);
  return text;
}

export function PaceIcon({ value }: { value: number }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label} testID="pace-label">{`${paceLabel(value)}x`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 59,
    height: 32,
    borderRadius: 12,
    backgroundColor: colors.paceChooser,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontSize: 16, fontWeight: "bold", color: colors.paceChooserText },
});
