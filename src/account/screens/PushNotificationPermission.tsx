import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const PushNotificationPermission = placeholderScreen("Notifications");
