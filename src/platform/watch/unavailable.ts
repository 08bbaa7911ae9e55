import type { WatchConnection } from "./types";

/** No watch-connectivity bridge is part of this build: no watch is ever paired. */
export function createUnavailableWatch(): WatchConnection {
  return {
    isPaired: async () => false,
    isWatchAppInstalled: async () => false,
    isReachable: async () => false,
    sendMessage: async () => undefined,
    updateApplicationContext: async () => undefined,
  };
}
