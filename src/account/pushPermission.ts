import type { Effect } from "src/store/effectTypes";

/** Asks for notification permission and records the answer. */
export function* promptPushNotificationPermission(): Generator<Effect, void, unknown> {}

/** Records whether notifications are allowed. */
export function* checkNotificationPermission(): Generator<Effect, void, unknown> {}
