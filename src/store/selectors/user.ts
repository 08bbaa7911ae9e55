/* The account and the device: anonymous or not, offline or not, the account settings and the interface language. */
import type { UserRecord } from "src/api/records";
import type { RootState } from "src/store/rootState";
import type { HeldSettings } from "src/store/slices/settings";

/** Whether the account is anonymous; undefined until it was set, which counts as not anonymous. */
export const getAnonymousStatus = (state: RootState): boolean | undefined => state.onboarding.isAnonymousUser;

/** True when the device is offline, despite the name: callers take the offline branch on true. */
export const getConnectivityStatus = (state: RootState): boolean => state.connectivity === "offline";

/** The settings record once loaded, also while it is reloaded; none before the first load has answered. */
export const getSettings = (state: RootState): HeldSettings | undefined =>
  state.settings.type === "loaded" || state.settings.type === "reloading" ? state.settings.settings : undefined;

export const getSettingsState = (state: RootState): RootState["settings"] => state.settings;

/** The locale record; callers read its `value`. */
export const getLocale = (state: RootState): RootState["locale"] => state.locale;

// Selectors that no screen calls, kept in the module's interface.

/** The account created by the last sign-up. */
export const getUser = (state: RootState): UserRecord | null => state.onboarding.user;

export const getUserEmail = (state: RootState): string | undefined => state.user?.email;

export { getContactEmail } from "src/ui/i18n/contactEmails";
