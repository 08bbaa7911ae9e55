/*
 * The system's tracking question, asked through the attribution service. The answer switches
 * the advertising network's tracking flag, is stored for the next start and reported; the
 * store's write is not awaited, so a read made right after the callback can still give the
 * status from before. The vendor services start once the answer is stored (the analytics
 * feature listens for it), so this module starts none of them itself.
 */
import { captureException } from "src/app/errorReporting/errorReporting";
import { appEvents } from "src/platform/appEvents";
import { attribution } from "src/platform/attribution";
import { deviceStorage, type TrackingAuthorizationStatus } from "src/storage/deviceRecords";
import { trackEvent } from "src/store/analytics";

/** The service's answer as text: 0, 1, 2, and any other number as authorised. */
export function trackingStatusOf(answer: number): TrackingAuthorizationStatus {
  if (answer === 0) return "NotDetermined";
  if (answer === 1) return "Restricted";
  if (answer === 2) return "Denied";
  return "Authorized";
}

const EVENTS: Record<TrackingAuthorizationStatus, string> = {
  NotDetermined: "APP_TRACKING_NOT_DETERMINED",
  Restricted: "APP_TRACKING_RESTRICTED",
  Denied: "APP_TRACKING_DENIED",
  Authorized: "APP_TRACKING_AUTHORIZED",
};

/** Asks, switches the tracking flag, stores and reports the answer, then calls back once, whatever happened. */
export function adjustRequestTrackingAuthorization(callback: (error: null, result: "done") => void): void {
  attribution
    .requestTrackingAuthorization()
    .then(
      (answer) => {
        const status = trackingStatusOf(answer);
        if (status === "Denied") appEvents.setAdvertiserTrackingEnabled(false);
        if (status === "Authorized") appEvents.setAdvertiserTrackingEnabled(true);
        deviceStorage
          .set("trackingAuthorizationStatus", status)
          .catch((error: unknown) => captureException(error, { where: "storing the tracking answer" }));
        trackEvent(EVENTS[status], { status });
      },
      (error: unknown) => captureException(error, { where: "the tracking prompt" }),
    )
    .finally(() => callback(null, "done"));
}

/** The request in the form a workflow waits for. */
export const requestTrackingAuthorization = () =>
  new Promise<void>((resolve) => adjustRequestTrackingAuthorization(() => resolve()));
