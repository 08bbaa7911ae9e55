/*
 * Push service whose permission is steered through a mutable state object, while the user calls go
 * to a push user record.
 */
import type { PushService } from "./types";
import { createPushUserRecord } from "./userRecord";

export function createFakePush() {
  const state = { appId: undefined as string | undefined, granted: false, promptAnswer: false, prompts: 0 };
  const record = createPushUserRecord();
  const push: PushService & { state: typeof state; recorded: typeof record.recorded } = {
    ...record,
    state,
    // Replaces the init spread in above, so it has to pass the call on to keep it recorded.
    init: (appId) => {
      state.appId = appId;
      record.init(appId);
    },
    hasPermission: async () => state.granted,
    requestPermission: async () => {
      state.prompts += 1;
      // The answer overwrites the permission, even one already granted.
      state.granted = state.promptAnswer;
      return state.granted;
    },
  };
  return push;
}

export type FakePush = ReturnType<typeof createFakePush>;
