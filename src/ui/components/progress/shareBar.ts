import { useEffect } from "react";
import { type SharedValue, useSharedValue } from "react-native-reanimated";

/** A share from 0 to 1; anything but a finite number counts as none. */
export const clampShare = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * The share a bar stands for, clamped, and the value its fill is drawn from, moved to each new
 * share by `animate` (a module-level function, so that only a new share starts a move).
 */
export function useShownShare(value: number, animate: (to: number) => number): { share: number; shown: SharedValue<number> } {
  const share = clampShare(value);
  const shown = useSharedValue(share);
  useEffect(() => {
    shown.value = animate(share);
  }, [animate, share, shown]);
  return { share, shown };
}

/** What screen readers are told of a bar filled to `share`: a percentage. */
export function shareBarAccessibility(accessibilityLabel: string, share: number) {
  const now = Math.round(share * 100);
  return {
    accessibilityRole: "progressbar",
    accessibilityLabel,
    accessibilityValue: { min: 0, max: 100, now },
    "aria-valuemin": 0,
    "aria-valuemax": 100,
    "aria-valuenow": now,
  } as const;
}
