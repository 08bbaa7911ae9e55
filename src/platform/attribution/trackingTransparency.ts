/* The phone's tracking prompt, through expo-tracking-transparency. */
import { PermissionStatus, requestTrackingPermissionsAsync } from "expo-tracking-transparency";
import type { Attribution, TrackingStatus } from "./types";
import { noAttributions } from "./unsupplied";

/**
 * The library reports the system's restricted and denied states both as denied, so a restricted
 * device reads "Denied". Android has no such prompt and answers granted.
 */
export function trackingStatusOf(status: PermissionStatus): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return "Authorized";
  if (status === PermissionStatus.DENIED) return "Denied";
  return "NotDetermined";
}

export function createPhoneAttribution(): Attribution {
  return {
    getAttributions: noAttributions,
    requestTrackingAuthorization: async () => trackingStatusOf((await requestTrackingPermissionsAsync()).status),
  };
}
