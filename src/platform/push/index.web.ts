import { definePort } from "src/platform/port";
import type { PushService } from "./types";
import { createWebPush } from "./webPush";

export type * from "./types";

export const push = definePort<PushService>("push", createWebPush);
