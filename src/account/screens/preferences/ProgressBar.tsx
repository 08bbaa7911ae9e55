import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { colors } from "src/ui/theme";

export const PROGRESS_BAR_WIDTH = 112;
export const PROGRESS_ANIMATION_MS = 300;

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The onboarding's progress: its filled part moves to each new value. */
export function ProgressBar({ progress, accessibilityLabel }: { progress: number; accessibilityLabel: string }) {
  const fraction = clamp(progress);
  const shown = useSharedValue(fraction);
  useEffect(() => {
    shown.value = withTiming(fraction, { duration: PROGRESS_ANIMATION_MS });
  }, [fraction, shown]);
  const filled = useAnimatedStyle(() => ({ width: shown.value * PROGRESS_BAR_WIDTH }));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID="onboarding-progress"
    >
      <Animated.View style={[styles.filled, filled]} testID="onboarding-progress-filled" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: PROGRESS_BAR_WIDTH,
    height: 8,
    borderRadius: 5,
    overflow: "hidden",
    backgroundColor: colors.unfilledProgressBarColor,
  },
  filled: { height: 8, borderRadius: 5, backgroundColor: colors.progressBarColor },
});
