import { definePort } from "src/platform/port";
import { createExpoNotificationPermission } from "./expoNotifications";
import type { NotificationPermissionService } from "./types";

export type * from "./types";

export const notificationPermission = definePort<NotificationPermissionService>(
  "notificationPermission",
  createExpoNotificationPermission,
);
