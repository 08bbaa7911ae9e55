import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const AppTrackingScreen = placeholderScreen("Tracking");
