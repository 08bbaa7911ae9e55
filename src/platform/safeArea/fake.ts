import type { SafeAreaMetrics, SafeAreaSource } from "./types";

/** A phone-sized window without insets; a test sets `metrics` to another window, or to null. */
export function createFakeSafeArea() {
  const state: { metrics: SafeAreaMetrics | null } = {
    metrics: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } },
  };
  const source: SafeAreaSource & { state: typeof state } = { state, initialMetrics: () => state.metrics };
  return source;
}
