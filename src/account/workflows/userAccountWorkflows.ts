import { api } from "../../api/api";
import { didStart, loadingUserEnds, loadSettings, reset, setTokenFail, setTokenSuccess } from "../../store/actions";
import { put, takeEvery, type Workflow } from "../../store/effects";

/** Start-up's user load, until the stored user is restored: start, then end the loading state. */
function* loadUser() {
  yield* takeEvery("LOAD_USER", function* () {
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

/** Sign-out: forgets the token and returns the account's slices to their start. */
function* resetStore() {
  yield* takeEvery("REMOVE_USER", function* () {
    api.removeToken();
    yield* put(reset());
  });
}

export const userAccountWorkflows: readonly Workflow[] = [loadUser, doLoadSettings, resetStore];
