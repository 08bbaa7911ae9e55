import { definePort } from "src/platform/port";
import { createNativeAlerts } from "./nativeAlerts";
import type { AlertsService } from "./types";

export type * from "./types";

export const alerts = definePort<AlertsService>("alerts", createNativeAlerts);
