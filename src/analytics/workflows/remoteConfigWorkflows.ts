/*
 * The remote-configuration values, loaded once per start on DID_START. The first screen waits
 * for them, so every start ends with a map: the service's, or the built-in defaults when the
 * device is offline, when a step fails or when the service has not answered within the bound.
 */
import { remoteFetchTimeoutMs } from "src/app/config/appConfig";
import { logger } from "src/platform/logger";
import { loadFirebaseExperiments, loadFirebaseExperimentsSuccess, loadFirebaseInstanceId } from "src/store/actions";
import { call, delay, put, race, select, spawn, takeEvery, type Effect, type Workflow } from "src/store/effects";
import { getConnectivityStatus } from "src/store/selectors";
import {
  fetchAllExperiments,
  fetchAndActivateValues,
  fetchValues,
  retrieveAppInstanceId,
  setFirebaseDefaultValues,
} from "src/analytics/remoteConfig";
import { firebaseDefaultValues } from "src/analytics/remoteConfigDefaults";

const defaults = () => ({ ...firebaseDefaultValues });

function* backgroundFetch(): Generator<Effect, void, unknown> {
  try {
    yield* call(fetchValues);
  } catch {
    // Nothing reads this fetch during the start; a failure changes nothing.
  }
}

function* loadExperiments(): Generator<Effect, Record<string, string>, unknown> {
  const instanceId = yield* call(retrieveAppInstanceId);
  yield* put(loadFirebaseInstanceId(instanceId));
  yield* put(loadFirebaseExperiments());
  yield* call(setFirebaseDefaultValues);
  yield* call(fetchAndActivateValues);
  yield* spawn(backgroundFetch);
  return yield* call(fetchAllExperiments);
}

function* onDidStart(): Generator<Effect, void, unknown> {
  if (yield* select(getConnectivityStatus)) {
    yield* put(loadFirebaseExperimentsSuccess(defaults()));
    return;
  }
  let experiments: Record<string, string> | undefined;
  try {
    const outcome = yield* race({ loaded: loadExperiments(), late: delay(remoteFetchTimeoutMs) });
    experiments = outcome.loaded;
    if (experiments === undefined)
      logger.warn(`remote values: no answer within ${remoteFetchTimeoutMs} ms, using the built-in values`);
  } catch (error) {
    logger.warn("remote values: the service failed, using the built-in values", error);
  }
  yield* put(loadFirebaseExperimentsSuccess(experiments ?? defaults()));
}

export function* initFirebase(): Generator<Effect, void, unknown> {
  yield* takeEvery("DID_START", onDidStart);
}

export const remoteConfigWorkflows: readonly Workflow[] = [initFirebase];
