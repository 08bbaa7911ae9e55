import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { colors } from "src/ui/theme";

export interface ProgressBarProps {
  /** The part read, 0 to 1. */
  value: number;
  dark: boolean;
  accessibilityLabel: string;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A 5 px track whose green part springs to the fraction read. */
export function ProgressBar({ value, dark, accessibilityLabel }: ProgressBarProps) {
  const fraction = clamp(value);
  const shown = useSharedValue(fraction);
  useEffect(() => {
    shown.value = withSpring(fraction);
  }, [fraction, shown]);
  const filled = useAnimatedStyle(() => ({ flex: shown.value * 100 }));
  const empty = useAnimatedStyle(() => ({ flex: 100 - shown.value * 100 }));
  return (
    <View
      style={[styles.track, dark ? styles.trackDark : null]}
      testID="reader-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Animated.View style={[styles.filled, filled]} testID="reader-progress-filled" />
      <Animated.View style={empty} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, flexDirection: "row", backgroundColor: colors.lightGrey },
  trackDark: { backgroundColor: colors.justBlack },
  filled: { backgroundColor: colors.green },
});
