/*
 * Sign-in with Facebook, Google and Apple, and by phone number. Each provider has a twin for an
 * anonymous account, which the sign-in converts into the provider's account.
 */
import { api } from "src/api/api";
import type { AuthUser } from "src/api/records";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { alerts } from "src/platform/alerts";
import { SIGN_IN_CANCELLED, signInErrorCode, signInSdks, type AppleCredential } from "src/platform/signInSdks";
import { getDeviceInterfaceLanguage } from "src/storage/deviceRecords";
import {
  continueWithApple,
  continueWithFacebook,
  continueWithGoogle,
  loggedInAttempt,
  loggedInError,
  onboardingStart,
  onFinishSignUpAfterOnboarding,
  phoneNumberAuthFail,
  phoneNumberAuthSuccess,
  requestAppleAuthError,
  requestAppleAuthSuccess,
  requestGoogleError,
  requestGoogleSuccess,
  setUser,
  startPreferences,
} from "src/store/actions";
import { FACEBOOK_AUTH_CANCELLED, FACEBOOK_AUTH_ERROR, FACEBOOK_AUTH_SUCCESS } from "src/store/actions/creatorless";
import { call, put, takeEvery } from "src/store/effects";
import { translate } from "src/ui/i18n/translate";
import { upadeteBooksFromAnonOnboarding } from "./anonymousAccount";
import { facebookAuth, googleAuth } from "./socialSdks";

/**
 * Text that loggedInError carries when the user backs out of Facebook or Google. The Apple path
 * sends no loggedInError, so it has no use for it.
 */
const CANCELLED_MESSAGE = "User has cancelled";
const APPLE_SCOPES = ["email", "fullName"] as const;

/** What follows the provider's account: onboarding for a new one, or the end of a conversion. */
function* afterProviderSignIn(user: AuthUser, converting: boolean) {
  // The conversion case is tested first and wins: an anonymous account whose new user is flagged
  // isNewUser still gets no startPreferences or onboardingStart. An existing user who is not
  // converting passes through with no action at all.
  if (converting) {
    yield* put(onFinishSignUpAfterOnboarding());
    // Run through yield*, so the caller resumes only once the book update has ended, and an error
    // thrown in it surfaces in the caller.
    yield* upadeteBooksFromAnonOnboarding();
  } else if (user.isNewUser) {
    yield* put(startPreferences());
    yield* put(onboardingStart());
  }
}

/**
 * Returns the worker instead of running it, so one body serves both request actions. The
 * converting flag is fixed when the watcher is set up and only changes what afterProviderSignIn
 * does.
 */
function facebookSignIn(converting: boolean) {
  return function* () {
    yield* put(continueWithFacebook());
    yield* put(loggedInAttempt("facebook"));
    try {
      const outcome = yield* call(facebookAuth);
      // A cancel arrives as an ordinary outcome, not as an exception, so it can leave here without
      // the alert in the catch below.
      if (outcome.cancelled) {
        yield* put({ type: FACEBOOK_AUTH_CANCELLED });
        yield* put(loggedInError(CANCELLED_MESSAGE));
        return;
      }
      // No token, no login: a request without one could only be refused.
      if (!outcome.token) throw new Error("Facebook gave no access token");
      const user = yield* call(api.authenticateFacebook, outcome.token);
      // The user goes into the store before the follow-up, so whatever afterProviderSignIn starts
      // already finds the new account there.
      yield* put(setUser(user));
      yield* afterProviderSignIn(user, converting);
      const interfaceLanguage = getDeviceInterfaceLanguage();
      // Sent last, once the follow-up has finished. Comparing with true turns a missing isNewUser
      // into false, so isNew is a real boolean.
      yield* put({ type: FACEBOOK_AUTH_SUCCESS, isNew: user.isNewUser === true, userId: user.id, interfaceLanguage });
    } catch {
      alerts.alert(yield* translate("HANDLE_FACEBOOK_AUTH_ERROR"));
      yield* put({ type: FACEBOOK_AUTH_ERROR });
      yield* put(loggedInError("Facebook Auth Error"));
    }
  };
}

function googleSignIn(converting: boolean) {
  return function* () {
    yield* put(continueWithGoogle());
    yield* put(loggedInAttempt("google"));
    const outcome = yield* call(googleAuth);
    // Failures come back as values with a code. Only the cancel code is dealt with here; any other
    // failure goes on into the try, where it is thrown to share the alert and error actions with a
    // refused login.
    if (outcome.type === "failure" && outcome.code === SIGN_IN_CANCELLED) {
      // A cancel sends nothing and shows nothing; the busy flag clears.
      yield* put(requestGoogleError());
      yield* put(loggedInError(CANCELLED_MESSAGE));
      return;
    }
    try {
      // The throw also narrows the outcome to a success, which is what lets idToken and user.email
      // be read below.
      if (outcome.type === "failure") throw new Error(`Google sign-in failed: ${outcome.code}`);
      if (!outcome.idToken) throw new Error("Google gave no id token");
      const user = yield* call(api.googleAuth, outcome.idToken);
      yield* put(setUser(user));
      const interfaceLanguage = getDeviceInterfaceLanguage();
      // Here the success action goes out before the follow-up; in the Facebook and Apple workers
      // it goes out after. The e-mail comes from Google's outcome, the id from the app's own user.
      yield* put(requestGoogleSuccess(user.isNewUser === true, user.id, outcome.user.email, interfaceLanguage));
      yield* afterProviderSignIn(user, converting);
    } catch {
      alerts.alert(yield* translate("HANDLE_GOOGLE_AUTH_ERROR"));
      yield* put(requestGoogleError());
      yield* put(loggedInError("Google Auth Error"));
    }
  };
}

