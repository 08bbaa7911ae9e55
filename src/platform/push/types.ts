/** The push-notification service: start-up, the permission to show notifications, the user and their tags. */
export interface PushService {
  init(appId: string): void;
  /** Whether notifications may be shown. */
  hasPermission(): Promise<boolean>;
  /** Shows the system prompt when the system still offers it; answers once it is answered. */
  requestPermission(): Promise<boolean>;
  /** Logs the service's user in under the account's id. */
  login(externalId: string): void;
  addEmail(email: string): void;
  /** Records an outcome (a named conversion) of the user. */
  addOutcome(name: string): void;
  addTag(key: string, value: string): void;
  /** Sets several tags in one call. */
  addTags(tags: Readonly<Record<string, string>>): void;
  removeTag(key: string): void;
}

export type PushCall =
  | { kind: "init"; appId: string }
  | { kind: "login"; externalId: string }
  | { kind: "email"; email: string }
  | { kind: "outcome"; name: string }
  | { kind: "tags"; tags: Readonly<Record<string, string>> }
  | { kind: "removeTag"; key: string };

export type PushUserCalls = Pick<PushService, "init" | "login" | "addEmail" | "addOutcome" | "addTag" | "addTags" | "removeTag">;
