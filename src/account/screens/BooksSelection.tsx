import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const BooksSelection = placeholderScreen("Brevlets");
