import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const RatingAppPopupConnected = placeholderScreen("Rate the app");
