import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const PlayerConnected = placeholderScreen("Player");
