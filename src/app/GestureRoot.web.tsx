import type { ReactNode } from "react";

/**
 * The browser's gestures need no root: the gesture system then loads only with the screens that
 * use it, not with the first screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
