/*
 * The onboarding steps after sign-up: the tracking pre-prompt where the system asks, interests,
 * first brevlets, the queue explanation and the notification prompt where needed, then the tabs.
 * Each step sets the progress bar just before it opens the next route.
 */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate } from "src/app/navigation/navigationService";
import { checkPermissions } from "src/app/push/pushNotifications";
import { localSettingsStorage } from "src/storage/deviceRecords";
import { onboardingBooks } from "src/storage/onboardingBooks";
import {
  addBooksFromOnboarding,
  changeOnboardingProgress,
  getAnonymousOnboardingBooks,
  onboardingEnd,
  onLoadInterests,
  requestBookRecommendations,
  sendUsersEmailToApiFail,
  sendUsersEmailToApiSuccess,
  showSwipeIntro,
  updateSelectedCategories,
} from "src/store/actions";
import { call, put, select, takeEvery, takeLatest, type Workflow } from "src/store/effects";
import type { Effect } from "src/store/effectTypes";
import { getAnonymousStatus, getSelectedCategories } from "src/store/selectors";
import { needsPushPrompt, promptPushNotificationPermission } from "src/storage/workflows/pushPermission";
import {
  asksForTracking,
  handleCategoryClusterNavigation,
  INTERESTS_PROGRESS,
  isCategoryClusterOn,
} from "./appTrackingWorkflows";

type Step<R = void> = Generator<Effect, R, unknown>;

export const TRACKING_PROGRESS = 0.5;
export const BOOKS_PROGRESS = 0.9;
export const FINISHED_PROGRESS = 1;
export { finishOnboarding, READING_PACES } from "src/storage/workflows/onboardingEnd";

/** The first step: the tracking pre-prompt where the system asks for tracking, else the interests. */
function* firstScreen(): Step {
  if (asksForTracking()) {
    yield* put(changeOnboardingProgress(TRACKING_PROGRESS));
    yield* call(navigate, "AppTracking", { isFromOnboarding: true });
  } else {
    yield* put(changeOnboardingProgress(INTERESTS_PROGRESS));
    yield* handleCategoryClusterNavigation();
  }
}

/** Ends onboarding, so that the main tabs replace the onboarding screens, and shows the swipe intro. */
function* endOnboarding(): Step {
  yield* put(onboardingEnd(true));
  yield* put(showSwipeIntro());
}

/** The last step: the notification prompt where it is still needed; any answer ends onboarding. */
export function* notificationPermissionOrEndsOnboarding(): Step {
  yield* put(changeOnboardingProgress(FINISHED_PROGRESS));
  const granted = yield* call(checkPermissions);
  if (needsPushPrompt() && !granted) {
    yield* call(navigate, "PushNotificationPermission");
    try {
      yield* promptPushNotificationPermission({ turnOnReminders: true });
    } catch (error) {
      captureException(error, { where: "the onboarding's notification prompt" });
    }
  }
  yield* endOnboarding();
}

function* onOnboardingStart() {
  yield* takeLatest("START_PREFERENCES", function* () {
    yield* put(onLoadInterests());
    yield* firstScreen();
  });
}

function* handleCategorySelection() {
  yield* takeEvery("SELECT_INITIAL_CATEGORIES", function* ({ categoryId }) {
    const categories = [...(yield* select(getSelectedCategories))];
    const at = categories.indexOf(categoryId);
    if (at >= 0) categories.splice(at, 1);
    else categories.push(categoryId);
    yield* put(updateSelectedCategories(categories));
  });
}

/**
 * The brevlets picked: an anonymous account keeps them on the device until it is converted,
 * any other account adds them to its library.
 */
function* onFinishBookSelection() {
  yield* takeEvery("FINISH_BOOK_SELECTION", function* ({ books }) {
    yield* put(changeOnboardingProgress(FINISHED_PROGRESS));
    const anonymous = (yield* select(getAnonymousStatus)) === true;
    yield* call(navigate, "QueueInfo");
    if (!anonymous) {
      yield* put(addBooksFromOnboarding(books));
      return;
    }
    try {
      yield* call(onboardingBooks.set, books);
    } catch (error) {
      captureException(error, { where: "keeping the onboarding brevlets" });
      return;
    }
    yield* put(getAnonymousOnboardingBooks());
  });
}

function* onFinishQueueInfoSelection() {
  yield* takeLatest("FINISH_QUEUE_INFO", notificationPermissionOrEndsOnboarding);
}

/** The e-mail button: an anonymous account signs in over its session, others go to the e-mail forms. */
function* sendUserToSignInScreen() {
  yield* takeEvery("ON_SIGN_IN", function* () {
    const anonymous = (yield* select(getAnonymousStatus)) === true;
    yield* call(navigate, anonymous ? "LoginModal" : "Authentication");
  });
}

function* activateNotification() {
  yield* takeEvery(["USER_HAS_ACTIVATED_NOTIFICATION", "USER_HAS_DENIED_ACTIVATE_NOTIFICATION"], endOnboarding);
}

/**
 * Interests chosen: recommendations for them, then the brevlets step. A failed write of the
 * choice is reported and the user still goes on.
 */
function* handleInterestsSelection() {
  yield* takeEvery("FINISH_INTERESTS_SELECTION", function* ({ interests }) {
    yield* put(requestBookRecommendations(interests));
    yield* put(changeOnboardingProgress(BOOKS_PROGRESS));
    try {
      yield* call(localSettingsStorage.set, "selectedInterests", interests);
    } catch (error) {
      captureException(error, { message: `Fail to send onboarding Interests: ${errorMessage(error)}` });
    }
    const clusters = yield* select(isCategoryClusterOn);
    yield* call(navigate, clusters ? "BooksSelectionVariant" : "BooksSelection");
  });
}

/** The e-mail capture: stored on the server, then the notification step, whether it was stored or not. */
function* whenSendUsersEmailToApi() {
  yield* takeEvery("SEND_USERS_EMAIL_TO_API", function* ({ email }) {
    try {
      yield* call(api.changeUserEmail, email);
    } catch (error) {
      yield* put(sendUsersEmailToApiFail());
      yield* notificationPermissionOrEndsOnboarding();
      captureException(error, { where: "storing the captured e-mail" });
      return;
    }
    yield* put(sendUsersEmailToApiSuccess(email));
    yield* notificationPermissionOrEndsOnboarding();
  });
}

/** An anonymous account turned real: Discover, then the notification prompt where needed. */
function* onFinishSignUpAfterOnboarding() {
  yield* takeLatest("FINISH_SIGN_UP_AFTER_ONBOARDING", function* () {
    yield* call(navigate, "Discover");
    const granted = yield* call(checkPermissions);
    if (needsPushPrompt() && !granted) {
      try {
        yield* promptPushNotificationPermission({ turnOnReminders: true });
      } catch (error) {
        captureException(error, { where: "the notification prompt after the conversion" });
      }
    }
    yield* put(showSwipeIntro());
  });
}

export const onboardingFlowWorkflows: readonly Workflow[] = [
  onOnboardingStart,
  handleCategorySelection,
  onFinishBookSelection,
  onFinishQueueInfoSelection,
  sendUserToSignInScreen,
  activateNotification,
  handleInterestsSelection,
  whenSendUsersEmailToApi,
  onFinishSignUpAfterOnboarding,
];
