/* Endpoint functions for badges, rankings, challenges, quizzes, ratings, onboarding, playlists and the wishlist. */
import { getList, getRawList } from "./getList";
import { apiFetch } from "src/api/apiFetch";
import {
  mapAchievements,
  mapChallenges,
  mapGlobalRanking,
  mapPlaylistDetail,
  mapPlaylists,
  mapQuizQuestions,
  pageOf,
} from "src/api/apiMappers";
import { apiPath } from "src/api/apiPath";
import { ReplyShapeError } from "src/api/replyShape";
import type {
  Achievement,
  Badge,
  ChallengePage,
  Interest,
  PlaylistDetailRecord,
  PlaylistPage,
  QuizQuestion,
  RankingEntry,
  Reward,
  WishlistEntry,
  WishlistPage,
} from "src/api/records";
import type {
  JsonValue,
  ServerAchievement,
  ServerChallenge,
  ServerMessage,
  ServerPage,
  ServerPlaylist,
  ServerPlaylistDetail,
  ServerQuizQuestion,
  ServerRankingEntry,
} from "src/api/serverRecords";

/** A reason id counts when it is 0 or any other value than null, absent, false or "". */
function hasReason(reasonId: number | string | boolean | null | undefined): reasonId is number | string | true {
  // Strict comparisons keep 0 apart from false and "", which a plain truthiness test would lump
  // together, dropping the reason with id 0. `true` passes as well, as the return type says.
  return reasonId === 0 || (reasonId !== null && reasonId !== undefined && reasonId !== false && reasonId !== "");
}

/**
 * Two list readers are used on purpose with different results: `getList` rejects a reply without
 * `data`, where a mapper follows, and `getRawList` gives an empty list, where the entries go on
 * unmapped.
 */
