import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const PlayListsConnected = placeholderScreen("Playlists");
