import { definePort } from "src/platform/port";
import { createBrowserNotificationPermission } from "./browserNotifications";
import type { NotificationPermissionService } from "./types";

export type * from "./types";

export const notificationPermission = definePort<NotificationPermissionService>(
  "notificationPermission",
  createBrowserNotificationPermission,
);
