/* The translation engine: string tables, the pure lookup, the screen wrapper and the workflow step. */
export { getContactEmail, contactEmails } from "./contactEmails";
export { dateLocaleFor, syncDateLocale } from "./dateLocale";
export {
  interpolate,
  isInterfaceLanguage,
  isLanguageLoaded,
  languageNameKey,
  loadLanguage,
  resolveLanguage,
  stringsForLocale,
  subscribeLanguages,
  t,
} from "./engine";
export { getInterfaceLanguage } from "./selectors";
export { translate } from "./translate";
export type { LocaleSlice } from "./selectors";
export type {
  InterfaceLanguage,
  BoundTranslate,
  I18n,
  LanguageNameKey,
  StringTable,
  TranslationKey,
  TranslationParams,
  WithI18nProps,
} from "./types";
export { i18nFor, useI18n, useLanguageSettled, withI18n } from "./withI18n";
