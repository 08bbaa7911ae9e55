import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

// Stands in until the screen itself is built.
export const WelcomeScreen = placeholderScreen("Welcome");
