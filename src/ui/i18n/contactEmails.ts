import type { InterfaceLanguage } from "../../api/records";
import type { RootState } from "../../store/rootState";
import { resolveLanguage } from "./engine";

/** Support addresses per interface language: build settings, placeholders by default. */
export const contactEmails: Readonly<Record<InterfaceLanguage, { readonly email: string }>> = {
  en: { email: process.env.EXPO_PUBLIC_QUIVEN_SUPPORT_EMAIL_EN ?? "support@quiven.invalid" },
  es: { email: process.env.EXPO_PUBLIC_QUIVEN_SUPPORT_EMAIL_ES ?? "soporte@quiven.invalid" },
  pt: { email: process.env.EXPO_PUBLIC_QUIVEN_SUPPORT_EMAIL_PT ?? "suporte@quiven.invalid" },
};

/** The support address of the interface language; English until the language is set. */
export const getContactEmail = (state: RootState): string => contactEmails[resolveLanguage(state.locale.value)].email;
