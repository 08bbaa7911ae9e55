import { didStart, loadingUserEnds } from "../../store/actions";
import { put, takeEvery, type Workflow } from "../../store/effects";

/** Start-up's user load, until the stored user is restored: start, then end the loading state. */
function* loadUser() {
  yield* takeEvery("LOAD_USER", function* () {
    yield* put(didStart());
    yield* put(loadingUserEnds());
  });
}

export const userAccountWorkflows: readonly Workflow[] = [loadUser];
