/* The push service starts with every start of the app, signed in or not. */
import { pushNotifications } from "src/app/push/pushNotifications";
import { takeEvery, type Workflow } from "src/store/effects";

function* initOneSignal() {
  yield* takeEvery("DID_START", function* () {
    pushNotifications.init();
  });
}

export const pushPermissionWorkflows: readonly Workflow[] = [initOneSignal];
