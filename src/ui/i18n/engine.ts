import { en } from "./strings/en";
import { es } from "./strings/es";
import { pt } from "./strings/pt";
import type { InterfaceLanguage, LanguageNameKey, StringTable, TranslationKey, TranslationParams } from "./types";

const tables: Readonly<Record<InterfaceLanguage, StringTable>> = { en, pt, es };

export function isInterfaceLanguage(value: unknown): value is InterfaceLanguage {
  return value === "en" || value === "pt" || value === "es";
}

/** The language whose texts are shown: any value but "pt" and "es", none included, reads English. */
export function resolveLanguage(language: string | null | undefined): InterfaceLanguage {
  return isInterfaceLanguage(language) ? language : "en";
}

export function stringsForLocale(language: string | null | undefined): StringTable {
  return tables[resolveLanguage(language)];
}

export function languageNameKey(code: string): LanguageNameKey {
  return `LANGUAGES_${code.toUpperCase()}`;
}

let plainNumber: Intl.NumberFormat | undefined;

function written(value: string | number): string {
  if (typeof value === "string") return value;
  // String() switches to exponent notation for very large and very small numbers.
  const exponent = Number.isFinite(value) && value !== 0 && (Math.abs(value) >= 1e21 || Math.abs(value) < 1e-6);
  if (!exponent || typeof Intl === "undefined") return String(value);
  plainNumber ??= new Intl.NumberFormat("en-US", { useGrouping: false, maximumFractionDigits: 20 });
  return plainNumber.format(value);
}

/**
 * Puts each param in for the first `{name}` of the text, in the params' order, each on the
 * text the earlier ones left. Placeholders that no param names stay as written.
 */
export function interpolate(text: string, params: TranslationParams): string {
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    const replacement = written(value);
    // A function replacer keeps "$&" and the like in a value literal.
    result = result.replace(`{${name}}`, () => replacement);
  }
  return result;
}

/**
 * The text of a key in a language, with params put in. There is no fallback between
 * languages: a key the language's table lacks gives `undefined`, never another table's text.
 */
export function t(language: string | null | undefined, key: TranslationKey, params?: TranslationParams): string;
export function t(language: string | null | undefined, key: LanguageNameKey, params?: TranslationParams): string | undefined;
export function t(language: string | null | undefined, key: string, params?: TranslationParams): string | undefined {
  const table: Readonly<Record<string, string>> = stringsForLocale(language);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return params ? interpolate(text, params) : text;
}
