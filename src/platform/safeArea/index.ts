import { initialWindowMetrics } from "react-native-safe-area-context";
import { definePort } from "src/platform/port";
import type { SafeAreaSource } from "./types";

export type * from "./types";

/** The native side hands the window's metrics over with the app's constants. */
export const safeArea = definePort<SafeAreaSource>("safeArea", () => ({ initialMetrics: () => initialWindowMetrics }));
