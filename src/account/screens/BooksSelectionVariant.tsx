/*
 * Makes the BooksVariant step a route, wrapped the same way as BooksSelection.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { BooksVariant } from "./preferences/books/BooksVariant";

export const BooksSelectionVariant = PreferencesContainerHOC(withI18n(BooksVariant));
