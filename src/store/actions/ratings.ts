/* The app-rating prompt and the like-or-dislike rating of a brevlet. */
import type { BifocalReason } from "src/api/records";

export const closeRatingAppPopup = () => ({ type: "CLOSE_RATING_APP_POPUP" as const });
export const ratedApp = () => ({ type: "RATED_APP" as const });
/** The rating counters kept on the device. */
export const rehydrateRatings = (hasReviewedApp: boolean, ratingsSinceLastPrompt: number | null) => ({
  type: "REHYDRATE_RATINGS" as const,
  hasReviewedApp,
  ratingsSinceLastPrompt,
});
/** `inputValue`: the feedback text. */
export const sendUserFeedbackInput = (inputValue: string) => ({
  type: "SEND_USER_FEEDBACK_INPUT" as const,
  inputValue,
});
export const setBifocalRatingsReasons = (reasons: BifocalReason[]) => ({
  type: "SET_BIFOCAL_RATINGS_REASONS" as const,
  reasons,
});
/** `ratedBifocal`: the user's like (true) or dislike (false) of the brevlet playing; absent when not rated. */
export const setCurrentBookBifocalRating = (ratedBifocal?: boolean | null) => ({
  type: "SET_CURRENT_BOOK_RATED" as const,
  ratedBifocal,
});
export const userRatedAppNegatively = (bookId: number, bookTitle: string) => ({
  type: "USER_RATED_APP_NEGATIVELY" as const,
  bookId,
  bookTitle,
});
export const userRatedAppPositively = (bookId: number, bookTitle: string) => ({
  type: "USER_RATED_APP_POSITIVELY" as const,
  bookId,
  bookTitle,
});

// Not dispatched by the app.
export const closeBifocalRatingsModal = () => ({ type: "CLOSE_BIFOCAL_RATINGS_MODAL" as const });
/** `liked`: true for a like; `reasonId`: the reason chosen, none when no reason was. */
export const createBifocalRating = (liked: boolean, reasonId?: number) => ({
  type: "CREATE_BIFOCAL_RATING" as const,
  liked,
  reasonId,
});
export const dismissedAppRate = () => ({ type: "DISMISSED_APP_RATE" as const });
export const dismissRatingAppPopup = () => ({ type: "DISMISS_RATING_APP_POPUP" as const });
export const openBifocalRatingsModal = (bookId: number) => ({ type: "OPEN_BIFOCAL_RATINGS_MODAL" as const, bookId });
export const showRatingAppPopup = () => ({ type: "SHOW_RATING_APP_POPUP" as const });
