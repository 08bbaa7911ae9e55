/*
 * Makes the screen that the onboarding stack opens first, using placeholderScreen.
 */
import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const WelcomeScreen = placeholderScreen("Welcome");
