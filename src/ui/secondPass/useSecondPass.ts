import { startTransition, useEffect, useState } from "react";

/**
 * How many of a screen's later passes have been drawn: 0 for its first pass, then one more after
 * each commit, up to `passes`. Each pass is a transition of its own, so the browser paints between
 * them and no one long task draws the whole screen.
 */
export function usePasses(passes: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown < passes) startTransition(() => setShown(shown + 1));
  }, [shown, passes]);
  return shown;
}

/**
 * False for a screen's first pass, then true: what is drawn behind it comes in a second pass the
 * browser can interrupt, so the first frame comes soon and no one long task draws the whole screen.
 */
export function useSecondPass(): boolean {
  return usePasses(1) >= 1;
}
