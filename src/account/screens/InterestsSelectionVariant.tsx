/*
 * Makes the InterestsVariant step a route, with the same wrappers as the plain one.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { InterestsVariant } from "./preferences/interests/InterestsVariant";

export const InterestsSelectionVariant = PreferencesContainerHOC(withI18n(InterestsVariant));
