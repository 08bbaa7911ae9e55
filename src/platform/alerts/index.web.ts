import { definePort } from "src/platform/port";
import type { AlertsService } from "./types";
import { webAlerts } from "./webAlerts";

export type * from "./types";

/** The app's alert host draws these over the page. */
export const alerts = definePort<AlertsService>("alerts", () => webAlerts);
