import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import type { PushService } from "./types";
import { createUnavailablePush } from "./unavailablePush";
import { createWebPush } from "./webPush";

export type * from "./types";

export const push = definePort<PushService>("push", () => (Platform.OS === "web" ? createWebPush() : createUnavailablePush()));
