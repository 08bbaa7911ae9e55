/*
 * Makes the authentication screen from placeholderScreen, which gets just a title.
 */
import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const AuthenticationScreen = placeholderScreen("Authentication");
