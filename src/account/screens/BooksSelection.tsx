/*
 * Makes the Books step an onboarding route with translations and store data.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { Books } from "./preferences/books/Books";

export const BooksSelection = PreferencesContainerHOC(withI18n(Books));
