import { loadFirebaseExperimentsSuccess } from "../../store/actions";
import { put, takeEvery, type Workflow } from "../../store/effects";
import { firebaseDefaultValues } from "../remoteConfigDefaults";

/** Experiments after start: the built-in values until the remote-configuration service is part of the app. */
function* initFirebase() {
  yield* takeEvery("DID_START", function* () {
    yield* put(loadFirebaseExperimentsSuccess(firebaseDefaultValues));
  });
}

export const remoteConfigWorkflows: readonly Workflow[] = [initFirebase];
