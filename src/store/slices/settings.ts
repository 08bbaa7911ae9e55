import type { SettingsRecord } from "../../api/records";
import type { Action } from "../action";

export type SettingsState =
  | { type: "empty"; settings: { isSignout: true } }
  | { type: "loading" }
  | { type: "loaded"; settings: SettingsRecord }
  | { type: "reloading"; settings: SettingsRecord }
  | { type: "errored"; error: string };

export const initialSettingsState: SettingsState = { type: "empty", settings: { isSignout: true } };

export function settingsReducer(state: SettingsState = initialSettingsState, action: Action): SettingsState {
  switch (action.type) {
    case "LOAD_SETTINGS":
      return state.type === "loaded" ? { type: "reloading", settings: state.settings } : { type: "loading" };
    case "RECEIVE_SETTINGS":
      return { type: "loaded", settings: { ...action.settings, isSignout: false } };
    case "RECEIVE_SETTINGS_ERROR":
      return state.type === "reloading" ? { type: "loaded", settings: state.settings } : { type: "empty", settings: { isSignout: true } };
    default:
      return state;
  }
}
