/* Account settings, the interface and content languages and the device-local settings. */
import type { InterfaceLanguage, SettingsRecord } from "src/api/records";
import type { LocalSettings } from "src/storage/deviceRecords";

export const cancelKindleEmail = () => ({ type: "CANCEL_KINDLE_EMAIL" as const });
/**
 * Takes one `InterfaceLanguage`, while the content languages further down travel as a list of
 * plain string codes. The two settings use separate actions, so changing one says nothing about
 * the other.
 */
export const changeLocale = (locale: InterfaceLanguage) => ({ type: "CHANGE_LOCALE" as const, locale });
/** `key`: any local setting ("autoDownloadAudio" from the settings screen). */
export const changeLocalSetting = (key: string, value: unknown) => ({
  type: "CHANGE_LOCAL_SETTING" as const,
  key,
  value,
});
/**
 * Carries nothing; the record and the error text have actions of their own, `receiveSettings` and
 * `receiveSettingsError`.
 */
export const loadSettings = () => ({ type: "LOAD_SETTINGS" as const });
/** `locale`: the stored interface language or, without one, the device's. */
export const onAddAppLanguage = (locale: InterfaceLanguage) => ({ type: "ON_ADD_APP_LANGUAGE" as const, locale });
export const openChangePasswordScreen = () => ({ type: "OPEN_CHANGE_PASSWORD_SCREEN" as const });
export const openContentLanguagesScreen = () => ({ type: "OPEN_CONTENT_LANGUAGES_SCREEN" as const });
export const openHelpPopup = () => ({ type: "OPEN_HELP_POPUP" as const });
export const openKindleEmail = () => ({ type: "OPEN_KINDLE_EMAIL" as const });
/**
 * Holds the whole `LocalSettings` object, where `changeLocalSetting` names a single key and its
 * value.
 */
export const receiveLocalSettings = (settings: LocalSettings) => ({
  type: "RECEIVE_LOCAL_SETTINGS" as const,
  settings,
});
/**
 * `SettingsRecord` is the web API's shape, not the device's; local settings must go through
 * `receiveLocalSettings` instead.
 */
export const receiveSettings = (settings: SettingsRecord) => ({ type: "RECEIVE_SETTINGS" as const, settings });
export const receiveSettingsError = (error: string) => ({ type: "RECEIVE_SETTINGS_ERROR" as const, error });
/**
 * Has the same payload as `setDailyReminders` but another `type`, so a workflow or slice that
 * waits for one does not react to the other.
 */
export const requestSetDailyReminders = (value: boolean) => ({ type: "REQUEST_SET_DAILY_REMINDERS" as const, value });
/** `value`: the value to go back to, the opposite of the one that failed. */
export const revertSetPrivacyBooks = (value: boolean) => ({ type: "REVERT_SET_PRIVACY_BOOKS" as const, value });
/**
 * `value` follows the rule of `revertSetPrivacyBooks`: when setting true has failed, this carries
 * false. It is stored as given and not negated here, so the caller must pass the value to go back
 * to.
 */
export const revertSetPrivacyHighlights = (value: boolean) => ({
  type: "REVERT_SET_PRIVACY_HIGHLIGHTS" as const,
  value,
});
/** `languages`: the content language codes chosen. */
export const setContentLanguages = (languages: string[]) => ({ type: "SET_CONTENT_LANGUAGES" as const, languages });
export const setContentLanguagesError = (error: string) => ({ type: "SET_CONTENT_LANGUAGES_ERROR" as const, error });
/**
 * Repeats the languages, so a slice can store them from this action without having kept those of
 * the request.
 */
export const setContentLanguagesSuccess = (languages: string[]) => ({
  type: "SET_CONTENT_LANGUAGES_SUCCESS" as const,
  languages,
});
export const setDailyReminders = (value: boolean) => ({ type: "SET_DAILY_REMINDERS" as const, value });
export const setInitialContentLanguagesError = (error: string) => ({
  type: "SET_INITIAL_CONTENT_LANGUAGES_ERROR" as const,
  error,
});
/**
 * Unlike `setContentLanguagesSuccess`, this has no payload: a handler that needs the languages has
 * to get them from somewhere else.
 */
export const setInitialContentLanguagesSuccess = () => ({ type: "SET_INITIAL_CONTENT_LANGUAGES_SUCCESS" as const });
export const setKindleEmail = (email: string) => ({ type: "SET_KINDLE_EMAIL" as const, email });
/**
 * Holds the error text only, not the address that failed; `setKindleEmailSuccess` does repeat its
 * address.
 */
export const setKindleEmailError = (error: string) => ({ type: "SET_KINDLE_EMAIL_ERROR" as const, error });
export const setKindleEmailSuccess = (email: string) => ({ type: "SET_KINDLE_EMAIL_SUCCESS" as const, email });
export const setPrivacyBooks = (value: boolean) => ({ type: "SET_PRIVACY_BOOKS" as const, value });
export const setPrivacyHighlights = (value: boolean) => ({ type: "SET_PRIVACY_HIGHLIGHTS" as const, value });

// Not dispatched by the app.
export const closeTermsModal = () => ({ type: "CLOSE_TERMS_MODAL" as const });
export const requestLanguages = () => ({ type: "REQUEST_LANGUAGES" as const });
/**
 * Same payload as `setContentLanguages` under a separate `type`, which keeps the initial choice
 * and its two outcomes apart from later changes.
 */
export const setInitialContentLanguages = (languages: string[]) => ({
  type: "SET_INITIAL_CONTENT_LANGUAGES" as const,
  languages,
});
export const showTermsModal = () => ({ type: "SHOW_TERMS_MODAL" as const });
