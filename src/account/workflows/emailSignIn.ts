/* Sign-in and sign-up with an e-mail address and a password. */
import { api } from "src/api/api";
import { getNotificationsPermission } from "src/app/push/pushNotifications";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate } from "src/app/navigation/navigationService";
import { alerts } from "src/platform/alerts";
import { deviceInfo } from "src/platform/deviceInfo";
import { getDeviceInterfaceLanguage } from "src/storage/deviceRecords";
import { onboardingBooks } from "src/storage/onboardingBooks";
import {
  loggedInAttempt,
  loggedInError,
  onboardingStart,
  setAnonymousUser,
  setUser,
  signInError,
  signInFromRegister,
  signInSuccess,
  signUpAttempt,
  signUpError,
  signUpSuccess,
  signUpSuccessfully,
  startPreferences,
} from "src/store/actions";
import { call, put, race, select, spawn, take, takeEvery, takeLeading } from "src/store/effects";
import { getAnonymousStatus } from "src/store/selectors";
import { translate } from "src/ui/i18n/translate";
import { signInErrorText } from "./signInErrors";

/**
 * After an e-mail sign-in, an account with daily reminders asks this device for the permission
 * to notify, and registers the device for the reminders whatever the answer.
 */
export function* remindersAfterSignIn() {
  const { received } = yield* race({ received: take("RECEIVE_SETTINGS"), signedOut: take("REMOVE_USER") });
  if (!received?.settings.reminders) return;
  try {
    const granted = yield* call(getNotificationsPermission);
    if (!granted) {
      alerts.alert(yield* translate("NOTIFICATIONS_DENIED_TITLE"), yield* translate("NOTIFICATIONS_DENIED_TEXT"));
    }
    // No push token or push user: the request carries the value and the platform only.
    yield* call(api.enableReminders, deviceInfo.platform, { token: undefined, oneSignalUserId: undefined });
  } catch (error) {
    captureException(error, { where: "daily reminders after sign-in" });
  }
}

/**
 * An anonymous explorer signed in to an existing account (the login modal): the account is no
 * longer anonymous, its onboarding picks are dropped, and Discover replaces the modals.
 */
function* leaveAnonymousExploration() {
  try {
    yield* call(onboardingBooks.remove);
  } catch (error) {
    captureException(error, { where: "removing the onboarding brevlets" });
  }
  yield* put(setAnonymousUser(false));
  yield* call(navigate, "Discover");
}

/** One sign-in at a time; a request that arrives meanwhile is not served. */
export function* handleSignIn() {
  yield* takeLeading("REQUEST_SIGN_IN", function* ({ email, password }) {
    const fromAnonymous = (yield* select(getAnonymousStatus)) === true;
    try {
      yield* put(signInFromRegister());
      yield* put(loggedInAttempt("email"));
      const user = yield* call(api.signIn, email, password);
      yield* put(signInSuccess(user));
      yield* put(setUser(user));
    } catch (error) {
      const text = yield* signInErrorText(error);
      yield* put(signInError(text));
      yield* put(loggedInError(text));
      return;
    }
    if (fromAnonymous) yield* leaveAnonymousExploration();
    // Beside the sign-in, so that the next request is served at once.
    yield* spawn(remindersAfterSignIn);
  });
}

/**
 * Announces an e-mail sign-up, sends it, and sets the new account; a failure puts the sign-up
 * error and gives undefined.
 */
export function* emailSignUp(email: string, password: string) {
  const interfaceLanguage = getDeviceInterfaceLanguage();
  yield* put(signUpAttempt());
  try {
    const user = yield* call(api.signUp, email, password);
    yield* put(signUpSuccess(user, interfaceLanguage, false));
    yield* put(signUpSuccessfully(user));
    yield* put(setUser(user));
    return user;
  } catch (error) {
    yield* put(signUpError(yield* signInErrorText(error)));
    return undefined;
  }
}

/** Every sign-up in a task of its own; onboarding is under way before the user is set. */
export function* handleSignUp() {
  yield* takeEvery("REQUEST_SIGN_UP", function* ({ email, password }) {
    yield* put(onboardingStart());
    if (yield* emailSignUp(email, password)) yield* put(startPreferences());
  });
}
