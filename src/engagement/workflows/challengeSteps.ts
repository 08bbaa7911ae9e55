/*
 * The challenge handlers' bodies, loaded when first needed: the list's pages, opening a challenge
 * and loading its details and then its achievements, starting or continuing it in the player,
 * and the screen shown after each of its brevlets. The server keeps the user's position; the
 * detail screen follows the last challenge opened, so a late reply about another one is dropped.
 */
import { apiEndpoints } from "src/api/apiEndpoints";
import type { ChallengeDetails } from "src/api/records";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { goBack, navigate } from "src/app/navigation/navigationService";
import { guarded } from "src/storage/workflows/guarded";
import {
  getChallengeAchievementsFail,
  getChallengeAchievementsSuccess,
  loadChallengeDetails,
  loadChallengeDetailsFail,
  loadChallengeDetailsSuccess,
  loadChallengesFail,
  loadChallengesSuccess,
  playerOpenWithBook,
  recordStartedChallenge,
} from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, put, select } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { getAiBookCoversFlag, getAnonymousStatus, getCurrentChallenge } from "src/store/selectors";
import { getAllAiBookCovers } from "src/store/covers";
import { mapChallengeDetails } from "./challengeDetails";

const requestedChallengeId = (state: RootState) => state.challenges.requestedChallengeId;

export const openChallengeDetail = guarded(
  "challenges: opening a challenge",
  function* ({ challengeId }: ActionOf<"ON_OPEN_CHALLENGE">) {
    // Put before navigating, so the load is already requested when the screen opens, and a
    // navigation that throws does not prevent it.
    yield* put(loadChallengeDetails(challengeId));
    yield* call(navigate, "ChallengeDetail");
  },
);

export function* onLoadChallenges({ page }: ActionOf<"LOAD_CHALLENGES">) {
  try {
    const { challenges, pagination } = yield* call(apiEndpoints.getChallenges, page);
    yield* put(loadChallengesSuccess(challenges, pagination));
  } catch {
    yield* put(loadChallengesFail());
  }
}

/**
 * Fetches the reply, maps it and, with the flag on, swaps the covers on a copy before anything is
 * stored. A malformed reply throws in mapChallengeDetails and so ends in the same catch as a
 * refused request.
 */
function* loadDetails({ challengeId }: ActionOf<"LOAD_CHALLENGE_DETAILS">) {
  let challenge: ChallengeDetails;
  try {
    const reply = yield* call(apiEndpoints.getChallengeDetails, challengeId);
    challenge = mapChallengeDetails(reply);
    if (Boolean(yield* select(getAiBookCoversFlag))) challenge = { ...challenge, books: getAllAiBookCovers(challenge.books) };
  } catch {
    // The failure counts just for the challenge still requested: if 1 and then 2 were opened, a
    // failure of 1 must not mark the load of 2 as failed.
    if ((yield* select(requestedChallengeId)) === challengeId) yield* put(loadChallengeDetailsFail());
    return;
  }
  // Another challenge was opened since: this reply is about none on screen.
  if ((yield* select(requestedChallengeId)) !== challengeId) return;
  // This action also starts loadAchievements, so a reply dropped above never asks for
  // achievements. It stands outside the try, so an error thrown here is not turned into a failed
  // load.
  yield* put(loadChallengeDetailsSuccess(challenge));
}

export const onLoadChallengeDetails = guarded("challenges: loading details", loadDetails);

export const onChallengeStarts = guarded(
  "challenges: starting a brevlet",
  function* ({ nextBookIndex }: ActionOf<"ON_CHALLENGE_STARTS">) {
    if (yield* select(getAnonymousStatus)) {
      yield* call(navigate, "WelcomeModal");
      return;
    }
    // The challenge comes from the store, not from the action. With five brevlets the valid
    // indexes are 0 to 4; index 5 finds no book and nothing happens.
    const challenge = yield* select(getCurrentChallenge);
    const book = challenge?.books[nextBookIndex];
    if (!challenge || !book) return;
    yield* put(playerOpenWithBook(book.id, true, challenge));
    // Index 0 is what marks a start; continuing at index 2 just opens the player.
    if (nextBookIndex === 0) yield* put(recordStartedChallenge(challenge));
  },
);

export const whenChallengeBookEnds = guarded(
  "challenges: a brevlet finished",
  function* (_action: ActionOf<"FINISH_CHALLENGE_BOOK">) {
    // The order matters: navigating first would make goBack close the finished screen just opened.
    yield* call(goBack);
    yield* call(navigate, "ChallengeBookFinished");
  },
);

export const onCloseChallengePostReadingScreen = guarded(
  "challenges: closing the finished screen",
  function* (_action: ActionOf<"CLOSE_CHALLENGE_POST_READING_SCREEN">) {
    yield* call(goBack);
  },
);

function* fetchAchievements({ challenge }: ActionOf<"LOAD_CHALLENGE_DETAILS_SUCCESS">) {
  // Reads the store anew at each call, because another challenge may have been opened during the
  // request. Ids are compared, not objects, so a reload of the same challenge still accepts the
  // achievements; with no challenge held the answer is false.
  const stillShown = function* () {
    return (yield* select(getCurrentChallenge))?.id === challenge.id;
  };
  try {
    const achievements = yield* call(apiEndpoints.getAchievements, challenge.id);
    if (yield* stillShown()) yield* put(getChallengeAchievementsSuccess(achievements));
  } catch (error) {
    if (yield* stillShown()) yield* put(getChallengeAchievementsFail(errorMessage(error)));
  }
}

export const loadAchievements = guarded("challenges: loading achievements", fetchAchievements);
