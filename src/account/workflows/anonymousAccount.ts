/*
 * The anonymous account of the explore button, and its conversion into a real account, which
 * carries over the brevlets picked in onboarding.
 */
import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import { alerts } from "src/platform/alerts";
import { secureRandom } from "src/platform/secureRandom";
import { getDeviceInterfaceLanguage } from "src/storage/deviceRecords";
import { onboardingBooks } from "src/storage/onboardingBooks";
import {
  addBooksFromOnboarding,
  onboardingStart,
  onFinishSignUpAfterOnboarding,
  setAnonymousUser,
  setUser,
  signUpError,
  signUpSuccess,
  startPreferences,
} from "src/store/actions";
import { call, put, takeEvery } from "src/store/effects";
import { anonymousEmailDomain } from "src/ui/text/textUtils";
import { emailSignUp } from "./emailSignIn";
import { signInErrorText } from "./signInErrors";

const ID_BYTES = 16;
const PASSWORD_LENGTH = 24;
// 64 symbols: a random byte's low six bits pick one without bias.
const PASSWORD_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/**
 * A new anonymous account's address and password, both from the secure generator: "anon", a
 * 128-bit id in hex, "@" and the anonymous domain; a 24-character password. The password is
 * sent once, at sign-up, and kept nowhere: the account lives on its token.
 */
export function anonymousCredentials(domain: string = anonymousEmailDomain): { email: string; password: string } {
  const id = Array.from(secureRandom.getRandomBytes(ID_BYTES), (byte) => byte.toString(16).padStart(2, "0")).join("");
  const password = Array.from(secureRandom.getRandomBytes(PASSWORD_LENGTH), (byte) => PASSWORD_ALPHABET[byte & 63]).join("");
  return { email: `anon${id}@${domain}`, password };
}

/** The account is a real one now: the onboarding picks and the anonymous mark go. */
function* cleanUpAnonymousUserData() {
  try {
    yield* call(onboardingBooks.remove);
  } catch (error) {
    captureException(error, { where: "removing the onboarding brevlets" });
  }
  yield* put(setAnonymousUser(false));
}

/**
 * Adds the brevlets picked in onboarding to the converted account. A damaged or unreadable
 * entry loses the picks, not the conversion: the account stops counting as anonymous.
 */
export function* upadeteBooksFromAnonOnboarding() {
  try {
    const ids = yield* call(onboardingBooks.get);
    if (ids !== undefined) yield* put(addBooksFromOnboarding(ids));
  } catch (error) {
    captureException(error, { where: "reading the onboarding brevlets" });
  }
  yield* cleanUpAnonymousUserData();
}

/** The explore button: an anonymous account is created and onboarding starts. */
export function* byPassSignIn() {
  yield* takeEvery("BYPASS_SIGN_IN", function* () {
    yield* put(onboardingStart());
    yield* put(setAnonymousUser(true));
    const interfaceLanguage = getDeviceInterfaceLanguage();
    try {
      const { email, password } = anonymousCredentials();
      const user = yield* call(api.signUp, email, password);
      yield* put(signUpSuccess(user, interfaceLanguage, true));
      yield* put(setUser(user));
      yield* put(startPreferences());
    } catch (error) {
      const text = yield* signInErrorText(error);
      yield* put(signUpError(text));
      // No account exists: the welcome screen's e-mail sign-in must lead to the real form.
      yield* put(setAnonymousUser(false));
      alerts.alert(text);
    }
  });
}

/** Sign-up from an anonymous account: the new account replaces it. */
export function* handleSignUpAnonUser() {
  yield* takeEvery("REQUEST_SIGN_UP_ANON", function* ({ email, password }) {
    // The request carries the anonymous account's token; the result is the new account.
    if (!(yield* emailSignUp(email, password))) return;
    yield* put(onFinishSignUpAfterOnboarding());
    yield* upadeteBooksFromAnonOnboarding();
  });
}
