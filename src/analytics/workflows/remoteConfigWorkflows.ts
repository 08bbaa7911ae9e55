import { loadFirebaseExperimentsSuccess } from "src/store/actions";
import { put, takeEvery, type Workflow } from "src/store/effects";
import { firebaseDefaultValues } from "src/analytics/remoteConfigDefaults";

/** Experiments after start: the built-in values until the remote-configuration service is part of the app. */
function* initFirebase() {
  yield* takeEvery("DID_START", function* () {
    yield* put(loadFirebaseExperimentsSuccess(firebaseDefaultValues));
  });
}

export const remoteConfigWorkflows: readonly Workflow[] = [initFirebase];
