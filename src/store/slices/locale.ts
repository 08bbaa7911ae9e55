import type { InterfaceLanguage } from "src/api/records";
import type { Action } from "src/store/action";

/** The interface language; null until start-up has set it. It survives a sign-out. */
export interface LocaleState {
  value: InterfaceLanguage | null;
}

export const initialLocaleState: LocaleState = { value: null };

export function localeReducer(state: LocaleState = initialLocaleState, action: Action): LocaleState {
  switch (action.type) {
    case "ON_ADD_APP_LANGUAGE":
    case "CHANGE_LOCALE":
      return { ...state, value: action.locale };
    default:
      return state;
  }
}
