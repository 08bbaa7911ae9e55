/*
 * Makes the login modal from placeholderScreen with the text "Sign in".
 */
import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const LoginModal = placeholderScreen("Sign in");
