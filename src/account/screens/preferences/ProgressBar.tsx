/*
 * Draws a fixed-width track with an animated filled part. useShownShare turns the progress into a
 * share for accessibility and an animated value that the style reads.
 */
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated";
import { shareBarAccessibility, useShownShare } from "src/ui/components/progress/shareBar";
import { colors } from "src/ui/theme";

export const PROGRESS_BAR_WIDTH = 112;
export const PROGRESS_ANIMATION_MS = 300;

/**
 * Tells useShownShare how to reach a new share: a timed move of 300 ms instead of a jump.
 */
const moveTo = (share: number) => withTiming(share, { duration: PROGRESS_ANIMATION_MS });

/** The onboarding's progress: its filled part moves to each new value. */
export function ProgressBar({ progress, accessibilityLabel }: { progress: number; accessibilityLabel: string }) {
  const { share, shown } = useShownShare(progress, moveTo);
  // The value is a fraction of the track: 0.5 gives 56 of the 112 points.
  const filled = useAnimatedStyle(() => ({ width: shown.value * PROGRESS_BAR_WIDTH }));
  return (
    <View style={styles.track} {...shareBarAccessibility(accessibilityLabel, share)} testID="onboarding-progress">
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
