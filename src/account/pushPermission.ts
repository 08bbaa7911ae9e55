import type { Effect } from "src/store/effectTypes";

/** Asks for notification permission and records the answer; filled in with the onboarding flow. */
export function* promptPushNotificationPermission(): Generator<Effect, void, unknown> {}

/** Records whether notifications are allowed; filled in with the onboarding flow. */
export function* checkNotificationPermission(): Generator<Effect, void, unknown> {}
