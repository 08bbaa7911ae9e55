import { definePort } from "src/platform/port";
import type { PushService } from "./types";
import { createUnavailablePush } from "./unavailablePush";

export type * from "./types";

export const push = definePort<PushService>("push", createUnavailablePush);
