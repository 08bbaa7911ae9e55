import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const InterestsSelection = placeholderScreen("Interests");
