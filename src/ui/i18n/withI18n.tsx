import { useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from "react";
import { useSelector } from "react-redux";
import { syncDateLocale } from "./dateLocale";
import { isLanguageLoaded, loadLanguage, subscribeLanguages, t } from "./engine";
import { getInterfaceLanguage } from "./selectors";
import type { BoundTranslate, I18n, LanguageNameKey, TranslationParams, WithI18nProps } from "./types";

/** The `i18n` record for one language; a new record per language, so wrapped screens redraw. */
export function i18nFor(language: string | null | undefined): I18n {
  const bound = (key: LanguageNameKey, params?: TranslationParams) => t(language, key, params);
  return { t: bound as BoundTranslate };
}

/** The `i18n` record of the current interface language, for components that use hooks. */
export function useI18n(): I18n {
  const chosen = useSelector(getInterfaceLanguage);
  const ready = useSyncExternalStore(subscribeLanguages, () => isLanguageLoaded(chosen));
  // While a chosen table is on its way, the language shown so far stays.
  const [shown, setShown] = useState(ready ? chosen : null);
  if (ready && shown !== chosen) setShown(chosen);
  const language = ready ? chosen : shown;
  useEffect(() => {
    if (!ready) loadLanguage(chosen).catch(() => undefined);
  }, [ready, chosen]);
  // Dates formatted in this same render must already speak the new language.
  syncDateLocale(language);
  return useMemo(() => i18nFor(language), [language]);
}

/**
 * Whether the table of a language has arrived, or its fetch has failed (English then stands in):
 * the start-up gate waits for it so that the first screen does not flash another language.
 */
export function useLanguageSettled(language: string | null | undefined): boolean {
  const ready = useSyncExternalStore(subscribeLanguages, () => isLanguageLoaded(language));
  const [failed, setFailed] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadLanguage(language).catch(() => current && setFailed(language));
    return () => {
      current = false;
    };
  }, [ready, language]);
  return ready || failed === language;
}

/**
 * Wraps a screen so that it receives `i18n` for the current interface language and is drawn
 * again, without being remounted, whenever that language changes.
 */
export function withI18n<P extends WithI18nProps>(Screen: ComponentType<P>): ComponentType<Omit<P, keyof WithI18nProps>> {
  function WithI18n(props: Omit<P, keyof WithI18nProps>) {
    const i18n = useI18n();
    return <Screen {...(props as P)} i18n={i18n} />;
  }
  WithI18n.displayName = `withI18n(${Screen.displayName || Screen.name || "Component"})`;
  return WithI18n;
}
