import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector, State } from "react-native-gesture-handler";
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { deviceInfo } from "src/platform/deviceInfo";
import { colors } from "src/ui/theme";

export const TAP_MAX_MS = 200;
/** Points of drag that move the knob its whole way. */
export const DRAG_POINTS = 20;
/** The share of the way a drag must cover to count. */
export const DRAG_THRESHOLD = 0.6;
export const RESYNC_MS = 100;
export const SETTLE_MS = 350;

const OFF_BORDER = "#AFAFCC";
const TRAVEL = 31;
const HELD_TRAVEL = 16;

/** What a released touch asks of the owner: a new value, or nothing (the knob snaps back). */
export type Release = { kind: "tap"; wanted: boolean } | { kind: "drag"; wanted: boolean } | { kind: "none" };

/** A still, short touch flips; a drag of 12 points or more towards the other side asks for that side. */
export function releaseOutcome(toggled: boolean, dx: number, durationMs: number): Release {
  if (dx === 0 && durationMs <= TAP_MAX_MS) return { kind: "tap", wanted: !toggled };
  const share = dx / DRAG_POINTS;
  if (!toggled && share >= DRAG_THRESHOLD) return { kind: "drag", wanted: true };
  if (toggled && share <= -DRAG_THRESHOLD) return { kind: "drag", wanted: false };
  return { kind: "none" };
}

export interface ToggleProps {
  toggled: boolean;
  onToggle(value: boolean): void;
  accessibilityLabel: string;
  testID: string;
}

type Shared = ReturnType<typeof useSharedValue<number>>;

/** The touch handling of one switch: it keeps the touch's state outside React's drawing. */
class ToggleTouch {
  private startedAt: number | null = null;
  private lastDx = 0;
  private resync: ReturnType<typeof setTimeout> | undefined;
  private toggled = false;
  private onToggle: (value: boolean) => void = () => undefined;

  readonly gesture;

  constructor(
    private readonly position: Shared,
    private readonly holding: Shared,
  ) {
    // Handlers are handed over by reference: inline callbacks of a gesture chain are made into
    // worklets, which would act on a copy of this object.
    this.gesture = Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onBegin(this.onBegin)
      .onUpdate(this.onUpdate)
      .onFinalize(this.onFinalize);
  }

  private readonly onBegin = () => this.begin();
  private readonly onUpdate = (event: { translationX: number }) => this.move(event.translationX);
  private readonly onFinalize = (event: { state: State }) =>
    event.state === State.CANCELLED ? this.takenOver() : this.release();

  private begin() {
    this.startedAt = Date.now();
    this.lastDx = 0;
    this.holding.set(withSpring(1));
  }

  private move(dx: number) {
    this.lastDx = dx;
    this.position.set((this.toggled ? 1 : 0) + dx / DRAG_POINTS);
  }

  private release() {
    if (this.startedAt === null) return;
    const outcome = releaseOutcome(this.toggled, this.lastDx, Date.now() - this.startedAt);
    if (outcome.kind === "none") {
      this.position.set(withTiming(this.toggled ? 1 : 0, { duration: SETTLE_MS }));
    } else {
      this.onToggle(outcome.wanted);
    }
    if (outcome.kind === "drag") {
      this.position.set(outcome.wanted ? 1 : 0);
      clearTimeout(this.resync);
      // Back to whatever the owner then holds, should it not take the value.
      this.resync = setTimeout(() => this.position.set(withTiming(this.toggled ? 1 : 0, { duration: SETTLE_MS })), RESYNC_MS);
    }
    this.holding.set(withSpring(0));
    this.startedAt = null;
  }

  private takenOver() {
    this.startedAt = null;
    this.holding.set(0);
    this.position.set(withSpring(this.toggled ? 1 : 0));
  }

  /** The owner's latest value and callback. */
  follow(toggled: boolean, onToggle: (value: boolean) => void) {
    this.toggled = toggled;
    this.onToggle = onToggle;
  }

  settle(toggled: boolean) {
    this.position.set(withTiming(toggled ? 1 : 0, { duration: SETTLE_MS }));
  }

  dispose() {
    clearTimeout(this.resync);
  }
}

/**
 * The on/off switch: follows a tap or a horizontal drag and reports the value wanted; it shows
 * only what its owner passes in, animating to it.
 */
export function Toggle({ toggled, onToggle, accessibilityLabel, testID }: ToggleProps) {
  const position = useSharedValue(toggled ? 1 : 0);
  const holding = useSharedValue(0);
  const [touch] = useState(() => new ToggleTouch(position, holding));

  useEffect(() => touch.follow(toggled, onToggle), [touch, toggled, onToggle]);
  useEffect(() => touch.settle(toggled), [touch, toggled]);
  useEffect(() => () => touch.dispose(), [touch]);
  const gesture = touch.gesture;

  const ios = deviceInfo.platform === "ios";
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 0.7, 1], ["#fff", "#eee", colors.newQuivenBlue]),
  }));
  const knobStyle = useAnimatedStyle(() => {
    const travel = ios ? interpolate(holding.value, [0, 1], [TRAVEL, HELD_TRAVEL]) : TRAVEL;
    const p = Math.min(1, Math.max(0, position.value));
    return {
      width: ios ? interpolate(holding.value, [0, 1], [20, 35]) : 20,
      transform: [{ translateX: p * travel }],
      backgroundColor: interpolateColor(position.value, [0, 0.7, 0.71, 1], [OFF_BORDER, "#aaa", "#eee", "#fff"]),
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.box, ios ? null : styles.androidInset]}
        hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: toggled }}
        aria-checked={toggled}
        onAccessibilityTap={() => onToggle(!toggled)}
        testID={testID}
      >
        <Animated.View
          style={[styles.track, { borderColor: toggled ? colors.newQuivenBlue : OFF_BORDER }, trackStyle]}
          testID={`${testID}-track`}
        >
          <Animated.View style={[styles.knob, knobStyle]} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { width: 55, height: 24 },
  androidInset: { width: 63, height: 40, paddingVertical: 8, paddingHorizontal: 4 },
  track: { flex: 1, borderRadius: 12, borderWidth: 2, justifyContent: "center" },
  knob: { position: "absolute", left: 2, height: 18, borderRadius: 10, borderWidth: 1, borderColor: "#ddd" },
});
