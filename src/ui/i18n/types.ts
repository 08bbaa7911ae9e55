import type { en } from "./strings/en";

/** The languages the interface speaks. */
export type InterfaceLanguage = "en" | "pt" | "es";

/** A key of the string tables; the English table defines the set. */
export type TranslationKey = keyof typeof en;

/** The key of a language's name, built from a language code ("LANGUAGES_" + code in upper case). */
export type LanguageNameKey = `LANGUAGES_${string}`;

/** One interface language's texts: every key, each text with its `{name}` placeholders. */
export type StringTable = Readonly<Record<TranslationKey, string>>;

/** Values put in for `{name}` placeholders, in the order given. */
export type TranslationParams = Readonly<Record<string, string | number>>;

/** A lookup bound to one language. A built key that no table holds gives `undefined`. */
export interface BoundTranslate {
  (key: TranslationKey, params?: TranslationParams): string;
  (key: LanguageNameKey, params?: TranslationParams): string | undefined;
}

/** What `withI18n` adds to a screen's properties. */
export interface I18n {
  readonly t: BoundTranslate;
}

export interface WithI18nProps {
  i18n: I18n;
}
