/*
 * Puts a yes-or-no question about the account on screen and turns the button pressed into a
 * promise: false for cancel, true for log in.
 */
import type { InterfaceLanguage } from "src/api/records";
import { alerts } from "src/platform/alerts";
import { interpolate, t } from "src/ui/i18n";

const QUESTION: Record<InterfaceLanguage, string> = {
  en: "Sign in as {email}?",
  pt: "Entrar como {email}?",
  es: "¿Iniciar sesión como {email}?",
};

/** A sign-in link switches the account only after the person says yes. */
export function confirmSignIn(language: InterfaceLanguage | null, email: string): Promise<boolean> {
  // A null language asks in English, so the lookup in `QUESTION` finds a text.
  const lang = language ?? "en";
  return new Promise((resolve) => {
    alerts.alert(interpolate(QUESTION[lang], { email }), undefined, [
      { text: t(lang, "ACTION_SHEET_CANCEL_TEXT") ?? "Cancel", style: "cancel", onPress: () => resolve(false) },
      { text: t(lang, "SIGN_IN_EMAIL_FORM_BUTTON_TITLE") ?? "Log In", onPress: () => resolve(true) },
    ]);
  });
}
