import type { PushService } from "./types";
import { createPushUserRecord } from "./userRecord";

/** The browser's notification permission stands in for the push service's. */
export function createWebPush() {
  const supported = () => typeof Notification !== "undefined";
  return {
    ...createPushUserRecord(),
    hasPermission: async () => supported() && Notification.permission === "granted",
    async requestPermission() {
      if (!supported()) return false;
      // A refusal made earlier is final: the browser shows no prompt and answers at once.
      if (Notification.permission !== "default") return Notification.permission === "granted";
      return (await Notification.requestPermission()) === "granted";
    },
  } satisfies PushService;
}
