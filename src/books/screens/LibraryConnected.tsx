import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const LibraryConnected = placeholderScreen("Library");
