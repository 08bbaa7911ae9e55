import { placeholderScreen } from "../../app/navigation/placeholderScreen";

// Stands in until the screen itself is built.
export const ChangePasswordConnected = placeholderScreen("Change password");
