import {
  type AnimatedStyle,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";
import type { ViewStyle } from "react-native";

/** Past this scroll offset the read-and-listen pill becomes a full-width bar. */
export const FLAT_PILL_OFFSET = 242;

export const ROUND_PILL = { margin: 20, radius: 100 } as const;
export const FLAT_PILL = { margin: 0, radius: 0 } as const;

/** The shape the pill springs to at a scroll offset. */
export function pillShapeAt(offsetY: number): { margin: number; radius: number } {
  "worklet";
  return offsetY > FLAT_PILL_OFFSET ? FLAT_PILL : ROUND_PILL;
}

/** A scroll handler and the pill's animated margins and corner radius, springing at the threshold. */
export function usePillShape(): {
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  pillStyle: AnimatedStyle<ViewStyle>;
} {
  const margin = useSharedValue<number>(ROUND_PILL.margin);
  const radius = useSharedValue<number>(ROUND_PILL.radius);
  const flat = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const shape = pillShapeAt(event.contentOffset.y);
      const nowFlat = shape.margin === FLAT_PILL.margin;
      // A spring starts only when the side changes, so scrolling on does not restart it.
      if (nowFlat === flat.value) return;
      flat.value = nowFlat;
      margin.value = withSpring(shape.margin);
      radius.value = withSpring(shape.radius);
    },
  });
  // Each side on its own: the browser layer does not expand a shorthand set by an animation.
  const pillStyle = useAnimatedStyle(() => ({
    marginLeft: margin.value,
    marginRight: margin.value,
    borderRadius: radius.value,
  }));
  return { onScroll, pillStyle };
}
