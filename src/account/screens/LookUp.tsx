/*
 * Makes a route of the lookUp folder's Books, not the BooksSelection one.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { Books } from "./preferences/lookUp/LookUpBooks";

export const LookUp = PreferencesContainerHOC(withI18n(Books));
