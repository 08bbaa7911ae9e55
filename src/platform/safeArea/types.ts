import type { Metrics } from "react-native-safe-area-context";

export type SafeAreaMetrics = Metrics;

/** The window's frame and the insets its system bars and notches take, known before anything is drawn. */
export interface SafeAreaSource {
  /** The metrics of the window now; null when the platform cannot tell them before a first layout. */
  initialMetrics(): SafeAreaMetrics | null;
}
