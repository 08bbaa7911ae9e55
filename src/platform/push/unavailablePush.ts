import type { PushService } from "./types";
import { createPushUserRecord } from "./userRecord";

/** No push SDK is part of this build: permission is never granted, and callers go on. */
export function createUnavailablePush() {
  return {
    ...createPushUserRecord(),
    hasPermission: async () => false,
    requestPermission: async () => false,
  } satisfies PushService;
}