/** The app's account for an Apple identity token, or false when there is none or the server refuses it. */
export async function validateIdentityTokenOnApi(identityToken: string | null): Promise<AuthUser | false> {
  // A null or empty token is answered without a request.
  if (!identityToken) return false;
  try {
    // The await matters: returning the bare promise would let a rejection bypass this catch, and
    // the caller would get an exception where it expects false.
    return await api.validateUserAppleToken(identityToken);
  } catch {
    return false;
  }
}

/**
 * A support check that rejects counts as "not supported", so the sign-in stops before any request
 * is made.
 */
const appleSupported = () => signInSdks.apple.isSupported().catch(() => false);
const appleRequest = () => signInSdks.apple.performRequest({ scopes: APPLE_SCOPES });
const appleCredentialState = (credential: AppleCredential) => signInSdks.apple.getCredentialState(credential.user);

function appleSignIn(converting: boolean) {
  return function* () {
    yield* put(continueWithApple());
    if (!(yield* call(appleSupported))) return;
    // Declared outside the try because the steps after it need both values. The catch returns, so
    // neither can be read unassigned.
    let credential: AppleCredential;
    let state: Awaited<ReturnType<typeof appleCredentialState>>;
    try {
      credential = yield* call(appleRequest);
      // Needs the credential from the request just before, since the state is looked up by that
      // credential's user. An error in either step ends in the same catch.
      state = yield* call(appleCredentialState, credential);
    } catch (error) {
      // The code decides only whether an alert appears; requestAppleAuthError follows for a cancel
      // and for a real failure alike.
      if (signInErrorCode(error) !== SIGN_IN_CANCELLED) alerts.alert(yield* translate("HANDLE_APPLE_AUTH_ERROR"));
      yield* put(requestAppleAuthError());
      return;
    }
    const interfaceLanguage = getDeviceInterfaceLanguage();
    // Any state but authorised ends the attempt quietly, with its busy flag cleared.
    if (state !== "authorized") {
      yield* put(requestAppleAuthError());
      return;
    }
    const user = yield* call(validateIdentityTokenOnApi, credential.identityToken);
    // A refused or missing token arrives as false, not as an exception, which is why this step
    // stands outside the try. After this check the value is known to be a user.
    if (user === false) {
      alerts.alert(yield* translate("HANDLE_APPLE_AUTH_ERROR"));
      yield* put(requestAppleAuthError());
      return;
    }
    yield* put(setUser(user));
    yield* afterProviderSignIn(user, converting);
    // Sent after the follow-up has completed, so for a new user startPreferences and
    // onboardingStart come before it.
    yield* put(requestAppleAuthSuccess(user.isNewUser === true, user.id, interfaceLanguage));
  };
}

// Every request in a task of its own: two taps give two attempts.
export function* handleFacebookAuth() {
  // The factory runs once, when the watcher starts; the generator function it returns then runs
  // afresh for each request, so attempts share no local state.
  yield* takeEvery("REQUEST_FACEBOOK_AUTH", facebookSignIn(false));
}
export function* handleFacebookAuthAnon() {
  yield* takeEvery("REQUEST_FACEBOOK_AUTH_ANON", facebookSignIn(true));
}
export function* handleGoogleAuth() {
  yield* takeEvery("REQUEST_GOOGLE_AUTH", googleSignIn(false));
}
export function* handleGoogleAuthAnon() {
  yield* takeEvery("REQUEST_GOOGLE_AUTH_ANON", googleSignIn(true));
}
export function* handleAppleAuth() {
  yield* takeEvery("REQUEST_APPLE_AUTH", appleSignIn(false));
}
export function* handleAppleAuthAnon() {
  yield* takeEvery("REQUEST_APPLE_AUTH_ANON", appleSignIn(true));
}

/** Asks the server to text a sign-in code; no screen sends it. */
export function* sendPhoneNumber() {
  yield* takeEvery("ON_SEND_PHONE_NUMBER", function* ({ phoneNumber }) {
    try {
      // A success puts nothing into the store. A failure is only reported, so the store does not
      // learn of it either.
      yield* call(api.sendPhoneNumber, phoneNumber);
    } catch (error) {
      captureException(error, { where: "sending the phone number" });
    }
  });
}

/** Signs in with the code the server texted; no screen sends it. */
export function* sendSMSCode() {
  yield* takeEvery("ON_SEND_SMS_CODE", function* ({ code, phoneNumber }) {
    try {
      const user = yield* call(api.sendSMSCode, code, phoneNumber);
      const interfaceLanguage = getDeviceInterfaceLanguage();
      yield* put(setUser(user));
      // Phone sign-in has no converting twin, so the steps for a new user are written out here
      // instead of going through afterProviderSignIn.
      if (user.isNewUser) {
        yield* put(startPreferences());
        yield* put(onboardingStart());
      }
      yield* put(phoneNumberAuthSuccess(user.isNewUser === true, user.id, interfaceLanguage, phoneNumber));
    } catch (error) {
      // The store gets the readable message first; the error itself then goes to error reporting.
      yield* put(phoneNumberAuthFail(errorMessage(error)));
      captureException(error, { where: "signing in with a text-message code" });
    }
  });
}
