/*
 * Where the system asks whether the app may track (iOS from version 14), no vendor service
 * starts before an answer is stored on the device: an answer stored at an earlier start opens
 * the gate at once, a new one as soon as it is written. Elsewhere the gate is open from the start.
 */
import { captureException } from "src/app/errorReporting/errorReporting";
import { deviceSettingsStorage, deviceStorage } from "src/storage/deviceRecords";

export interface CollectionGate {
  /** Runs `start` now when collection may start, else once it may. */
  whenOpen(start: () => void): void;
  isOpen(): boolean;
  /** For tests: shut again, with nothing waiting. */
  reset(): void;
}

export function createCollectionGate(): CollectionGate {
  let state: "unknown" | "waiting" | "open" = "unknown";
  const waiting: (() => void)[] = [];
  let stopListening: (() => void) | undefined;

  const open = () => {
    if (state === "open") return;
    state = "open";
    stopListening?.();
    for (const start of waiting.splice(0)) {
      try {
        start();
      } catch (error) {
        captureException(error, { where: "analytics: starting a service" });
      }
    }
  };

  const check = () => {
    if (!deviceSettingsStorage.asksForTracking()) {
      open();
      return;
    }
    state = "waiting";
    stopListening = deviceStorage.onTrackingStatusStored(open);
    deviceStorage.get().then(
      (stored) => {
        if (stored.trackingAuthorizationStatus != null) open();
      },
      // Unreadable: the services wait for the next answer that is stored.
      (error: unknown) => captureException(error, { where: "analytics: reading the tracking answer" }),
    );
  };

  return {
    whenOpen(start) {
      if (state === "unknown") check();
      if (state === "open") start();
      else waiting.push(start);
    },
    isOpen: () => state === "open",
    reset() {
      stopListening?.();
      stopListening = undefined;
      waiting.length = 0;
      state = "unknown";
    },
  };
}

/** The app's one gate. */
export const collectionGate = createCollectionGate();
