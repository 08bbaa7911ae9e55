import { createContext, type ReactNode } from "react";
import { featureFlagClient } from "src/platform/featureFlags";

export const FeatureFlagContext = createContext(featureFlagClient);

/** Holds the feature-flag client for the screens below it. */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  return <FeatureFlagContext.Provider value={featureFlagClient}>{children}</FeatureFlagContext.Provider>;
}
