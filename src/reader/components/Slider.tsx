/*
 * Draws a slider from two shared values: knob, the value shown, and holding, which scales the knob
 * while it is held. A SliderGesture gets both, supplies the touch handlers and reports a finished
 * drag through onValueChange. The value prop stays with the parent: a reported size lasts only if
 * the parent renders it back, otherwise the knob returns to the old one. Knob and tracks all take
 * their place from one derived offset, so they move together.
 */
import { memo, useEffect, useLayoutEffect, useState } from "react";
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue } from "react-native-reanimated";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { KNOB_GROWS } from "./readerLayout";
import { SliderGesture } from "./sliderGesture";

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** Called once, at the end of a drag that changed the value. */
  onValueChange?: (value: number) => void;
  leftColor?: string;
  rightColor?: string;
  /** The track's thickness in px. */
  lineHeight?: number;
  /** The knob's diameter in px. */
  knobSize?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const TRACK_RIGHT = "#d6d9eb";
const ADJUST_ACTIONS = [{ name: "increment" }, { name: "decrement" }];

/**
 * A slider whose knob follows a drag and reports the value once, on release. Only a touch
 * that starts on the knob moves it; another component may always take the touch away.
 */
function SliderView({
  minimumValue: min,
  maximumValue: max,
  value,
  onValueChange,
  leftColor = colors.green,
  rightColor = TRACK_RIGHT,
  lineHeight = 2,
  knobSize = 36,
  accessibilityLabel,
  testID = "slider",
}: SliderProps) {
  // The width of 100 only stands in until the first layout event; x is relative to the parent, as
  // layout events give it.
  const [{ width, x }, setLayout] = useState({ width: 100, x: 0 });
  const knob = useSharedValue(value);
  const holding = useSharedValue(0);
  const props = { min, max, value, width, x, knobSize, onValueChange };
  // Created once and kept for the life of the component, so a render in the middle of a drag
  // doesn't lose the touch. The props passed here are only the first ones.
  const [gesture] = useState(() => new SliderGesture(props, knob, holding));
  // Has no dependency list on purpose: it runs after every render, so the gesture works with the
  // current value, limits, width and callback instead of those from the first render.
  useLayoutEffect(() => gesture.update(props));
  useEffect(() => () => gesture.dispose(), [gesture]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLayout({ width: nativeEvent.layout.width, x: nativeEvent.layout.x });

  const range = max - min;
  // The knob's own size is taken off so that its right edge meets the slider's end at the maximum.
  const travel = width - knobSize;
  // For example, 300 px with a 36 px knob leaves 264 of travel, so 18 in 14 to 32 gives 264 * 4 /
  // 18, about 58.7. An empty range gives 0 instead of a division by zero, and a slider narrower
  // than its knob can't push it to a negative offset.
  const left = useDerivedValue(() => (range > 0 ? Math.max(0, (travel * (knob.value - min)) / range) : 0));
  const knobStyle = useAnimatedStyle(() => ({
    left: left.value,
    transform: KNOB_GROWS ? [{ scale: 1 + 0.2 * holding.value }] : [],
  }));
  // The tracks meet at the knob's left edge; the knob is drawn after them and covers the seam.
  const leftTrack = useAnimatedStyle(() => ({ width: left.value }));
  const rightTrack = useAnimatedStyle(() => ({ left: left.value }));

  // Screen readers step the size one at a time.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // An unknown action gives a step of 0, and an increment at the maximum is clamped back, so
    // with a value in range neither calls onValueChange.
    const step = nativeEvent.actionName === "increment" ? 1 : nativeEvent.actionName === "decrement" ? -1 : 0;
    const next = Math.min(max, Math.max(min, value + step));
    if (next !== value) onValueChange?.(next);
  };

  // Centres the line in the slider's height of knobSize + 10: with the defaults, (36 + 10 - 2) / 2
  // = 22. The knob's fixed top of 5 is half of the same extra 10.
  const track = { top: (knobSize + 10 - lineHeight) / 2, height: lineHeight, borderRadius: lineHeight / 2 };
  return (
    <View
      style={[styles.slider, { height: knobSize + 10 }]}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
      {...gesture.handlers}
    >
      <Animated.View style={[styles.track, track, { left: 0, backgroundColor: leftColor }, leftTrack]} />
      <Animated.View style={[styles.track, track, { right: 0, backgroundColor: rightColor }, rightTrack]} />
      <Animated.View
        style={[
          styles.knob,
          KNOB_GROWS ? styles.knobShadow : styles.knobBorder,
          { width: knobSize, height: knobSize, borderRadius: knobSize / 2 },
          knobStyle,
        ]}
        testID={`${testID}-knob`}
        pointerEvents="none"
      >
        <Icon id="customize_small" size={22} color={colors.blue} />
      </Animated.View>
    </View>
  );
}

/**
 * Skips a render only when every prop is unchanged, so a parent that passes a new onValueChange
 * each time gets no benefit.
 */
export const Slider = memo(SliderView);

const styles = StyleSheet.create({
  slider: { alignSelf: "stretch" },
  track: { position: "absolute" },
  knob: {
    position: "absolute",
    top: 5,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  knobShadow: { shadowColor: colors.justBlack, shadowOpacity: 0.3, shadowOffset: { width: 0, height: 4 }, shadowRadius: 15 },
  knobBorder: { borderWidth: 1, borderColor: colors.grey },
});
