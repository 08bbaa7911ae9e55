/* The tracking pre-prompt and the notification prompt. */

export const checkForAppTrackingPermission = (isFromOnboarding?: boolean) => ({
  type: "CHECK_FOR_APP_TRACKING_PERMISSION" as const,
  isFromOnboarding,
});
/** The Discover tab sends it on mount without `isFromOnboarding`. */
export const openAllowingTrackingModal = (isFromOnboarding?: boolean) => ({
  type: "OPEN_ALLOWING_TRACKING_MODAL" as const,
  isFromOnboarding,
});
export const requestNotificationPermission = (fromPushNotificationScreen: boolean = false) => ({
  type: "REQUEST_NOTIFICATION_PERMISSION" as const,
  fromPushNotificationScreen,
});

// Not dispatched by the app.
export const onDismissAppTrackingPermission = (isFromOnboarding?: boolean) => ({
  type: "ON_DISMISS_APP_TRACKING_PERMISSION" as const,
  isFromOnboarding,
});
export const userHasActivatedNotification = () => ({ type: "USER_HAS_ACTIVATED_NOTIFICATION" as const });
export const userHasDeniedActivateNotification = () => ({ type: "USER_HAS_DENIED_ACTIVATE_NOTIFICATION" as const });
