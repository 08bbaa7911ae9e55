import { definePort } from "src/platform/port";
import type { ConnectedFlag, NetworkService } from "./types";

export type * from "./types";

/** The browser's own word on the connection: `navigator.onLine` and its online and offline events. */
export const network = definePort<NetworkService>("network", () => ({
  subscribe(listener) {
    let reported: ConnectedFlag | undefined;
    const report = () => {
      const connected = navigator.onLine;
      if (connected === reported) return;
      reported = connected;
      listener(connected);
    };
    const first = setTimeout(report, 0);
    window.addEventListener("online", report);
    window.addEventListener("offline", report);
    return () => {
      clearTimeout(first);
      window.removeEventListener("online", report);
      window.removeEventListener("offline", report);
    };
  },
}));
