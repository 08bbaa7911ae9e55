import type { PushService } from "./types";

export function createFakePush() {
  const state = { appId: undefined as string | undefined, granted: false, promptAnswer: false, prompts: 0 };
  const push: PushService & { state: typeof state } = {
    state,
    init: (appId) => {
      state.appId = appId;
    },
    hasPermission: async () => state.granted,
    requestPermission: async () => {
      state.prompts += 1;
      state.granted = state.promptAnswer;
      return state.granted;
    },
  };
  return push;
}

export type FakePush = ReturnType<typeof createFakePush>;
