import { useMemo, type ComponentType } from "react";
import { useSelector } from "react-redux";
import { syncDateLocale } from "./dateLocale";
import { t } from "./engine";
import { getInterfaceLanguage } from "./selectors";
import type { BoundTranslate, I18n, LanguageNameKey, TranslationParams, WithI18nProps } from "./types";

/** The `i18n` record for one language; a new record per language, so wrapped screens redraw. */
export function i18nFor(language: string | null | undefined): I18n {
  const bound = (key: LanguageNameKey, params?: TranslationParams) => t(language, key, params);
  return { t: bound as BoundTranslate };
}

/** The `i18n` record of the current interface language, for components that use hooks. */
export function useI18n(): I18n {
  const language = useSelector(getInterfaceLanguage);
  // Dates formatted in this same render must already speak the new language.
  syncDateLocale(language);
  return useMemo(() => i18nFor(language), [language]);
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
