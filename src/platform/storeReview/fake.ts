import type { StoreReviewService } from "./types";

/** A review prompt that counts its requests; `available` false stands for a device without one, `failNext` makes the next request reject. */
export function createFakeStoreReview() {
  const state = { available: true, requests: 0, failure: undefined as Error | undefined };
  const fake: StoreReviewService & { state: typeof state; failNext(error?: Error): void } = {
    state,
    failNext: (error = new Error("the review prompt failed")) => void (state.failure = error),
    isAvailable: async () => state.available,
    async requestReview() {
      state.requests += 1;
      const failure = state.failure;
      state.failure = undefined;
      if (failure) throw failure;
    },
  };
  return fake;
}

export type FakeStoreReview = ReturnType<typeof createFakeStoreReview>;
