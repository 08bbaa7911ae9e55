import { call, select } from "redux-saga/effects";
import { syncDateLocale } from "./dateLocale";
import { isLanguageLoaded, loadLanguage, t } from "./engine";
import { getInterfaceLanguage } from "./selectors";
import type { LanguageNameKey, TranslationKey, TranslationParams } from "./types";

type Step<R> = Generator<unknown, R, unknown>;

/**
 * A workflow step that gives the text of a key in the interface language of the moment the
 * step runs: `const title = yield* translate("SHARE_SHEET_TITLE");`
 */
export function translate(key: TranslationKey, params?: TranslationParams): Step<string>;
export function translate(key: LanguageNameKey, params?: TranslationParams): Step<string | undefined>;
export function* translate(key: TranslationKey | LanguageNameKey, params?: TranslationParams): Step<string | undefined> {
  const language = (yield select(getInterfaceLanguage)) as ReturnType<typeof getInterfaceLanguage>;
  if (!isLanguageLoaded(language)) {
    try {
      yield call(loadLanguage, language);
    } catch {
      // A table that cannot be fetched leaves the English text standing in.
    }
  }
  syncDateLocale(language);
  return t(language, key as LanguageNameKey, params);
}
