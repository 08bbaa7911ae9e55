/*
 * Makes the tracking step an onboarding route, with translations inside the shared container.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { AppTrackingStep } from "./preferences/AppTrackingStep";

export const AppTrackingScreen = PreferencesContainerHOC(withI18n(AppTrackingStep));
