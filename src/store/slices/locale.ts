import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type LocaleState = Record<string, never>;

export const initialLocaleState: LocaleState = {};

export function localeReducer(state: LocaleState = initialLocaleState, _action: Action): LocaleState {
  return state;
}
