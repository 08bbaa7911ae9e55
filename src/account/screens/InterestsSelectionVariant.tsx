import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const InterestsSelectionVariant = placeholderScreen("Interests");
