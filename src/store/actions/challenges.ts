/* Reading challenges. */
import type { Achievement, Challenge, ChallengeDetails, Pagination } from "src/api/records";

export const closeChallengePostReadingScreen = () => ({ type: "CLOSE_CHALLENGE_POST_READING_SCREEN" as const });
/** `challengePosition`: the brevlet's place in the challenge. */
export const finishChallengeBook = (bookId: number, challengeId: number, challengePosition: number) => ({
  type: "FINISH_CHALLENGE_BOOK" as const,
  bookId,
  challengeId,
  challengePosition,
});
/** `error`: the caught error itself, not its message. */
export const getChallengeAchievementsFail = (error: unknown) => ({
  type: "GET_CHALLENGE_ACHIEVEMENTS_FAIL" as const,
  error,
});
/**
 * The list goes in as given, under `achievements`.
 */
export const getChallengeAchievementsSuccess = (achievements: Achievement[]) => ({
  type: "GET_CHALLENGE_ACHIEVEMENTS_SUCCESS" as const,
  achievements,
});
export const loadChallengeDetails = (challengeId: number) => ({ type: "LOAD_CHALLENGE_DETAILS" as const, challengeId });
/**
 * Carries no error, unlike `getChallengeAchievementsFail`, nor the id of the challenge; a receiver
 * learns only that the load failed.
 */
export const loadChallengeDetailsFail = () => ({ type: "LOAD_CHALLENGE_DETAILS_FAIL" as const });
export const loadChallengeDetailsSuccess = (challenge: ChallengeDetails) => ({
  type: "LOAD_CHALLENGE_DETAILS_SUCCESS" as const,
  challenge,
});
/**
 * Without an argument it asks for the first page; a caller that pages on must pass the number.
 */
export const loadChallenges = (page: number = 1) => ({ type: "LOAD_CHALLENGES" as const, page });
export const loadChallengesFail = () => ({ type: "LOAD_CHALLENGES_FAIL" as const });
/**
 * The list and its pagination come as two arguments and stay two fields, so a page result has to
 * be taken apart by the caller, unlike with `receiveReadBooks`.
 */
export const loadChallengesSuccess = (challenges: Challenge[], pagination: Pagination) => ({
  type: "LOAD_CHALLENGES_SUCCESS" as const,
  challenges,
  pagination,
});
/** `nextBookIndex`: the position in the challenge of `bookId`, the brevlet to play. */
export const onChallengeStarts = (nextBookIndex: number, bookId: number, challenge: ChallengeDetails) => ({
  type: "ON_CHALLENGE_STARTS" as const,
  nextBookIndex,
  bookId,
  challenge,
});
/** Links leave `challengeTitle` out. */
export const onOpenChallenge = (challengeId: number, challengeTitle?: string) => ({
  type: "ON_OPEN_CHALLENGE" as const,
  challengeId,
  challengeTitle,
});
/**
 * Carries the whole challenge rather than its id, so a receiver can store it without looking it
 * up; the object is shared with the caller, not copied.
 */
export const recordStartedChallenge = (challenge: ChallengeDetails) => ({
  type: "RECORD_STARTED_CHALLENGE" as const,
  challenge,
});
