/* Feature flags and remote-configuration values. */
import type { RootState } from "../rootState";
import { ownEntry } from "./internal";

/** The flag's value as delivered (on/off, or a configuration record); none when never received. */
export const getGrowthBookFeatureValue = (state: RootState, name: string): unknown =>
  ownEntry(state.growthbook.featureFlags, name);

export const getAiBookCoversFlag = (state: RootState): unknown =>
  getGrowthBookFeatureValue(state, "mobile-books-ai-covers-experiment");

export const getNewQuizFlag = (state: RootState): unknown => getGrowthBookFeatureValue(state, "mobile-new-quiz-experiment");

/** The onboarding's interests step: the one-cluster form while the category-cluster experiment's value has `enabled` set. */
export function getInterestsStepRoute(state: RootState): "InterestsSelection" | "InterestsSelectionVariant" {
  const value = getGrowthBookFeatureValue(state, "mobile-category-cluster-experiment");
  const enabled = typeof value === "object" && value !== null && (value as { enabled?: unknown }).enabled;
  return enabled ? "InterestsSelectionVariant" : "InterestsSelection";
}

/** The key's text value; none before the remote values are loaded and for a key they lack. */
export const getExperimentByVariable = (state: RootState, key: string): string | undefined =>
  ownEntry(state.firebase.experiments, key);

// Selectors that no screen calls, kept in the module's interface.

/** Every remote-configuration value; null until they are loaded. */
export const getExperiments = (state: RootState): Record<string, string> | null => state.firebase.experiments;
