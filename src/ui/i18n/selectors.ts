import type { InterfaceLanguage } from "./types";

/** The part of the app's state that the translation engine reads. */
export interface LocaleSlice {
  locale: { value: InterfaceLanguage | null };
}

/** The interface language, or null until start-up has set it. */
export const getInterfaceLanguage = (state: LocaleSlice): InterfaceLanguage | null => state.locale.value;
