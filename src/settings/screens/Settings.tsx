import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const Settings = placeholderScreen("Settings");
