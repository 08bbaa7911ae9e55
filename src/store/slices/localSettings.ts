import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type LocalSettingsState = Record<string, never>;

export const initialLocalSettingsState: LocalSettingsState = {};

export function localSettingsReducer(state: LocalSettingsState = initialLocalSettingsState, _action: Action): LocalSettingsState {
  return state;
}
