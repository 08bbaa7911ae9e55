import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import { createNativeAlerts } from "./nativeAlerts";
import type { AlertsService } from "./types";
import { webAlerts } from "./webAlerts";

export type * from "./types";

export const alerts = definePort<AlertsService>("alerts", () => (Platform.OS === "web" ? webAlerts : createNativeAlerts()));
