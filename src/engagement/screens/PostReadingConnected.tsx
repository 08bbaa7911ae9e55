import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const PostReadingConnected = placeholderScreen("After reading");
