import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const BooksSelectionVariant = placeholderScreen("Brevlets");
