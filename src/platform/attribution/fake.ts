import type { Attribution, Attributions, TrackingStatus } from "./types";

/**
 * Answers `state.attributions`; `failNext` makes the next identifier call reject. The tracking
 * prompt answers `state.trackingAnswer` and counts in `state.trackingPrompts`.
 */
export function createFakeAttribution(attributions: Attributions = {}) {
  const state = {
    attributions: { ...attributions },
    calls: 0,
    failure: undefined as Error | undefined,
    trackingAnswer: "Authorized" as TrackingStatus,
    trackingPrompts: 0,
  };
  const attribution: Attribution & { state: typeof state; failNext(error?: Error): void } = {
    state,
    failNext: (error = new Error("attribution failed")) => {
      state.failure = error;
    },
    async getAttributions() {
      state.calls += 1;
      const failure = state.failure;
      if (failure) {
        state.failure = undefined;
        throw failure;
      }
      return { ...state.attributions };
    },
    async requestTrackingAuthorization() {
      state.trackingPrompts += 1;
      return state.trackingAnswer;
    },
  };
  return attribution;
}

export type FakeAttribution = ReturnType<typeof createFakeAttribution>;
