/*
 * The signed-in user: restored at start, and kept in step with the `user` slice. Every sign-in
 * ends with SET_USER; the token, the installation, the settings, the first notifications and the
 * stored user follow from that one action.
 */
import { api } from "src/api/api";
import { isConnectionLost } from "src/api/apiFetch";
import { captureException } from "src/app/errorReporting/errorReporting";
import { deviceInfo } from "src/platform/deviceInfo";
import { userKeychain } from "src/storage/userKeychain";
import {
  didStart,
  getAnonymousOnboardingBooks,
  loadingUserEnds,
  loadNotifications,
  loadNotificationsInfo,
  loadSettings,
  removeUser,
  reset,
  setAnonymousUser,
  setTokenFail,
  setTokenSuccess,
  setUser,
} from "src/store/actions";
import { call, put, race, select, take, takeEvery, takeFrom, takeInOrder } from "src/store/effects";
import { eventSource } from "src/store/eventSource";
import { getConnectivityStatus, getSettingsState } from "src/store/selectors";
import type { StoredUser } from "src/api/records";
import type { RootState } from "src/store/rootState";
import { isAnonymousEmail } from "src/ui/text/textUtils";

const MIN_TOKEN_LENGTH = 6;
/** The address of a placeholder record that is never a real account. */
const PLACEHOLDER_EMAIL = "_pfo";

/** Whether a stored user can sign the app in: an address, and a token of 6 characters or more. */
export function isValidStoredUser(user: StoredUser | undefined): user is StoredUser {
  return (
    user !== undefined &&
    typeof user.email === "string" &&
    user.email !== "" &&
    user.email !== PLACEHOLDER_EMAIL &&
    typeof user.token === "string" &&
    user.token.length >= MIN_TOKEN_LENGTH
  );
}

/** Restores the stored user at start; the start signal and the end of loading follow in every case. */
export function* loadUser() {
  yield* takeEvery("LOAD_USER", function* () {
    const stored = yield* call(userKeychain.getUser);
    const offline = yield* select(getConnectivityStatus);
    const settings = yield* select(getSettingsState);
    if (offline && settings.type === "loaded") yield* put(loadingUserEnds());
    // An anonymous mark without a user would lead nowhere: only a valid stored account gets it.
    if (isValidStoredUser(stored)) {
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
export function* doLoadSettings() {
  yield* takeEvery("SET_USER", function* ({ user }) {
    try {
      // Synchronous, so every request that the other takers of SET_USER start carries it.
      api.setToken(user.token);
    } catch {
      yield* put(setTokenFail());
      return;
    }
    yield* put(setTokenSuccess());
    yield* put(loadSettings());
  });
}

/** Tells the server which device the signed-in user is on. */
export function* trackInstallations() {
  yield* takeEvery("SET_TOKEN_SUCCESS", function* () {
    try {
      const installationId = yield* call(deviceInfo.getUniqueId);
      yield* call(api.registerInstallation, deviceInfo.platform, installationId);
    } catch (error) {
      // Offline this is expected, not a fault to report.
      if (!isConnectionLost(error)) captureException(error, { where: "registering the installation" });
    }
  });
}

/** The notifications load once per sign-in, after the first settings have arrived. */
export function* preLoadAppContent() {
  for (;;) {
    yield* take("SET_USER");
    const { signedOut } = yield* race({ settings: take("RECEIVE_SETTINGS"), signedOut: take("REMOVE_USER") });
    if (signedOut) continue;
    yield* put(loadNotificationsInfo());
    yield* put(loadNotifications());
    yield* take("REMOVE_USER");
  }
}

/**
 * A token the server refuses signs its user out, once, however many requests in flight it
 * refused: the refusals of a token that is no longer the user's are ignored.
 */
export function* signOutOnRefusedToken() {
  const refusals = eventSource<{ token: string }>((emit) => api.onTokenRefused((token) => emit({ token })));
  for (;;) {
    const { token } = yield* takeFrom(refusals);
    const user = yield* select((state: RootState) => state.user);
    if (user !== null && user.token === token) yield* put(removeUser());
  }
}

/** Sign-out: deletes the stored account, then returns the account's slices to their start. */
export function* resetStore() {
  yield* takeInOrder("REMOVE_USER", function* () {
    try {
      yield* call(userKeychain.removeUser);
    } catch (error) {
      captureException(error, { where: "removing the stored user" });
    }
    yield* put(reset());
  });
}

/**
 * Keeps the signed-in user in secure storage. Writes and deletions run in the order of their
 * actions, so a quick sign-out after a sign-in never leaves the account stored.
 */
export function* persistUser() {
  // Dropped at once, before any storage step, so that no later request carries it.
  yield* takeEvery("REMOVE_USER", function* () {
    api.removeToken();
  });
  yield* takeInOrder(["SET_USER", "REMOVE_USER"], function* (action) {
    try {
      if (action.type === "SET_USER") {
        yield* call(userKeychain.setUser, { email: action.user.email, token: action.user.token });
      } else {
        yield* call(userKeychain.removeUser);
        yield* call(userKeychain.signOutWatch);
      }
    } catch (error) {
      captureException(error, { where: action.type === "SET_USER" ? "storing the user" : "removing the stored user" });
    }
  });
}
