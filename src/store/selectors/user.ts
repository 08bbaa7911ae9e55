import type { SettingsRecord } from "../../api/records";
import type { RootState } from "../rootState";

/** Whether the account is anonymous; undefined until it was set, which counts as not anonymous. */
export const getAnonymousStatus = (state: RootState): boolean | undefined => state.onboarding.isAnonymousUser;

/** True when the device is offline. */
export const getConnectivityStatus = (state: RootState): boolean => state.connectivity === "offline";

export const getSettings = (state: RootState): SettingsRecord | undefined =>
  state.settings.type === "loaded" || state.settings.type === "reloading" ? state.settings.settings : undefined;

export const getSettingsState = (state: RootState): RootState["settings"] => state.settings;

/** The locale record; callers read its `value`. */
export const getLocale = (state: RootState): RootState["locale"] => state.locale;
