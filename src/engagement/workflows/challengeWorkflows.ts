/*
 * Reading challenges: the list's pages, opening a challenge and loading its details and then its
 * achievements, starting or continuing it in the player, and the screen shown after each of its
 * brevlets. The handlers' bodies load when first needed.
 */
import { takeEvery, type Workflow } from "src/store/effects";
import { on } from "./stepModules";

export const challengeWorkflows: readonly Workflow[] = [
  on(takeEvery, "ON_OPEN_CHALLENGE", "openChallengeDetail"),
  on(takeEvery, "LOAD_CHALLENGES", "onLoadChallenges"),
  on(takeEvery, "LOAD_CHALLENGE_DETAILS", "onLoadChallengeDetails"),
  on(takeEvery, "ON_CHALLENGE_STARTS", "onChallengeStarts"),
  on(takeEvery, "FINISH_CHALLENGE_BOOK", "whenChallengeBookEnds"),
  on(takeEvery, "CLOSE_CHALLENGE_POST_READING_SCREEN", "onCloseChallengePostReadingScreen"),
  on(takeEvery, "LOAD_CHALLENGE_DETAILS_SUCCESS", "loadAchievements"),
];
