import type { Attribution, Attributions } from "./types";

/** Answers `state.attributions`; `failNext` makes the next call reject. */
export function createFakeAttribution(attributions: Attributions = {}) {
  const state = { attributions: { ...attributions }, calls: 0, failure: undefined as Error | undefined };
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
  };
  return attribution;
}

export type FakeAttribution = ReturnType<typeof createFakeAttribution>;
