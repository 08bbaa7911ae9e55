import type { Achievement, Challenge, ChallengeDetails, Pagination } from "src/api/records";
import type { Action } from "src/store/action";

export type ChallengeListStatus = "idle" | "loading" | "loaded" | "failed";

/** The reading challenges: the list, the challenge being looked at and those the user started. */
export interface ChallengesState {
  /** Every page received since the last first page, in page order, each challenge once. */
  challenges: Challenge[];
  /** The page record of the last page received; empty before any. */
  pagination: Pagination;
  /** Where the first page stands: "idle" before it is asked for, "failed" when its last request failed. */
  listStatus: ChallengeListStatus;
  loadingCurrentChallenge: boolean;
  /** The challenge whose details were asked for last: the one the detail screen is about. */
  requestedChallengeId?: number;
  /** The last details request failed; cleared by the next request or reply. */
  challengeDetailsFailed: boolean;
  /** Unset until the first details arrive; an earlier challenge stays until the next one arrives. */
  currentChallenge?: ChallengeDetails;
  /** In order of starting; a challenge started again appears again. */
  startedChallenges: ChallengeDetails[];
  loadingAchievements: boolean;
  /** The last achievements request failed; cleared by the next one. */
  achievementsFailed: boolean;
  /** Achievements of the last challenge whose details were loaded; null before any. */
  achievements: Achievement[] | null;
  page: number;
}

export const initialChallengesState: ChallengesState = {
  challenges: [],
  pagination: {},
  listStatus: "idle",
  loadingCurrentChallenge: false,
  challengeDetailsFailed: false,
  startedChallenges: [],
  loadingAchievements: false,
  achievementsFailed: false,
  achievements: null,
  page: 1,
};

/** The held challenges followed by the received ones not held yet, each id once. */
export function appendChallenges(held: readonly Challenge[], received: readonly Challenge[]): Challenge[] {
  const seen = new Set(held.map((challenge) => challenge.id));
  const added = received.filter((challenge) => {
    if (seen.has(challenge.id)) return false;
    seen.add(challenge.id);
    return true;
  });
  return [...held, ...added];
}

/** A reply that names no page counts as a first page: it starts the list afresh. */
function isFirstPage(pagination: Pagination): boolean {
  return pagination.currentPage === undefined || pagination.currentPage <= 1;
}

export function challengesReducer(state: ChallengesState = initialChallengesState, action: Action): ChallengesState {
  switch (action.type) {
    case "LOAD_CHALLENGES":
      // Only a first page decides whether there is a list to show; a further page keeps the row as it is.
      return action.page <= 1 ? { ...state, listStatus: "loading" } : state;
    case "LOAD_CHALLENGES_FAIL":
      return state.listStatus === "loading" ? { ...state, listStatus: "failed" } : state;
    case "LOAD_CHALLENGES_SUCCESS":
      // A first page (a reload, or another language) replaces the list; later pages extend it.
      return {
        ...state,
        challenges: isFirstPage(action.pagination) ? action.challenges : appendChallenges(state.challenges, action.challenges),
        pagination: action.pagination,
        listStatus: "loaded",
      };
    case "LOAD_CHALLENGE_DETAILS":
      return { ...state, loadingCurrentChallenge: true, requestedChallengeId: action.challengeId, challengeDetailsFailed: false };
    case "LOAD_CHALLENGE_DETAILS_SUCCESS":
      // Each success asks for that challenge's achievements.
      return {
        ...state,
        loadingCurrentChallenge: false,
        challengeDetailsFailed: false,
        currentChallenge: action.challenge,
        loadingAchievements: true,
        achievementsFailed: false,
      };
    case "LOAD_CHALLENGE_DETAILS_FAIL":
      return { ...state, loadingCurrentChallenge: false, challengeDetailsFailed: true };
    case "RECORD_STARTED_CHALLENGE":
      return { ...state, startedChallenges: [...state.startedChallenges, action.challenge] };
    case "GET_CHALLENGE_ACHIEVEMENTS_SUCCESS":
      return { ...state, achievements: action.achievements, loadingAchievements: false, achievementsFailed: false };
    case "GET_CHALLENGE_ACHIEVEMENTS_FAIL":
      // The last good achievements stay; the error itself is not kept.
      return { ...state, loadingAchievements: false, achievementsFailed: true };
    case "REMOVE_USER":
      return initialChallengesState;
    default:
      return state;
  }
}
