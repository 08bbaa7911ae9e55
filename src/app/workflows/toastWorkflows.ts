import { clearToast } from "src/store/actions";
import { delay, put, take, type Workflow } from "src/store/effects";

export const TOAST_DURATION_MS = 1500;

/** Clears a toast 1.5 s after it was set; a toast set meanwhile is cleared with it. */
export function* toastFlow(): Generator<unknown, void, unknown> {
  for (;;) {
    yield* take("SET_TOAST");
    yield* delay(TOAST_DURATION_MS);
    yield* put(clearToast());
  }
}

export const toastWorkflows: readonly Workflow[] = [toastFlow];
