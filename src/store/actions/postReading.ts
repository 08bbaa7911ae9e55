/* The post-reading screen, badges and rewards. */
import type { Badge, Badges, BookRecord, ChallengeBook, PlayerTrack, ProfileBadge, Reward } from "src/api/records";
import type { PostReadingBadge } from "src/store/state/postReadingBadges";

export const closePostReading = () => ({ type: "CLOSE_POST_READING" as const });
export const hideOverlayPostReadingPopup = () => ({ type: "HIDE_OVERLAY_POST_READING_POPUP" as const });
export const loadingBadgesFromApi = () => ({ type: "LOADING_BADGES_FROM_API" as const });
export const loadingBadgesFromApiFail = () => ({ type: "LOADING_BADGES_FROM_API_FAIL" as const });
export const loadingBadgesFromApiSuccess = (goals: Badge[]) => ({
  type: "LOADING_BADGES_FROM_API_SUCCESS" as const,
  goals,
});
/** `bookId`: the brevlet just finished. */
export const loadRecommendedBooks = (bookId: number) => ({ type: "LOAD_RECOMMENDED_BOOKS" as const, bookId });
/** Its one caller leaves `error` out. */
export const loadRecommendedBooksFail = (error?: string) => ({ type: "LOAD_RECOMMENDED_BOOKS_FAIL" as const, error });
export const loadRecommendedBooksSuccess = (books: BookRecord[]) => ({
  type: "LOAD_RECOMMENDED_BOOKS_SUCCESS" as const,
  books,
});
/** `bookId`: a recommended brevlet pressed on the post-reading screen. */
export const onPressPostReadingBook = (bookId: number) => ({ type: "ON_PRESS_POST_READING_BOOK" as const, bookId });
export const pressAmazonBookButton = (amazonUrl: string) => ({ type: "PRESS_AMAZON_BOOK_BUTTON" as const, amazonUrl });
/** `badges`: the profile's badges, each with its `activated` flag set. */
export const receiveMappedBadges = (badges: ProfileBadge[]) => ({
  type: "RECEIVE_MAPPED_BADGES" as const,
  badges,
});
export const requestLastRewardsSuccess = (rewards: Reward[]) => ({
  type: "REQUEST_LAST_REWARDS_SUCCESS" as const,
  rewards,
});
/** `lastBadge`: the badge just earned. */
export const showOverlayPostReadingPopup = (lastBadge: PostReadingBadge) => ({
  type: "SHOW_OVERLAY_POST_READING_POPUP" as const,
  lastBadge,
});
/**
 * `currentBook`: the brevlet just finished: its record after a text finish (none when the store
 * does not hold it; a challenge's shorter entry when that is what it holds), the player's track
 * after an audio finish.
 */
export const showPostReading = (currentBook: BookRecord | ChallengeBook | PlayerTrack | undefined) => ({
  type: "SHOW_POST_READING" as const,
  currentBook,
});

// Not dispatched by the app.
// The creator's misspelt name is kept: callers know it by that name.
/** `badges`: what the finish earned, with the read count. */
export const receiveBagdesSuccess = (badges: Badges) => ({ type: "RECEIVE_BADGES_SUCCESS" as const, badges });
export const requestLastRewards = () => ({ type: "REQUEST_LAST_REWARDS" as const });
export const stopConfetti = () => ({ type: "STOP_CONFETTI" as const });
