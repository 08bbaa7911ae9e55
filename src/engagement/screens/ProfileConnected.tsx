import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const ProfileConnected = placeholderScreen("Profile");
