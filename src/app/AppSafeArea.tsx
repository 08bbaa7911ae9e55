import { useState, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { safeArea } from "src/platform/safeArea";

/**
 * The safe-area provider with the window's metrics known from the start: without them it draws
 * none of its content until it has measured the window after a first pass, which on the web is
 * a whole drawing of the first screen later.
 */
export function AppSafeArea({ children }: { children: ReactNode }) {
  const [metrics] = useState(() => safeArea.initialMetrics());
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
