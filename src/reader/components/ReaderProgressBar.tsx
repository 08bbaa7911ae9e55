import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { useI18n } from "src/ui/i18n";
import { FinishedPill } from "./FinishedPill";
import { ProgressBar } from "./ProgressBar";
import { ReaderMgmButton } from "./ReaderMgmButton";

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

/** The pill's distance from the bottom of the strip: tucked below it when hidden, above it when shown. */
export const PILL_HIDDEN_BOTTOM = -80;
export const PILL_SHOWN_BOTTOM = 40;

/**
 * The strip under the reader page: the reading position, the "Mark as read" pill that rises
 * when the end of the text is in view, and the invite button while the pill is away.
 */
export function ReaderProgressBar({ value, dark, showButton, onFinish, shareUserCode }: ReaderProgressBarProps) {
  const { t } = useI18n();
  const shown = useSharedValue(showButton ? 1 : 0);
  useEffect(() => {
    shown.value = withSpring(showButton ? 1 : 0);
  }, [showButton, shown]);
  const holder = useAnimatedStyle(() => ({
    bottom: interpolate(shown.value, [0, 1], [PILL_HIDDEN_BOTTOM, PILL_SHOWN_BOTTOM]),
  }));
  return (
    <View style={styles.strip}>
      <View style={styles.layer} pointerEvents="box-none">
        {showButton ? null : <ReaderMgmButton onPress={shareUserCode} />}
        <ProgressBar dark={dark} value={value} accessibilityLabel={t("READER_PROGRESS_LABEL")} />
        <Animated.View style={[styles.pillHolder, holder]} pointerEvents="box-none" testID="reader-finished-holder">
          <FinishedPill onPress={onFinish} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 5 },
  layer: { position: "absolute", left: 0, right: 0, bottom: 0 },
  pillHolder: { position: "absolute", left: 0, right: 0, paddingHorizontal: 24 },
});
