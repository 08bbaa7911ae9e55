/*
 * Draws the reading position as a row of two flex children, one green and one without a colour of
 * its own. The shared value from useShownShare drives both widths on animated styles, while the
 * plain share goes to the accessibility props.
 */
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, withSpring } from "react-native-reanimated";
import { shareBarAccessibility, useShownShare } from "src/ui/components/progress/shareBar";
import { colors } from "src/ui/theme";

export interface ProgressBarProps {
  /** The part read, 0 to 1. */
  value: number;
  dark: boolean;
  accessibilityLabel: string;
}

/**
 * Defined outside the component so the hook gets the same function on each render.
 */
const springTo = (share: number) => withSpring(share);

/** A 5 px track whose green part springs to the fraction read. */
export function ProgressBar({ value, dark, accessibilityLabel }: ProgressBarProps) {
  const { share, shown } = useShownShare(value, springTo);
  // The two flex values add up to 100: a shown share of 0.37 gives 37 here and 63 for the rest.
  const filled = useAnimatedStyle(() => ({ flex: shown.value * 100 }));
  const empty = useAnimatedStyle(() => ({ flex: 100 - shown.value * 100 }));
  return (
    <View
      style={[styles.track, dark ? styles.trackDark : null]}
      testID="reader-progress-bar"
      {...shareBarAccessibility(accessibilityLabel, share)}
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
