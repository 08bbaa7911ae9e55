import { supportEmails } from "src/app/config/appConfig";
import { resolveLanguage } from "./engine";
import type { LocaleSlice } from "./selectors";
import type { InterfaceLanguage } from "./types";

/** Support addresses per interface language: build settings, placeholders by default. */
export const contactEmails: Readonly<Record<InterfaceLanguage, { readonly email: string }>> = {
  en: { email: supportEmails.en },
  es: { email: supportEmails.es },
  pt: { email: supportEmails.pt },
};

/** The support address of the interface language; English until the language is set. */
export const getContactEmail = (state: LocaleSlice): string => contactEmails[resolveLanguage(state.locale.value)].email;
