import { alerts } from "src/platform/alerts";
import { network, type ConnectedFlag } from "src/platform/network";
import { becameOffline, becameOnline, loadSettings } from "src/store/actions";
import { call, put, select, takeEvery, takeFrom, type Workflow } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { translate } from "src/ui/i18n";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate } from "src/app/navigation/navigationService";
import { eventSource } from "src/store/eventSource";
import { retrySettingsLoad } from "./settingsRetry";

type Report = { isConnected: ConnectedFlag };

/** Turns each network report into BECAME_ONLINE or BECAME_OFFLINE; offline also opens the Library. */
export function* networkState(): Generator<unknown, void, unknown> {
  const reports = eventSource<Report>((emit) => network.subscribe((isConnected) => emit({ isConnected })));
  for (;;) {
    const report = yield* takeFrom(reports);
    if (report.isConnected === true) {
      yield* put(becameOnline());
    } else {
      yield* put(becameOffline());
      yield* call(navigate, "Library");
    }
  }
}

/** Tells the user, once per BECAME_OFFLINE, that the connection is gone. */
export function* connectivity(): Generator<unknown, void, unknown> {
  yield* takeEvery("BECAME_OFFLINE", function* () {
    const title = yield* translate("NETWORK_ERROR");
    try {
      yield* call(() => alerts.alert(title));
    } catch (error) {
      // One alert that cannot show must not silence the later ones.
      captureException(error, { message: "the offline alert could not be shown" });
    }
  });
}

const settingsMissing = (state: RootState) => state.user !== null && state.settings.type === "empty";

/** A user who started offline gets the settings once the connection is back. */
export function* reloadSettingsWhenOnline(): Generator<unknown, void, unknown> {
  yield* takeEvery("BECAME_ONLINE", function* () {
    if (yield* select(settingsMissing)) yield* put(loadSettings());
  });
}

export const connectivityWorkflows: readonly Workflow[] = [
  connectivity,
  networkState,
  reloadSettingsWhenOnline,
  retrySettingsLoad,
];
