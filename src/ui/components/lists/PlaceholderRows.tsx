/*
 * Draws the grey shapes that stand in for a list row and for a title block while data loads. Both
 * are static, take only a test ID and share one set of bar and gap styles.
 */
import { StyleSheet, View } from "react-native";
import { colors } from "src/ui/theme";

/** A still loading row: a circle and two bars. */
export function PlaceholderRow({ testID = "placeholder-row" }: { testID?: string }) {
  // The two bars and the gap add up to 20 + 6 + 15 = 41 points, centred beside the 70-point
  // circle.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle} />
      <View style={styles.column}>
        <View style={styles.bar20} />
        <View style={styles.gap} />
        <View style={styles.bar15} />
      </View>
    </View>
  );
}

/** A still loading title block: two bars and a shorter one. */
export function PlaceholderTitleRow({ testID = "placeholder-title-row" }: { testID?: string }) {
  // "Shorter" means less high here: 15 points against 20, while all three bars have the same
  // width.
  return (
    <View style={styles.titleRow} testID={testID}>
      <View style={styles.titleColumn}>
        <View style={styles.bar20} />
        <View style={styles.gap} />
        <View style={styles.bar20} />
        <View style={styles.gap} />
        <View style={styles.bar15} />
      </View>
    </View>
  );
}

/**
 * The bars set no width and stretch to their column; the circle's radius of 35 is half its
 * 70-point side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginLeft: 30, marginRight: 15, marginVertical: 15 },
  circle: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.littleGray },
  column: { flex: 1, marginLeft: 15 },
  bar20: { height: 20, backgroundColor: colors.littleGray },
  bar15: { height: 15, backgroundColor: colors.littleGray },
  gap: { height: 6 },
  titleRow: { flexDirection: "row", marginHorizontal: 15, marginVertical: 15, backgroundColor: colors.white },
  titleColumn: { flex: 1, marginLeft: 15 },
});
