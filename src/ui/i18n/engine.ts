import { initialTables, loadTable } from "./tables";
import type { InterfaceLanguage, LanguageNameKey, StringTable, TranslationKey, TranslationParams } from "./types";

const tables: Partial<Record<InterfaceLanguage, StringTable>> = { ...initialTables };
const loading = new Map<InterfaceLanguage, Promise<void>>();
const listeners = new Set<() => void>();
const NO_TEXTS = {} as StringTable;

export function isInterfaceLanguage(value: unknown): value is InterfaceLanguage {
  return value === "en" || value === "pt" || value === "es";
}

/** The language whose texts are shown: any value but "pt" and "es", none included, reads English. */
export function resolveLanguage(language: string | null | undefined): InterfaceLanguage {
  return isInterfaceLanguage(language) ? language : "en";
}

/** Whether a language's table is at hand (the web build fetches Portuguese and Spanish when chosen). */
export function isLanguageLoaded(language: string | null | undefined): boolean {
  return tables[resolveLanguage(language)] !== undefined;
}

/** Fetches a language's table once; resolves when its texts can be shown. A failed fetch can be retried. */
export function loadLanguage(language: string | null | undefined): Promise<void> {
  const wanted = resolveLanguage(language);
  if (tables[wanted]) return Promise.resolve();
  let pending = loading.get(wanted);
  if (!pending) {
    pending = loadTable(wanted).then(
      (table) => {
        tables[wanted] = table;
        loading.delete(wanted);
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loading.delete(wanted);
        throw error;
      },
    );
    loading.set(wanted, pending);
  }
  return pending;
}

/** Calls the listener whenever another table has arrived. */
export function subscribeLanguages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A language's table. Only while a chosen table is still on its way do the English texts stand
 * in (and, in the first moments of a web start, no texts at all): screens keep the language they
 * showed until then, the start-up gate and workflows wait for it.
 */
export function stringsForLocale(language: string | null | undefined): StringTable {
  return tables[resolveLanguage(language)] ?? tables.en ?? NO_TEXTS;
}

// The default table is fetched at once where it is not part of the first script.
if (!tables.en) loadLanguage("en").catch(() => undefined);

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
