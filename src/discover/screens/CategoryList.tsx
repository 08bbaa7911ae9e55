import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const CategoryList = placeholderScreen("Category");
