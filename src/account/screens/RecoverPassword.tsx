/*
 * Makes a password recovery screen from placeholderScreen, given only its title.
 */
import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const RecoverPassword = placeholderScreen("Recover password");
