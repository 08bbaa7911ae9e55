import type { ReactNode } from "react";
import type { Animated, StyleProp, ViewStyle } from "react-native";

export interface PlaceholderFadeProps {
  children?: ReactNode;
  /** Milliseconds of one half of the pulse. */
  duration?: number;
  /** The lowest opacity of the pulse. */
  minOpacity?: number;
}

/** What a shape inside a fade adds to its style so that it pulses with the others. */
export type FadeStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
