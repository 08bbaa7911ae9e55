import { engagementPartnerName, iosAppGroup } from "src/app/config/appConfig";
import { engagementService } from "src/platform/engagementService";
import { collectionGate } from "./trackers/collectionGate";

/** The service's notification and in-app callbacks: the app acts on none of them. */
const ignoreCallback = () => undefined;

/**
 * Starts the engagement service once, when the application module loads (where the system
 * asks, once the tracking answer is stored). The service collects no advertising id, address,
 * location or carrier, and its geofence tracking is never started.
 */
export function initInsider(): void {
  collectionGate.whenOpen(() => {
    engagementService.start({ partnerName: engagementPartnerName, appGroup: iosAppGroup, onCallback: ignoreCallback });
    engagementService.setForegroundPush(true);
    for (const what of ["advertisingId", "ipAddress", "location", "carrier"] as const)
      engagementService.setCollection(what, false);
  });
}
