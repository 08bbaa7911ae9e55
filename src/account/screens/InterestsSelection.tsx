/*
 * Makes the Interests step an onboarding route; the container supplies its screenProps.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { Interests } from "./preferences/interests/Interests";

export const InterestsSelection = PreferencesContainerHOC(withI18n(Interests));
