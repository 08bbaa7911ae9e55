import { getSettings } from "src/store/selectors";
import { call, select, take, type Workflow } from "src/store/effects";
import { setUser } from "src/app/errorReporting/errorReporting";

/** Keeps the error services' user in step with the settings loaded last. */
function* errorReportingUser(): Generator<unknown, void, unknown> {
  for (;;) {
    yield* take("RECEIVE_SETTINGS");
    const settings = yield* select(getSettings);
    if (settings) yield* call(setUser, { id: settings.userId, email: settings.email });
  }
}

export const errorReportingUserWorkflows: readonly Workflow[] = [errorReportingUser];
