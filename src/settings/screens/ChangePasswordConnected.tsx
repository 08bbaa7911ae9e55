import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const ChangePasswordConnected = placeholderScreen("Change password");
