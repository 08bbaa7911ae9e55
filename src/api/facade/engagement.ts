/* The facade's operations for badges, rankings, challenges, quizzes, ratings, onboarding, playlists and the wishlist. */
import { apiEndpoints } from "src/api/apiEndpoints";
import type {
  Badge,
  GlobalRanking,
  Interest,
  PlaylistDetailRecord,
  PlaylistPage,
  QuizQuestion,
  Reward,
  WishlistEntry,
  WishlistPage,
} from "src/api/records";
import type { JsonValue } from "src/api/serverRecords";

/**
 * Each operation forwards to the `apiEndpoints` member of the same name, passes its arguments on
 * unchanged and hands back that member's promise. Nothing is mapped, cached or caught here, so a
 * rejection reaches the caller exactly as the endpoint raised it. The operations share no state
 * and none depends on another having run first. The member is looked up at the moment of the call,
 * not when this object is built. The written return types are the contract that callers compile
 * against.
 */
export const engagementOperations = {
  fetchUserBadges: (): Promise<Badge[]> => apiEndpoints.fetchUserBadges(),
  getLastRewards: (): Promise<Reward[]> => apiEndpoints.getLastRewards(),
  fetchGlobalRanking: (): Promise<GlobalRanking> => apiEndpoints.fetchGlobalRanking(),
  /** `index` is the brevlet's place in the challenge, from 0. */
  finishChallengeBook: (id: number, index: number): Promise<JsonValue> => apiEndpoints.finishChallengeBook(id, index),
  getQuizQuestions: (id: number): Promise<QuizQuestion[]> => apiEndpoints.getQuizQuestions(id),
  // All three arguments are plain numbers, so the compiler cannot notice a swap; keep the order
  // question set, question, answer.
  recordQuizQuestion: (id: number, questionId: number, answerId: number): Promise<JsonValue> =>
    apiEndpoints.recordQuizQuestion(id, questionId, answerId),
  // An omitted `text` travels on as undefined and an explicit null as null; the two are not merged
  // here.
  rate: (id: number, rating: number, text?: string | null): Promise<JsonValue> => apiEndpoints.rate(id, rating, text),
  sendUserFeedback: (text: string): Promise<JsonValue> => apiEndpoints.sendUserFeedback(text),
  // The argument is required even when there is no pace, so a caller has to pass undefined
  // deliberately.
  sendReadingPace: (pace: number | undefined): Promise<JsonValue> => apiEndpoints.sendReadingPace(pace),
  getOnboardingInterests: (): Promise<Interest[]> => apiEndpoints.getOnboardingInterests(),
  getPlaylists: (page: number): Promise<PlaylistPage> => apiEndpoints.getPlaylists(page),
  getPlaylistDetail: (id: number): Promise<PlaylistDetailRecord> => apiEndpoints.getPlaylistDetail(id),
  getWishlistBooks: (page: number): Promise<WishlistPage> => apiEndpoints.getWishlistBooks(page),
  // Gives a bare list without a page record, unlike `getWishlistBooks`, so there is nothing here
  // to page through.
  getWishlistBooksResearched: (query: string): Promise<WishlistEntry[]> => apiEndpoints.getWishlistBooksResearched(query),
  wishlistBookVote: (id: number): Promise<JsonValue> => apiEndpoints.wishlistBookVote(id),
  /** Rejects with the failure's message when the suggestion is refused or cannot be sent. */
  wishlistSubmitForm: (title: string, url: string): Promise<string> => apiEndpoints.wishlistSubmitForm(title, url),
};
