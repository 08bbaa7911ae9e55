import { placeholderScreen } from "../../app/navigation/placeholderScreen";

// Stands in until the screen itself is built.
export const StartScreen = placeholderScreen("Quiz");
