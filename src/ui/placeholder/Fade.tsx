import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { Animated, Platform } from "react-native";

const FadeContext = createContext<Animated.Value | null>(null);

export interface PlaceholderFadeProps {
  children?: ReactNode;
  /** Milliseconds of one half of the pulse. */
  duration?: number;
  /** The lowest opacity of the pulse. */
  minOpacity?: number;
}

/** Lets every placeholder shape inside it pulse between full and `minOpacity`, together. */
export function PlaceholderFade({ children, duration = 600, minOpacity = 0.3 }: PlaceholderFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== "web";
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: minOpacity, duration, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, duration, minOpacity]);
  return <FadeContext.Provider value={opacity}>{children}</FadeContext.Provider>;
}

/** The pulsing opacity of the surrounding fade, or none for a still shape. */
export function useFadeOpacity(): Animated.Value | null {
  return useContext(FadeContext);
}
