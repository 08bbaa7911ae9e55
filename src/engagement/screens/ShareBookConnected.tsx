import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const ShareBookConnected = placeholderScreen("Share");
