import { startTransition, useEffect, useState } from "react";

/**
 * False for a screen's first pass, then true: what is drawn behind it comes in a second pass the
 * browser can interrupt, so the first frame comes soon and no one long task draws the whole screen.
 */
export function useSecondPass(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}
