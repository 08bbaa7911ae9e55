/** The push-notification service: start-up and the permission to show notifications. */
export interface PushService {
  init(appId: string): void;
  /** Whether notifications may be shown. */
  hasPermission(): Promise<boolean>;
  /** Shows the system prompt when the system still offers it; answers once it is answered. */
  requestPermission(): Promise<boolean>;
}
