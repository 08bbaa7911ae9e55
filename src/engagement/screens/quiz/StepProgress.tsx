/*
 * Draws quiz progress as a row of equal segments and reports the same progress to assistive
 * technology. It keeps no state: lighting follows from comparing each segment's number with
 * `current`.
 */
import { StyleSheet, View } from "react-native";
import { colors, dimensions } from "src/ui/theme";

export interface StepProgressProps {
  current: number;
  totalSteps: number;
}

/** One segment per question; segments 1 to `current` are lit. */
export function StepProgress({ current, totalSteps }: StepProgressProps) {
  // Numbers from 1 to match `current`: a total of 3 gives 1, 2, 3, and 0 gives an empty row.
  const segments = Array.from({ length: totalSteps }, (_, index) => index + 1);
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={Math.min(current, totalSteps)}
      testID="quiz-steps"
    >
      {segments.map((segment) => {
        // With `current` 2 of 3, segments 1 and 2 are lit and 3 stays white.
        const lit = segment <= current;
        return (
          <View
            key={segment}
            style={[styles.segment, { backgroundColor: lit ? colors.newQuivenBlue : colors.white }]}
            testID={lit ? `quiz-step-${segment}-lit` : `quiz-step-${segment}`}
          />
        );
      })}
    </View>
  );
}

/**
 * On a screen 400 wide a segment wants 60; seven of them with six gaps of 12 would need 492, so
 * they shrink.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 12, marginHorizontal: 8 },
  // A long quiz shrinks its segments rather than run out of the header.
  segment: { width: dimensions.screenWidth * 0.15, flexShrink: 1, height: 10, borderRadius: 5 },
});