export const engagementEndpoints = {
  /** A reply without a badge list is no badges. */
  fetchUserBadges: async (): Promise<Badge[]> => {
    // The type argument is not checked at run time, so the next lines test the reply step by step.
    const reply = await apiFetch<{ badges?: Badge[] | null } | null>("GET", "/badges");
    // Reading `badges` from null would throw, so null and plain values are turned into undefined
    // first.
    const badges = reply !== null && typeof reply === "object" ? reply.badges : undefined;
    if (badges === undefined || badges === null) return [];
    // A value that is present but no list is an error, so a changed reply is not mistaken for a
    // user without badges.
    if (!Array.isArray(badges)) throw new ReplyShapeError("a badge list", "GET /badges");
    return badges;
  },
  // A reply without a list means no rewards here, not a failure.
  getLastRewards: (): Promise<Reward[]> => getRawList<Reward>("/rewards"),
  fetchGlobalRanking: async (): Promise<RankingEntry[]> =>
    mapGlobalRanking(await getList<ServerRankingEntry>("/user_chart/global_ranking")),
  getChallenges: async (page: number): Promise<ChallengePage> =>
    mapChallenges(await apiFetch<ServerPage<ServerChallenge>>("GET", apiPath`/challenges?page=${page}`)),
  /** The challenge as the server sends it; the challenge workflows map it. */
  getChallengeDetails: (id: number): Promise<JsonValue> => apiFetch("GET", apiPath`/challenges/${id}`),
  /** `index` counts from 0; the server counts positions from 1. */
  finishChallengeBook: (id: number, index: number): Promise<JsonValue> =>
    apiFetch("PUT", apiPath`/challenges/${id}`, { position: index + 1 }),
  getAchievements: async (challengeId: number): Promise<Achievement[]> =>
    mapAchievements(await getList<ServerAchievement>(apiPath`/challenge_archievements/${challengeId}`)),

  // The questions are read with GET and an answer is recorded with POST on the same path, so `id`
  // is the brevlet's id in both.
  getQuizQuestions: async (id: number): Promise<QuizQuestion[]> =>
    mapQuizQuestions(await getList<ServerQuizQuestion>(apiPath`/books/${id}/quiz_questions`)),
  recordQuizQuestion: (id: number, questionId: number, answerId: number): Promise<JsonValue> =>
    apiFetch("POST", apiPath`/books/${id}/quiz_questions`, {
      quiz_question_id: questionId,
      quiz_question_answer_id: answerId,
    }),
  // Only a null or undefined text is left out. An empty string is still sent, unlike the feedback
  // of `postBifocalRating`.
  rate: (id: number, rating: number, text?: string | null): Promise<JsonValue> =>
    apiFetch("POST", "/reviews/", {
      book_id: id,
      rating,
      ...(text === undefined || text === null ? {} : { text }),
    }),
  getBifocalRatingsReasons: (): Promise<JsonValue> => apiFetch("GET", "/biratingsreasons"),
  // The reason and the feedback are added only when they say something. For brevlet 7, `liked`
  // false, reason 0 and feedback of two spaces, the body holds `book_id`, `liked` and
  // `bifocal_ratings_reason_id` 0, but no feedback. Trimming serves the test alone: feedback with
  // text is sent with its outer spaces.
  postBifocalRating: (
    bookId: number,
    liked: boolean,
    reasonId?: number | string | boolean | null,
    feedback?: string | null,
  ): Promise<JsonValue> =>
    apiFetch("POST", "/biratings", {
      book_id: bookId,
      liked,
      ...(hasReason(reasonId) ? { bifocal_ratings_reason_id: reasonId } : {}),
      ...(typeof feedback === "string" && feedback.trim() !== "" ? { feedback } : {}),
    }),
  sendUserFeedback: (text: string): Promise<JsonValue> => apiFetch("POST", "/feedbacks", { body: text }),

  /** Brevlets per week; without a choice the pace is left out. */
  sendReadingPace: (pace: number | undefined): Promise<JsonValue> => apiFetch("POST", "/reading-pace", { pace }),
  // Asks the same path as `getCategories` of the book endpoints, but a missing list gives no
  // interests here, where `getCategories` rejects.
  getOnboardingInterests: (): Promise<Interest[]> => getRawList<Interest>("/categories"),

  // The page has no default, so the caller must name it, as with the challenges and the wishlist.
  getPlaylists: async (page: number): Promise<PlaylistPage> =>
    mapPlaylists(await apiFetch<ServerPage<ServerPlaylist>>("GET", apiPath`/playlists?page=${page}`)),
  getPlaylistDetail: async (id: number): Promise<PlaylistDetailRecord> =>
    mapPlaylistDetail(await apiFetch<ServerPlaylistDetail>("GET", apiPath`/playlists/${id}`)),

  getWishlistBooks: async (page: number): Promise<WishlistPage> => {
    // Wishlist entries are not mapped one by one; `pageOf` only splits the reply into entries and
    // pagination.
    const reply = pageOf<WishlistEntry>(await apiFetch<unknown>("GET", apiPath`/wishlist?page=${page}`));
    return { books: reply.data, pagination: reply.pagination };
  },
  // Searches the path that `getWishlistBooks` pages, with `query` in place of `page`. The result
  // is a bare list without pagination, and no match list at all counts as empty.
  getWishlistBooksResearched: (query: string): Promise<WishlistEntry[]> =>
    getRawList<WishlistEntry>(apiPath`/wishlist?query=${query}`),
  // The id goes in the body, not in the path as for most brevlet calls.
  wishlistBookVote: (id: number): Promise<JsonValue> => apiFetch("POST", "/wishlist/vote", { book_id: id }),
  /** Resolves with the server's message; a refused or failed suggestion rejects with its message. */
  wishlistSubmitForm: async (title: string, url: string): Promise<string> => {
    const reply = await apiFetch<ServerMessage | null>("POST", "/wishlist", { title, url });
    // A null reply, or one whose message is no string, resolves with "", so the caller can always
    // treat the result as text.
    return typeof reply?.message === "string" ? reply.message : "";
  },
};
