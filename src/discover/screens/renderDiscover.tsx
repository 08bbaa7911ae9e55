import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const renderDiscover = placeholderScreen("Discover");
