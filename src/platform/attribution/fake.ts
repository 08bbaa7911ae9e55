import { createMemoryAttribution } from "./memory";
import type { Attributions, TrackingAuthorizationAnswer } from "./types";

/**
 * Answers `state.attributions`; `failNext` makes the next identifier call reject. The tracking
 * prompt answers `state.trackingAnswer` and counts in
 * `state.trackingPrompts`. Start, switches and events are recorded as the app's layer does.
 */
export function createFakeAttribution(attributions: Attributions = {}) {
  const state = {
    attributions: { ...attributions },
    calls: 0,
    failure: undefined as Error | undefined,
    trackingAnswer: 3 as TrackingAuthorizationAnswer,
    trackingPrompts: 0,
  };
  const layer = createMemoryAttribution({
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
  });
  return Object.assign(layer, {
    state,
    failNext(error = new Error("attribution failed")) {
      state.failure = error;
    },
  });
}

export type FakeAttribution = ReturnType<typeof createFakeAttribution>;
