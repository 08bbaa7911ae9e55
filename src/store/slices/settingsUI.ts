import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type SettingsUIState = Record<string, never>;

export const initialSettingsUIState: SettingsUIState = {};

export function settingsUIReducer(state: SettingsUIState = initialSettingsUIState, _action: Action): SettingsUIState {
  return state;
}
