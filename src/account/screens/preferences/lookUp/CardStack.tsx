import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from "react-native-reanimated";

/** How far, in points, a released front card must have travelled to go. */
export const SWIPE_DISTANCE = 110;
/** Or how fast, in points per second. */
export const SWIPE_SPEED = 800;
export const SWIPE_OUT_MS = 220;
/** Cards drawn behind the front one. */
const BEHIND = 2;

type Shared = ReturnType<typeof useSharedValue<number>>;

/** Whether a released drag sends the front card away. */
export const swipesAway = (dx: number, vx: number): boolean => Math.abs(dx) >= SWIPE_DISTANCE || Math.abs(vx) >= SWIPE_SPEED;

/** The front card's touch: it keeps the drag outside React's drawing and asks the stack to move on. */
class FrontCardTouch {
  readonly gesture;
  private moveOn: (direction: number) => boolean = () => false;

  constructor(private readonly offset: Shared) {
    // Handlers by reference: inline callbacks of a gesture chain would be made into worklets.
    this.gesture = Gesture.Pan().runOnJS(true).activeOffsetX([-12, 12]).onUpdate(this.onUpdate).onEnd(this.onEnd);
  }

  private readonly onUpdate = (event: { translationX: number }) => this.offset.set(event.translationX);
  private readonly onEnd = (event: { translationX: number; velocityX: number }) => {
    const direction = Math.sign(event.translationX || event.velocityX) || 1;
    if (!(swipesAway(event.translationX, event.velocityX) && this.moveOn(direction))) {
      this.offset.set(withSpring(0));
    }
  };

  follow(moveOn: (direction: number) => boolean) {
    this.moveOn = moveOn;
  }

  /** The front card's own control: away to the left, as a swipe would. */
  send() {
    this.moveOn(-1);
  }
}

export interface CardStackProps {
  count: number;
  /** `moveOn` sends the front card away; on the last card it does nothing. */
  renderCard(index: number, moveOn: () => void): ReactNode;
  width: number;
  testID?: string;
}

/**
 * Cards in a pile, the front one over those behind it: dragged far or fast enough, or sent by its
 * own control, the front card slides away and the next comes up. The last card stays.
 */
export function CardStack({ count, renderCard, width, testID = "card-stack" }: CardStackProps) {
  const [moved, setMoved] = useState(0);
  // A shorter list in the meantime keeps its last card up front.
  const front = Math.min(moved, Math.max(0, count - 1));
  const offset = useSharedValue(0);
  const [touch] = useState(() => new FrontCardTouch(offset));
  const last = front >= count - 1;

  useEffect(() => {
    let leaving: ReturnType<typeof setTimeout> | undefined;
    touch.follow((direction) => {
      if (last || leaving !== undefined) return false;
      offset.set(withTiming(direction * width * 1.5, { duration: SWIPE_OUT_MS }));
      leaving = setTimeout(() => {
        leaving = undefined;
        offset.set(0);
        setMoved(front + 1);
      }, SWIPE_OUT_MS);
      return true;
    });
    return () => {
      // A card sent away when the list changed comes back rather than stay off the screen.
      if (leaving !== undefined) offset.set(0);
      clearTimeout(leaving);
    };
  }, [touch, offset, last, width, front]);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }, { rotate: `${(offset.value / width) * 12}deg` }],
  }));

  const shown = Array.from({ length: Math.min(BEHIND + 1, count - front) }, (_, at) => front + at).reverse();
  return (
    <View style={styles.stack} testID={testID}>
      {shown.map((index) => {
        const depth = index - front;
        const card = renderCard(index, () => touch.send());
        if (depth > 0) {
          return (
            <View
              key={index}
              style={[styles.layer, { transform: [{ translateY: depth * 26 }, { scale: 1 - depth * 0.05 }] }]}
              pointerEvents="none"
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              {card}
            </View>
          );
        }
        return (
          <GestureDetector key={index} gesture={touch.gesture}>
            <Animated.View style={[styles.layer, frontStyle]}>{card}</Animated.View>
          </GestureDetector>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: "center", justifyContent: "center" },
  layer: { position: "absolute" },
});
