import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const ContentLanguagesConnected = placeholderScreen("Content languages");
