/* Feature flags and remote-configuration values. */
import type { RootState } from "src/store/rootState";
import { ownEntry } from "./internal";

/** The flag's value as delivered (on/off, or a configuration record); none when never received. */
export const getGrowthBookFeatureValue = (state: RootState, name: string): unknown =>
  ownEntry(state.growthbook.featureFlags, name);

export const getAiBookCoversFlag = (state: RootState): unknown =>
  getGrowthBookFeatureValue(state, "mobile-books-ai-covers-experiment");

export const getNewQuizFlag = (state: RootState): unknown => getGrowthBookFeatureValue(state, "mobile-new-quiz-experiment");

/** The key's text value; none before the remote values are loaded and for a key they lack. */
export const getExperimentByVariable = (state: RootState, key: string): string | undefined =>
  ownEntry(state.firebase.experiments, key);

// Selectors that no screen calls, kept in the module's interface.

/** Every remote-configuration value; null until they are loaded. */
export const getExperiments = (state: RootState): Record<string, string> | null => state.firebase.experiments;
