/* The profile: its record, the world ranking, the badges and the photo upload. */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import {
  changeProfilePhotoFail,
  fetchGlobalRankingFail,
  fetchGlobalRankingSuccess,
  loadingBadgesFromApiFail,
  loadingBadgesFromApiSuccess,
  receiveMappedBadges,
  receiveProfile,
  receiveProfileError,
} from "src/store/actions";
import { call, put, select, takeEvery, takeLatest, type Effect, type Workflow } from "src/store/effects";
import { getUserBadges } from "src/store/selectors";
import { getInterfaceLanguage } from "src/ui/i18n";

type Step = Generator<Effect, void, unknown>;

export function* handleProfileRankingList(): Step {
  yield* takeEvery("LOAD_GLOBAL_RANKING", function* () {
    try {
      const list = yield* call(api.fetchGlobalRanking);
      yield* put(fetchGlobalRankingSuccess(list));
    } catch (error) {
      yield* put(fetchGlobalRankingFail(errorMessage(error)));
    }
  });
}

/**
 * The latest load wins: an earlier one still under way (another language's week-day names) is
 * dropped. A failure ends the spinner with its message, so the screen can offer a retry.
 */
export function* handleProfileData(): Step {
  yield* takeLatest("LOAD_PROFILE", function* ({ locale }) {
    const language = locale ?? (yield* select(getInterfaceLanguage)) ?? "en";
    try {
      const profile = yield* call(api.getProfile, language);
      yield* put(receiveProfile(profile));
    } catch (error) {
      yield* put(receiveProfileError(errorMessage(error)));
    }
  });
}

export function* loadUserBadgesList(): Step {
  yield* takeEvery("LOADING_BADGES_FROM_API", function* () {
    try {
      const goals = yield* call(api.fetchUserBadges);
      yield* put(loadingBadgesFromApiSuccess(goals));
    } catch (error) {
      captureException(error, { where: "loading the profile's badges" });
      yield* put(loadingBadgesFromApiFail());
    }
  });
}

/** The photo's type is not sent: the server reads it from the data. A failure puts the old photo back. */
export function* sendProfilePhotoToApi(): Step {
  yield* takeEvery("CHANGE_PROFILE_PHOTO_SUCCESS", function* ({ profilePhoto }) {
    try {
      yield* call(api.setProfilePhoto, profilePhoto);
    } catch {
      yield* put(changeProfilePhotoFail());
    }
  });
}

export function* mapUserBadges(): Step {
  yield* takeEvery("LOADING_BADGES_FROM_API_SUCCESS", function* ({ goals }) {
    const badges = yield* select(getUserBadges);
    yield* put(receiveMappedBadges(badges.map((badge) => ({ ...badge, activated: goals.includes(badge.name) }))));
  });
}

export const profileWorkflows: readonly Workflow[] = [
  handleProfileRankingList,
  handleProfileData,
  loadUserBadgesList,
  sendProfilePhotoToApi,
  mapUserBadges,
];
