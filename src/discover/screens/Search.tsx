/*
 * Exports the Explore screen, which for now is a placeholder.
 */
import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const Search = placeholderScreen("Explore");
