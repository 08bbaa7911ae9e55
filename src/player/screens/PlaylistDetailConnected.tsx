import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const PlaylistDetailConnected = placeholderScreen("Playlist");
