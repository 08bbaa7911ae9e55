/* Feature flags and remote-configuration values. */
import {
  booksWithAiAudios,
  clustersCategories,
  welcomeConfig,
  type BooksWithAiAudios,
  type ClustersCategories,
  type SlicedFlagValues,
  type WelcomeConfig,
  type WelcomeScreenConfig,
} from "src/app/featureFlags";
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A configuration flag's record as the slice holds it, else its built-in value (never received, or not a record). */
function configuration<
  K extends "mobile-books-ai-audios" | "mobile-welcome-screen-config" | "mobile-category-cluster-experiment",
>(state: RootState, key: K, fallback: SlicedFlagValues[K]): SlicedFlagValues[K] {
  const value = getGrowthBookFeatureValue(state, key);
  return isRecord(value) ? (value as SlicedFlagValues[K]) : fallback;
}

/** The narrations that replace brevlets' own audio ("mobile-books-ai-audios"). */
export const getBooksWithAiAudios = (state: RootState): BooksWithAiAudios =>
  configuration(state, "mobile-books-ai-audios", booksWithAiAudios);

/** The welcome screen's images, texts and buttons per language ("mobile-welcome-screen-config"). */
export const getWelcomeConfig = (state: RootState): WelcomeConfig =>
  configuration(state, "mobile-welcome-screen-config", welcomeConfig);

/** The welcome screen's configuration in one language; the built-in one where the flag lacks it. */
export const getWelcomeScreenConfig = (state: RootState, language: keyof WelcomeConfig): WelcomeScreenConfig => {
  const entry = ownEntry(getWelcomeConfig(state) as unknown as Record<string, unknown>, language);
  return isRecord(entry) ? (entry as unknown as WelcomeScreenConfig) : welcomeConfig[language];
};

/** The onboarding's category clusters and whether their variant screens are on ("mobile-category-cluster-experiment"). */
export const getClustersCategories = (state: RootState): ClustersCategories =>
  configuration(state, "mobile-category-cluster-experiment", clustersCategories);

/** Whether Discover shows its paging variant ("mobile-discover-lists-pagination-experiment"). */
export const getDiscoverPaginationFlag = (state: RootState): boolean =>
  getGrowthBookFeatureValue(state, "mobile-discover-lists-pagination-experiment") === true;

/** Whether a remote-configuration value is exactly "enabled"; a missing key or any other text is not. */
export const isExperimentEnabled = (state: RootState, key: string): boolean => getExperimentByVariable(state, key) === "enabled";
