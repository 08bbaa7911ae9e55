/*
 * The system's tracking question, asked through the attribution service. The answer is stored
 * for the next start and reported; the store's write is not awaited, so a read made right after
 * the callback can still give the status from before.
 */
import { captureException } from "../app/errorReporting/errorReporting";
import { attribution, type TrackingStatus } from "../platform/attribution";
import { deviceStorage } from "../storage/deviceRecords";
import { trackEvent } from "../store/analytics";

const EVENTS: Record<TrackingStatus, string> = {
  NotDetermined: "APP_TRACKING_NOT_DETERMINED",
  Restricted: "APP_TRACKING_RESTRICTED",
  Denied: "APP_TRACKING_DENIED",
  Authorized: "APP_TRACKING_AUTHORIZED",
};

/** Asks, stores and reports the answer, then calls back once, whatever happened. */
export function adjustRequestTrackingAuthorization(callback: (error: null, result: "done") => void): void {
  attribution
    .requestTrackingAuthorization()
    .then(
      (status) => {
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
