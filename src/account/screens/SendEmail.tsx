/*
 * Makes the e-mail step an onboarding route under the common progress header.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { SendEmailScreen } from "./preferences/SendEmailScreen";

export const SendEmail = PreferencesContainerHOC(withI18n(SendEmailScreen));
