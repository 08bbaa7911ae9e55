/* The one door to the push-notification service and the notification permission. */
import { push } from "src/platform/push";
import { oneSignalAppId } from "src/app/config/appConfig";

export type PermissionCallback = (error: null, granted: boolean) => void;

function answerOnce(ask: () => Promise<boolean>, callback: PermissionCallback): void {
  let answered = false;
  const answer = (granted: boolean) => {
    if (answered) return;
    answered = true;
    callback(null, granted);
  };
  // When the service cannot tell, callers go on as without permission.
  ask().then(
    (granted) => answer(granted === true),
    () => answer(false),
  );
}

export const pushNotifications = {
  init(): void {
    push.init(oneSignalAppId);
  },
  /** Answers once: whether notifications may be shown. */
  checkPermissions(callback: PermissionCallback): void {
    answerOnce(() => push.hasPermission(), callback);
  },
  /** Shows the permission prompt where the system still offers it; answers once, also after a refusal. */
  getNotificationsPermission(callback: PermissionCallback): void {
    answerOnce(() => push.requestPermission(), callback);
  },
};

/** The two questions in the form workflows wait for. */
export const checkPermissions = () =>
  new Promise<boolean>((resolve) => pushNotifications.checkPermissions((_error, granted) => resolve(granted)));

export const getNotificationsPermission = () =>
  new Promise<boolean>((resolve) => pushNotifications.getNotificationsPermission((_error, granted) => resolve(granted)));
