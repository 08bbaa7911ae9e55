import dayjs from "dayjs";
import "dayjs/locale/es";
import "dayjs/locale/pt-br";
import { resolveLanguage } from "./engine";

const DATE_LOCALES = { en: "en", pt: "pt-br", es: "es" } as const;

export function dateLocaleFor(language: string | null | undefined): string {
  return DATE_LOCALES[resolveLanguage(language)];
}

/** Makes dates follow the interface language; cheap to call on every render. */
export function syncDateLocale(language: string | null | undefined): void {
  const wanted = dateLocaleFor(language);
  if (dayjs.locale() !== wanted) dayjs.locale(wanted);
}
