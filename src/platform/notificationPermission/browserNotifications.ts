import type { NotificationPermissionService } from "./types";

/** The browser's notification permission; the kinds are not asked apart there. */
export function createBrowserNotificationPermission(): NotificationPermissionService {
  return {
    async request() {
      if (typeof Notification === "undefined") return "blocked";
      // An earlier refusal is final: the browser answers at once without a prompt.
      if (Notification.permission === "denied") return "blocked";
      if (Notification.permission === "granted") return "granted";
      return (await Notification.requestPermission()) === "granted" ? "granted" : "denied";
    },
  };
}
