/*
 * Wraps its children in an animated view whose entrance runs once per mount; new children in a
 * mounted view do not replay it.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, { SlideInDown } from "react-native-reanimated";

const SLIDE_MS = 260;

/** Rises from below into place when it mounts. */
export function SlideUp({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Animated.View entering={SlideInDown.duration(SLIDE_MS)} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
