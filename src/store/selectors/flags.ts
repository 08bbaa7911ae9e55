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

const isButton = (value: unknown): value is WelcomeScreenConfig["emailButton"] =>
  isRecord(value) && typeof value.display === "boolean" && typeof value.label === "string";

/** The entry's fields that have their right type, laid over a complete entry. */
function completed(entry: Record<string, unknown>, base: WelcomeScreenConfig): WelcomeScreenConfig {
  const text = (key: "backgroundImage" | "quivenLogo" | "headline" | "subHeadline") =>
    typeof entry[key] === "string" ? (entry[key] as string) : base[key];
  const button = (key: "facebookButton" | "googleButton" | "appleButton" | "emailButton") =>
    isButton(entry[key]) ? entry[key] : base[key];
  return {
    backgroundImage: text("backgroundImage"),
    quivenLogo: text("quivenLogo"),
    headline: text("headline"),
    subHeadline: text("subHeadline"),
    facebookButton: button("facebookButton"),
    googleButton: button("googleButton"),
    appleButton: button("appleButton"),
    emailButton: button("emailButton"),
  };
}

/**
 * The welcome screen's configuration in one language. A flag record without that language gives
 * its English entry; without either, the built-in one. A field missing from the entry or of the
 * wrong type is taken from the built-in entry of the entry's language.
 */
export const getWelcomeScreenConfig = (state: RootState, language: keyof WelcomeConfig): WelcomeScreenConfig => {
  const config = getWelcomeConfig(state) as unknown as Record<string, unknown>;
  const own = ownEntry(config, language);
  if (isRecord(own)) return completed(own, welcomeConfig[language]);
  const english = ownEntry(config, "en");
  if (isRecord(english)) return completed(english, welcomeConfig.en);
  return welcomeConfig[language];
};

/** The onboarding's category clusters and whether their variant screens are on ("mobile-category-cluster-experiment"). */
export const getClustersCategories = (state: RootState): ClustersCategories =>
  configuration(state, "mobile-category-cluster-experiment", clustersCategories);

/** Whether Discover shows its paging variant ("mobile-discover-lists-pagination-experiment"). */
export const getDiscoverPaginationFlag = (state: RootState): boolean =>
  getGrowthBookFeatureValue(state, "mobile-discover-lists-pagination-experiment") === true;

/** Whether a remote-configuration value is exactly "enabled"; a missing key or any other text is not. */
export const isExperimentEnabled = (state: RootState, key: string): boolean => getExperimentByVariable(state, key) === "enabled";
