import { StyleSheet, View } from "react-native";
import { colors } from "src/ui/theme";

export interface ReaderProgressBarProps {
  /** The reading position, 0 to 1. */
  value: number;
  dark: boolean;
  /** The end of the text is in view. */
  showButton: boolean;
  /** Marks the brevlet as read. */
  onFinish: () => void;
  /** Shares the user's invitation link. */
  shareUserCode: () => void;
}

/** The strip under the reader page: a 5 px track filled to the reading position. */
export function ReaderProgressBar({ value, dark }: ReaderProgressBarProps) {
  const filled = Math.min(1, Math.max(0, value)) * 100;
  return (
    <View
      style={[styles.track, dark ? styles.trackDark : null]}
      testID="reader-progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
    >
      <View style={[styles.filled, { flex: filled }]} testID="reader-progress-filled" />
      <View style={{ flex: 100 - filled }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, flexDirection: "row", backgroundColor: colors.lightGrey },
  trackDark: { backgroundColor: colors.justBlack },
  filled: { backgroundColor: colors.green },
});
