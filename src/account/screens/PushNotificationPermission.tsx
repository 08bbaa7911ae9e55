/*
 * Makes the notification permission step an onboarding route, with translations and the common
 * header around it.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { PushNotificationPremission } from "./preferences/queue/PushNotificationPremission";

export const PushNotificationPermission = PreferencesContainerHOC(withI18n(PushNotificationPremission));
