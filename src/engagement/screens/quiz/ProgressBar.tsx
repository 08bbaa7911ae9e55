/*
 * Turns a percentage into a filled strip inside a bordered track of fixed width. The same clamped
 * value drives both the fill and the value told to assistive technology, so the two agree.
 */
import { StyleSheet, View } from "react-native";
import { colors } from "src/ui/theme";
import { quizColors } from "./quizTheme";

export interface ProgressBarProps {
  /** 0 to 100. */
  progression: number;
}

const TRACK_WIDTH = 238;
const BORDER = 1;
const END_SPACE = 3;
/**
 * Width counts border and padding in React Native, so the fill has 238 - 2 - 6 = 230 left at 100
 * percent; at 33 it is 75.9 wide.
 */
const INNER_WIDTH = TRACK_WIDTH - 2 * BORDER - 2 * END_SPACE;

export function ProgressBar({ progression }: ProgressBarProps) {
  // Below 0 or above 100 the fill would get a negative width or run past the track.
  const share = Math.min(100, Math.max(0, progression));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      testID="quiz-progress"
    >
      <View style={[styles.fill, { width: (INNER_WIDTH * share) / 100 }]} testID="quiz-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 21,
    borderRadius: 21 / 2,
    borderWidth: BORDER,
    borderColor: colors.newQuivenBlue,
    backgroundColor: quizColors.progressTrack,
    paddingHorizontal: END_SPACE,
    justifyContent: "center",
  },
  fill: { height: 15, borderRadius: 15 / 2, backgroundColor: quizColors.progressFill },
});
