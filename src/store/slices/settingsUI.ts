import type { Action } from "src/store/action";

/** The Kindle e-mail prompt of the settings screen. */
export interface SettingsUIState {
  /** The prompt is open. */
  isSettingKindle: boolean;
  /** A save of the Kindle address is running. */
  isSavingKindle: boolean;
  /** Message of the last failed save. */
  kindleError: string | null;
  /** How many content-language saves have failed, so an open screen can tell each new failure. */
  contentLanguagesFailures: number;
}

export const initialSettingsUIState: SettingsUIState = {
  isSettingKindle: false,
  isSavingKindle: false,
  kindleError: null,
  contentLanguagesFailures: 0,
};

export function settingsUIReducer(state: SettingsUIState = initialSettingsUIState, action: Action): SettingsUIState {
  switch (action.type) {
    case "OPEN_KINDLE_EMAIL":
      return { ...state, isSettingKindle: true, isSavingKindle: false, kindleError: null };
    case "SET_KINDLE_EMAIL":
      // A save never opens the prompt by itself.
      return { ...state, isSavingKindle: true, kindleError: null };
    case "SET_KINDLE_EMAIL_SUCCESS":
      return { ...state, isSettingKindle: false, isSavingKindle: false, kindleError: null };
    case "SET_KINDLE_EMAIL_ERROR":
      // The prompt stays open so the address can be corrected.
      return { ...state, isSavingKindle: false, kindleError: action.error };
    case "CANCEL_KINDLE_EMAIL":
      return { ...initialSettingsUIState, contentLanguagesFailures: state.contentLanguagesFailures };
    case "SET_CONTENT_LANGUAGES_ERROR":
      return { ...state, contentLanguagesFailures: state.contentLanguagesFailures + 1 };
    default:
      return state;
  }
}
