/** What the system answers to a notification-permission request. */
export type NotificationPermissionStatus =
  /** Notifications may be shown. */
  | "granted"
  /** Refused this time; the system may ask again. */
  | "denied"
  /** Refused for good (or not offered here): the system no longer asks. */
  | "blocked";

export type NotificationKind = "alert" | "sound";

export interface NotificationPermissionService {
  /** Asks for permission to show notifications of these kinds, with the system's prompt where it still offers one. */
  request(kinds: readonly NotificationKind[]): Promise<NotificationPermissionStatus>;
}
