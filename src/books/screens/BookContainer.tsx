import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const BookContainer = placeholderScreen("Brevlet");
