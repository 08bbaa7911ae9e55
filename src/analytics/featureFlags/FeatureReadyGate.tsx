import { useEffect, useState, type ReactNode } from "react";
import { featureFlagClient } from "src/platform/featureFlags";

export interface FeatureReadyGateProps {
  timeout: number;
  children: ReactNode;
}

/** Shows its child once features are ready or `timeout` ms after it first showed; never hides it again. */
export function FeatureReadyGate({ timeout, children }: FeatureReadyGateProps) {
  const [open, setOpen] = useState(featureFlagClient.ready);
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setOpen(true), timeout);
    const unsubscribe = featureFlagClient.onReady(() => setOpen(true));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [open, timeout]);
  return open ? <>{children}</> : null;
}
