/* The phone's layer: the tracking prompt and the advertising identifier of expo-tracking-transparency. */
import { getAdvertisingIdAsync, PermissionStatus, requestTrackingPermissionsAsync } from "expo-tracking-transparency";
import { deviceInfo } from "src/platform/deviceInfo";
import { readAttributions } from "./identifiers";
import { createMemoryAttribution } from "./memory";
import type { TrackingAuthorizationAnswer } from "./types";

/**
 * The library reports the system's restricted and denied states both as denied, so a restricted
 * device answers 2. Android has no such prompt: the library answers granted there.
 */
export function trackingAnswerOf(status: PermissionStatus): TrackingAuthorizationAnswer {
  if (status === PermissionStatus.GRANTED) return 3;
  if (status === PermissionStatus.DENIED) return 2;
  return 0;
}

export function createPhoneAttribution() {
  return createMemoryAttribution({
    // No attribution SDK: the service's own device identifier is never known.
    getAttributions: () =>
      readAttributions({ advertisingId: getAdvertisingIdAsync, deviceId: async () => undefined }, deviceInfo.platform),
    requestTrackingAuthorization: async () => trackingAnswerOf((await requestTrackingPermissionsAsync()).status),
  });
}
