/* Every feature-flag key of the app and the shape of each flag's value. */
/** An interface language. */
type InterfaceLanguage = "en" | "pt" | "es";

export interface AiAudioEntry {
  bookId: number;
  audioUrl: string;
}

/** Narrations that replace a brevlet's own audio, per brevlet language. */
export interface BooksWithAiAudios {
  enabled: boolean;
  pt: AiAudioEntry[];
  [language: string]: AiAudioEntry[] | boolean;
}

export interface WelcomeButton {
  display: boolean;
  label: string;
}

export interface WelcomeScreenConfig {
  backgroundImage: string;
  quivenLogo: string;
  headline: string;
  subHeadline: string;
  facebookButton: WelcomeButton;
  googleButton: WelcomeButton;
  appleButton: WelcomeButton;
  emailButton: WelcomeButton;
}

export type WelcomeConfig = Record<InterfaceLanguage, WelcomeScreenConfig>;

export interface CategoryCluster {
  title: string;
  description: string;
  categoryIds: number[];
}

export type ClustersCategories = { enabled: boolean } & Record<InterfaceLanguage, CategoryCluster[]>;

/** The six flags copied into the `growthbook` slice, in the order they are copied, with their values. */
export interface SlicedFlagValues {
  "mobile-books-ai-audios": BooksWithAiAudios;
  "mobile-books-ai-covers-experiment": boolean;
  "mobile-new-quiz-experiment": boolean;
  "mobile-welcome-screen-config": WelcomeConfig;
  "mobile-discover-lists-pagination-experiment": boolean;
  "mobile-category-cluster-experiment": ClustersCategories;
}

export type SlicedFlagKey = keyof SlicedFlagValues;

export const SLICED_FLAG_KEYS: readonly SlicedFlagKey[] = [
  "mobile-books-ai-audios",
  "mobile-books-ai-covers-experiment",
  "mobile-new-quiz-experiment",
  "mobile-welcome-screen-config",
  "mobile-discover-lists-pagination-experiment",
  "mobile-category-cluster-experiment",
];

/** The on/off flags read straight from the flag client, never copied into the store. */
export type ClientFlagKey =
  | "mobile-persistent-miniplayer-experiment"
  | "mobile-ai-book-metadata-experiment"
  | "mobile-onboarding-before-sign-up-experiment"
  | "mobile-new-login-screen-experiment"
  | "mobile-challenges-list-position";

export type FlagKey = SlicedFlagKey | ClientFlagKey;
