import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { getDeviceInterfaceLanguage } from "src/storage/deviceRecords";
import {
  loadingRemoteConfig,
  loadRemoteConfigFail,
  loadRemoteConfigSuccess,
  receiveSettings,
  receiveSettingsError,
  removeUser,
} from "src/store/actions";
import { call, put, select, takeEvery, takeLeading, type Workflow } from "src/store/effects";
import { getConnectivityStatus } from "src/store/selectors";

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

/** The account settings, with the device's interface language; one request at a time. */
export function* loadSettingsFlow() {
  const interfaceLanguage = getDeviceInterfaceLanguage();
  yield* takeLeading("LOAD_SETTINGS", function* () {
    try {
      const settings = yield* call(api.getSettings);
      yield* put(receiveSettings({ ...settings, interfaceLanguage }));
    } catch (error) {
      const message = errorMessage(error);
      yield* put(message === "authentication error" ? removeUser() : receiveSettingsError(message));
    }
  });
}

export const bookWorkflows: readonly Workflow[] = [loadSettingsFlow, loadRemoteConfigValues];
