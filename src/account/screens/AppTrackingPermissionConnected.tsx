import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const AppTrackingPermissionConnected = placeholderScreen("Tracking permission");
