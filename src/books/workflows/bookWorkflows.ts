import { api } from "../../api/api";
import { captureException } from "../../app/errorReporting/errorReporting";
import { loadingRemoteConfig, loadRemoteConfigFail, loadRemoteConfigSuccess } from "../../store/actions";
import { call, put, select, takeEvery, type Workflow } from "../../store/effects";
import { getConnectivityStatus } from "../../store/selectors";

/** The remote values load after start; it always ends, offline at once. */
export function* loadRemoteConfigValues() {
  yield* takeEvery("DID_START", function* () {
    if (yield* select(getConnectivityStatus)) {
      yield* put(loadRemoteConfigFail());
      return;
    }
    yield* put(loadingRemoteConfig());
    try {
      const values = yield* call(api.getRemoteConfigValues);
      yield* put(loadRemoteConfigSuccess(values));
    } catch (error) {
      captureException(error, { debugMessage: "remote values failed to load" });
      yield* put(loadRemoteConfigFail());
    }
  });
}

export const bookWorkflows: readonly Workflow[] = [loadRemoteConfigValues];
