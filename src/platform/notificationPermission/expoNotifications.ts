import * as Notifications from "expo-notifications";
import type { NotificationPermissionService } from "./types";

export function createExpoNotificationPermission(): NotificationPermissionService {
  return {
    async request(kinds) {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: kinds.includes("alert"), allowSound: kinds.includes("sound") },
      });
      if (answer.granted) return "granted";
      // Once the system stops asking, only the device's settings can change the answer.
      return answer.canAskAgain ? "denied" : "blocked";
    },
  };
}
