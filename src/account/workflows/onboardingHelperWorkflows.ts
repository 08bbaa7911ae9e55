/*
 * Small workflows around sign-in and onboarding: the recovery confirmation, the stored swipe-intro
 * flag, brevlets opened from a notification, the stored app-rating counters and the e-mail check.
 */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { logger } from "src/platform/logger";
import { goBack, navigate } from "src/app/navigation/navigationService";
import { alerts } from "src/platform/alerts";
import { deviceSettingsStorage } from "src/storage/deviceRecords";
import { swipeIntroStorage } from "src/storage/swipeIntro";
import {
  hideSwipeIntro,
  rehydrateRatings,
  requestCheckEmailError,
  requestCheckEmailSuccess,
  showSwipeIntro,
} from "src/store/actions";
import { call, put, race, select, take, takeEvery, takeInOrder, takeLeading, type Workflow } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { getSettingsState } from "src/store/selectors";
import { translate } from "src/ui/i18n/translate";
import { validateEmail } from "src/ui/text/textUtils";
import { getFeaturedBookId } from "src/store/bookOfDay";

const isShowingSwipeIntro = (state: RootState) => state.onboarding.isShowingSwipeIntro;
const ratingCounters = (state: RootState) => ({
  hasReviewedApp: state.onboarding.hasReviewedApp,
  ratingsSinceLastPrompt: state.onboarding.ratingsSinceLastPrompt,
});

/** The recovery link was sent: back from the form, and say so, every time. */
function* notifyOnReset() {
  yield* takeEvery("RECOVER_SUCCESS", function* () {
    yield* call(goBack);
    alerts.alert(yield* translate("ONBOARDING_RECOVER_SUCCESS_TITLE"), yield* translate("ONBOARDING_RECOVER_SUCCESS_DESCR"));
  });
}

/** Once at start: the flag as the device kept it; nothing kept, or unreadable, leaves it as it is. */
function* restoreSwipeIntro() {
  let stored: boolean | undefined;
  try {
    stored = yield* call(swipeIntroStorage.get);
  } catch (error) {
    logger.warn("the swipe-intro flag could not be read", error);
    return;
  }
  if (stored === undefined || stored === (yield* select(isShowingSwipeIntro))) return;
  yield* put(stored ? showSwipeIntro() : hideSwipeIntro());
}

/** Every change is written, in order, so the device always ends with the flag's last value. */
function* syncSwipeIntro() {
  yield* takeInOrder(["SHOW_SWIPE_INTRO", "HIDE_SWIPE_INTRO"], function* () {
    try {
      yield* call(swipeIntroStorage.set, yield* select(isShowingSwipeIntro));
    } catch (error) {
      captureException(error, { where: "keeping the swipe-intro flag" });
    }
  });
}

/**
 * A notification's brevlet opens once the account's settings have loaded; without an id, the
 * brevlet of the day. One at a time; a sign-out meanwhile drops it.
 */
function* openNotificationBook() {
  yield* takeLeading("OPEN_NOTIFICATION", function* ({ objId, notificationType }) {
    if ((yield* select(getSettingsState)).type !== "loaded") {
      const { signedOut } = yield* race({ loaded: take("RECEIVE_SETTINGS"), signedOut: take("REMOVE_USER") });
      if (signedOut) return;
    }
    const bookId = objId ?? (yield* getFeaturedBookId());
    if (notificationType === "book" && bookId !== undefined) yield* call(navigate, "Book", { bookId });
  });
}

/**
 * The app-rating counters live on the device: restored at start, stored after every change. A
 * failed read at start restores nothing, and later changes are still stored.
 */
function* persistReviews() {
  try {
    const settings = yield* call(deviceSettingsStorage.get);
    yield* put(rehydrateRatings(settings.hasReviewedApp, settings.ratingsSinceLastPrompt));
  } catch (error) {
    captureException(error, { where: "restoring the app-rating counters" });
  }
  yield* takeEvery(["RATED_APP", "RATE_BOOK", "DISMISSED_APP_RATE"], function* () {
    const { hasReviewedApp, ratingsSinceLastPrompt } = yield* select(ratingCounters);
    try {
      yield* call(deviceSettingsStorage.set, "hasReviewedApp", hasReviewedApp);
      yield* call(deviceSettingsStorage.set, "ratingsSinceLastPrompt", ratingsSinceLastPrompt);
    } catch (error) {
      captureException(error, { where: "storing the app-rating counters" });
    }
  });
}

/** Whether the address has an account: its sign-in side of the e-mail forms if so, else sign-up. */
function* checkEmail() {
  yield* takeLeading("REQUEST_CHECK_EMAIL", function* ({ email }) {
    if (!validateEmail(email)) {
      yield* put(requestCheckEmailError(yield* translate("ONBOARDING_REQUEST_CHECK_EMAIL_ERROR")));
      return;
    }
    let exists: boolean;
    try {
      ({ exists } = yield* call(api.checkEmail, encodeURIComponent(email)));
    } catch (error) {
      yield* put(requestCheckEmailError(errorMessage(error)));
      return;
    }
    yield* put(requestCheckEmailSuccess());
    yield* call(navigate, "Authentication", { side: exists ? "login" : "register", email });
  });
}

export const onboardingHelperWorkflows: readonly Workflow[] = [
  notifyOnReset,
  restoreSwipeIntro,
  syncSwipeIntro,
  openNotificationBook,
  persistReviews,
  checkEmail,
];
