import { supportEmails } from "src/app/config/appConfig";
import type { InterfaceLanguage } from "src/api/records";
import type { RootState } from "src/store/rootState";
import { resolveLanguage } from "./engine";

/** Support addresses per interface language: build settings, placeholders by default. */
export const contactEmails: Readonly<Record<InterfaceLanguage, { readonly email: string }>> = {
  en: { email: supportEmails.en },
  es: { email: supportEmails.es },
  pt: { email: supportEmails.pt },
};

/** The support address of the interface language; English until the language is set. */
export const getContactEmail = (state: RootState): string => contactEmails[resolveLanguage(state.locale.value)].email;
