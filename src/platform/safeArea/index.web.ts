import { definePort } from "src/platform/port";
import type { SafeAreaMetrics, SafeAreaSource } from "./types";

export type * from "./types";

/**
 * The page's insets are the `env(safe-area-inset-*)` values of CSS (non-zero on a phone with a
 * notch when the page covers the whole screen): read from a zero-size element styled with them,
 * which asks the browser for its style but not for a layout.
 */
function readMetrics(): SafeAreaMetrics | null {
  if (typeof document === "undefined" || document.body === null) return null;
  const probe = document.createElement("div");
  const style = probe.style;
  style.position = "fixed";
  style.left = "0";
  style.top = "0";
  style.width = "0";
  style.height = "0";
  style.overflow = "hidden";
  style.visibility = "hidden";
  style.paddingTop = "env(safe-area-inset-top)";
  style.paddingRight = "env(safe-area-inset-right)";
  style.paddingBottom = "env(safe-area-inset-bottom)";
  style.paddingLeft = "env(safe-area-inset-left)";
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: px(computed.paddingTop),
    right: px(computed.paddingRight),
    bottom: px(computed.paddingBottom),
    left: px(computed.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export const safeArea = definePort<SafeAreaSource>("safeArea", () => ({ initialMetrics: readMetrics }));
