import { createContext, useContext, useEffect, useState } from "react";
import { Animated } from "react-native";
import type { FadeStyle, PlaceholderFadeProps } from "./fadeTypes";

export type { FadeStyle, PlaceholderFadeProps } from "./fadeTypes";

const FadeContext = createContext<{ opacity: Animated.Value } | null>(null);

/** Lets every placeholder shape inside it pulse between full and `minOpacity`, together. */
export function PlaceholderFade({ children, duration = 600, minOpacity = 0.3 }: PlaceholderFadeProps) {
  const [style] = useState(() => ({ opacity: new Animated.Value(1) }));
  useEffect(() => {
    const { opacity } = style;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: minOpacity, duration, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [style, duration, minOpacity]);
  return <FadeContext.Provider value={style}>{children}</FadeContext.Provider>;
}

/** The pulsing opacity of the surrounding fade, or none for a still shape. */
export function useFadeStyle(): FadeStyle | null {
  return useContext(FadeContext);
}
