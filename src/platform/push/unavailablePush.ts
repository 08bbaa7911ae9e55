import { logger } from "src/platform/logger";
import type { PushService } from "./types";

/** No push SDK is part of this build: permission is never granted, and callers go on. */
export function createUnavailablePush(): PushService {
  return {
    init: () => logger.info("push notifications are not part of this build"),
    hasPermission: async () => false,
    requestPermission: async () => false,
  };
}
