import type { SettingsRecord } from "src/api/records";
import type { Action } from "src/store/action";

/**
 * The password change runs outside the settings load: its busy flag and its last failure ride in
 * whatever settings record the slice holds, so the change screen reads them in every state.
 */
export interface PasswordChangeFields {
  isChangingPassword?: boolean;
  /** Message of the last failed password change; null once a change is asked for again or succeeds. */
  error?: string | null;
}

/** A record received from the server (with `isSignout` false), plus the password-change fields. */
export type HeldSettings = SettingsRecord & PasswordChangeFields;

/** The record before any load: it only says that nobody's settings are here yet. */
export type InitialSettings = { isSignout: true } & PasswordChangeFields;

export type SettingsState =
  /**
   * Never loaded: the initial record, or after a failed first load no record at all and the
   * failure's message in `error`.
   */
  | { type: "empty"; settings?: InitialSettings | PasswordChangeFields; error?: string }
  /**
   * A first load is under way; a password change started meanwhile holds only its own fields.
   * A load that retries a failed one keeps that failure's `error`, so the screen can keep saying so.
   */
  | { type: "loading"; settings?: PasswordChangeFields; error?: string }
  | { type: "loaded"; settings: HeldSettings }
  /** Loading again while the held record stays shown. */
  | { type: "reloading"; settings: HeldSettings };

export const initialSettingsState: SettingsState = { type: "empty", settings: { isSignout: true } };

type FieldUpdate = Pick<SettingsRecord, "privBooks" | "privHighlights" | "reminders" | "kindleEmail" | "contentLanguages">;

/** Field updates apply only to a loaded record: during a reload the arriving record replaces them. */
function updateLoaded(state: SettingsState, update: FieldUpdate): SettingsState {
  if (state.type !== "loaded") return state;
  return { type: "loaded", settings: { ...state.settings, ...update } };
}

function updatePasswordChange(state: SettingsState, fields: PasswordChangeFields): SettingsState {
  switch (state.type) {
    case "loaded":
    case "reloading":
      return { type: state.type, settings: { ...state.settings, ...fields } };
    case "empty":
      return { type: "empty", settings: { ...state.settings, ...fields } };
    case "loading":
      return { type: "loading", settings: { ...state.settings, ...fields } };
  }
}

export function settingsReducer(state: SettingsState = initialSettingsState, action: Action): SettingsState {
  switch (action.type) {
    case "LOAD_SETTINGS":
      if (state.type === "loaded" || state.type === "reloading") return { type: "reloading", settings: state.settings };
      return state.type === "empty" && state.error !== undefined ? { type: "loading", error: state.error } : { type: "loading" };
    case "RECEIVE_SETTINGS":
      return { type: "loaded", settings: { ...action.settings, isSignout: false } };
    case "REHYDRATE_SETTINGS": {
      const held = state.type === "loaded" || state.type === "reloading" ? state.settings : {};
      return { type: "loaded", settings: { ...held, ...action.settings } };
    }
    case "RECEIVE_SETTINGS_ERROR":
      return state.type === "reloading" ? { type: "loaded", settings: state.settings } : { type: "empty", error: action.error };
    case "SET_PRIVACY_BOOKS":
    case "REVERT_SET_PRIVACY_BOOKS":
      return updateLoaded(state, { privBooks: action.value });
    case "SET_PRIVACY_HIGHLIGHTS":
    case "REVERT_SET_PRIVACY_HIGHLIGHTS":
      return updateLoaded(state, { privHighlights: action.value });
    case "SET_DAILY_REMINDERS":
      return updateLoaded(state, { reminders: action.value });
    case "SET_KINDLE_EMAIL_SUCCESS":
      return updateLoaded(state, { kindleEmail: action.email });
    case "SET_CONTENT_LANGUAGES_SUCCESS":
      return updateLoaded(state, { contentLanguages: action.languages });
    case "CHANGE_PASSWORD":
      return updatePasswordChange(state, { isChangingPassword: true, error: null });
    case "CHANGE_PASSWORD_SUCCESS":
      return updatePasswordChange(state, { isChangingPassword: false, error: null });
    case "CHANGE_PASSWORD_ERROR":
      return updatePasswordChange(state, { isChangingPassword: false, error: action.message });
    default:
      return state;
  }
}
