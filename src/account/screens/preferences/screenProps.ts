import type { BookRecord, Interest } from "src/api/records";
import type { CategoryCluster } from "src/app/featureFlags";

/** A recommended brevlet as the steps draw it. */
export type RecommendedBook = Pick<
  BookRecord,
  "id" | "title" | "author" | "description" | "largeImageUrl" | "newCoverImageUrl" | "hasAudio"
>;

/** Where the recommendations stand: a held list, one on its way, or a failed load. */
export type RecommendationsStatus = "loaded" | "loading" | "errored";

/** What the preferences container hands every onboarding step. */
export interface PreferencesScreenProps {
  /** The progress bar's fill, 0 to 1. */
  progress: number;
  /** The interests the server lists; null until they have arrived. */
  interests: Interest[] | null;
  isLoadingInterests: boolean;
  /** The category clusters of the interface language. */
  clusters: CategoryCluster[];
  /** The recommended brevlets in the server's order; empty while none are held. */
  recommendationBooks: RecommendedBook[];
  recommendationsStatus: RecommendationsStatus;
  loadCategories(): void;
  onOpenAllowingTracking(isFromOnboarding: boolean): void;
  onFinishInterestsSelection(interests: number[]): void;
  onFinishBookSelection(books: number[]): void;
  onPlayBookFromLookUp(bookId: number): void;
  onDismissLookUpBook(): void;
  onDismissLookUpScreen(): void;
  onFinishFinishQueueInfo(): void;
  onSendEmailToApi(email: string): void;
  /** Asks for the interests again after a failed load. */
  onReloadInterests(): void;
  /** Asks again for the recommendations of the interests stored when they were chosen. */
  onReloadRecommendations(): void;
}

export interface PreferencesStepProps {
  screenProps: PreferencesScreenProps;
}
