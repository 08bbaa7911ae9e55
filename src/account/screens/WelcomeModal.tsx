/*
 * Makes the welcome modal from placeholderScreen with "Create your account" as text.
 */
import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const WelcomeModal = placeholderScreen("Create your account");
