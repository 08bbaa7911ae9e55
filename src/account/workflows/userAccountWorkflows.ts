import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import { userKeychain } from "src/storage/userKeychain";
import {
  didStart,
  getAnonymousOnboardingBooks,
  loadingUserEnds,
  loadSettings,
  reset,
  setAnonymousUser,
  setTokenFail,
  setTokenSuccess,
  setUser,
} from "src/store/actions";
import { call, put, select, takeEvery, type Workflow } from "src/store/effects";
import { getConnectivityStatus, getSettingsState } from "src/store/selectors";
import { isAnonymousEmail } from "src/ui/text/textUtils";

const MIN_TOKEN_LENGTH = 6;

/** Restores the stored user at start; start and the end of loading follow in every case. */
function* loadUser() {
  yield* takeEvery("LOAD_USER", function* () {
    const stored = yield* call(userKeychain.getUser);
    const offline = yield* select(getConnectivityStatus);
    const settings = yield* select(getSettingsState);
    if (offline && settings.type === "loaded") yield* put(loadingUserEnds());
    if (stored && stored.email && stored.email !== "_pfo" && stored.token.length >= MIN_TOKEN_LENGTH) {
      yield* put(setUser(stored));
      if (isAnonymousEmail(stored.email)) {
        yield* put(setAnonymousUser(true));
        yield* put(getAnonymousOnboardingBooks());
      }
    }
    yield* put(didStart());
    yield* put(loadingUserEnds());
  });
}

/** Installs the signed-in user's token, then loads the settings. */
function* doLoadSettings() {
  yield* takeEvery("SET_USER", function* ({ user }) {
    try {
      api.setToken(user.token);
    } catch {
      yield* put(setTokenFail());
      return;
    }
    yield* put(setTokenSuccess());
    yield* put(loadSettings());
  });
}

/** Keeps the signed-in user in secure storage, and forgets it at sign-out. */
function* persistUser() {
  yield* takeEvery("SET_USER", function* ({ user }) {
    try {
      yield* call(userKeychain.setUser, { email: user.email, token: user.token });
    } catch (error) {
      captureException(error, { debugMessage: "the signed-in user could not be stored" });
    }
  });
  yield* takeEvery("REMOVE_USER", function* () {
    api.removeToken();
  });
}

/** Sign-out: clears the stored account, then returns the account's slices to their start. */
function* resetStore() {
  yield* takeEvery("REMOVE_USER", function* () {
    try {
      yield* call(userKeychain.removeUser);
    } catch (error) {
      captureException(error, { debugMessage: "the stored user could not be removed" });
    }
    yield* put(reset());
  });
}

export const userAccountWorkflows: readonly Workflow[] = [loadUser, doLoadSettings, persistUser, resetStore];
