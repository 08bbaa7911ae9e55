import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const LookUp = placeholderScreen("Look up");
