import { resolveLanguage } from "./engine";

const DATE_LOCALES = { en: "en", pt: "pt-br", es: "es" } as const;

export function dateLocaleFor(language: string | null | undefined): string {
  return DATE_LOCALES[resolveLanguage(language)];
}

type DateLibrary = typeof import("dayjs");

let wanted = "en";
let library: DateLibrary | undefined;
// The browser fetches the date library with its Portuguese and Spanish locales apart from the first
// page's script, at once (nothing on the first screen shows a date); the language asked for last is
// applied when it comes.
Promise.all([import("dayjs"), import("dayjs/locale/es"), import("dayjs/locale/pt-br")])
  .then(([module]) => {
    library = module.default;
    library.locale(wanted);
  })
  .catch(() => undefined);

/** Makes dates follow the interface language; cheap to call on every render. */
export function syncDateLocale(language: string | null | undefined): void {
  wanted = dateLocaleFor(language);
  if (library && library.locale() !== wanted) library.locale(wanted);
}
