/* The notification permission: whether the system asks for it, the prompt, and its record on the device. */
import { captureException } from "src/app/errorReporting/errorReporting";
import { checkPermissions, getNotificationsPermission } from "src/app/push/pushNotifications";
import { deviceInfo } from "src/platform/deviceInfo";
import { deviceSettingsStorage } from "src/storage/deviceRecords";
import { requestSetDailyReminders } from "src/store/actions";
import { trackEvent } from "src/store/analytics";
import { call, put } from "src/store/effects";
import type { Effect } from "src/store/effectTypes";

/** Android asks for notification permission from API level 33 (Android 13); iOS and the web always. */
export const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

export function needsPushPrompt(): boolean {
  return deviceInfo.platform !== "android" || deviceSettingsStorage.systemVersion() >= ANDROID_NOTIFICATION_PERMISSION_LEVEL;
}

/** Records whether notifications are allowed now, as an event and in the device settings. */
export function* checkNotificationPermission(): Generator<Effect, void, unknown> {
  const granted = yield* call(checkPermissions);
  trackEvent(granted ? "PUSH_NOTIFICATION_GRANTED" : "PUSH_NOTIFICATION_DENIED");
  try {
    yield* call(deviceSettingsStorage.set, "pushPermissionAllowed", granted ? 1 : 0);
  } catch (error) {
    captureException(error, { where: "recording the notification permission" });
  }
}

export interface PushPromptOptions {
  /**
   * Switch daily reminders on first, as the onboarding and the conversion of an anonymous
   * account do; the call at start leaves a user's own choice alone.
   */
  turnOnReminders?: boolean;
}

/** Shows the system's prompt where it still offers one, waits for the answer, and records it. */
export function* promptPushNotificationPermission({ turnOnReminders = false }: PushPromptOptions = {}): Generator<
  Effect,
  void,
  unknown
> {
  if (turnOnReminders) yield* put(requestSetDailyReminders(true));
  yield* call(getNotificationsPermission);
  yield* checkNotificationPermission();
}
