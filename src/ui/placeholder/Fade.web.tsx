import { createContext, useContext, useMemo, useState } from "react";
import { StyleSheet, type ViewStyle } from "react-native";
import type { FadeStyle, PlaceholderFadeProps } from "./fadeTypes";

export type { FadeStyle, PlaceholderFadeProps } from "./fadeTypes";

/*
 * On the web the pulse is a CSS animation: the browser runs it without a script update of every
 * shape on every frame. Each shape starts its animation when it is drawn, so a negative delay
 * from the fade's own start puts a late shape at the point the others have reached.
 */

interface Fade {
  started: number;
  duration: number;
  pulse: ViewStyle;
}

const FadeContext = createContext<Fade | null>(null);

const pulses = new Map<string, ViewStyle>();

/** One half of the pulse per iteration, back and forth, eased as the native timing is. */
function pulseStyle(duration: number, minOpacity: number): ViewStyle {
  const key = `${duration}:${minOpacity}`;
  let pulse = pulses.get(key);
  if (!pulse) {
    pulse = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: minOpacity } }],
        animationDuration: `${duration}ms`,
        animationDirection: "alternate",
        animationIterationCount: "infinite",
        animationTimingFunction: "ease-in-out",
      } as ViewStyle,
    }).pulse;
    pulses.set(key, pulse);
  }
  return pulse;
}

/** Lets every placeholder shape inside it pulse between full and `minOpacity`, together. */
export function PlaceholderFade({ children, duration = 600, minOpacity = 0.3 }: PlaceholderFadeProps) {
  const [started] = useState(() => performance.now());
  const fade = useMemo(() => ({ started, duration, pulse: pulseStyle(duration, minOpacity) }), [started, duration, minOpacity]);
  return <FadeContext.Provider value={fade}>{children}</FadeContext.Provider>;
}

/** The pulse of the surrounding fade, in step with the shapes drawn before, or none for a still shape. */
export function useFadeStyle(): FadeStyle | null {
  const fade = useContext(FadeContext);
  const [drawn] = useState(() => performance.now());
  return useMemo(() => {
    if (!fade) return null;
    const elapsed = Math.max(0, drawn - fade.started) % (2 * fade.duration);
    return [fade.pulse, { animationDelay: `${-Math.round(elapsed)}ms` } as ViewStyle];
  }, [fade, drawn]);
}
