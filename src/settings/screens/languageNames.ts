import type { InterfaceLanguage } from "src/api/records";
import { type BoundTranslate, languageNameKey, type TranslationKey } from "src/ui/i18n";

/** The language sheet's choices, in their order; the cancel entry follows them. */
export const LANGUAGE_CHOICES: readonly { key: TranslationKey; locale: InterfaceLanguage }[] = [
  { key: "LANGUAGES_EN", locale: "en" },
  { key: "LANGUAGES_PT", locale: "pt" },
  { key: "LANGUAGES_ES", locale: "es" },
];

/** The name of the interface language; any other value, or none, names English. */
export function interfaceLanguageName(locale: string | null | undefined): TranslationKey {
  return LANGUAGE_CHOICES.find((choice) => choice.locale === locale)?.key ?? "LANGUAGES_EN";
}

/** The content languages' names in their stored order; a code without a name shows as "N/A". */
export function contentLanguageNames(codes: readonly string[] | undefined, t: BoundTranslate): string {
  return (codes ?? []).map((code) => t(languageNameKey(code)) ?? "N/A").join(", ");
}
