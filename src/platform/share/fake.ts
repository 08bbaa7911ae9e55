import type { ShareContent, ShareOptions, ShareOutcome, ShareService } from "./types";

/**
 * A share sheet that answers `outcome` at once, or only when `settle` is called while `hold` is
 * set; `available` false stands for a device without one; `failNext` makes the next opening reject.
 */
export function createFakeShare() {
  const state = {
    available: true,
    outcome: "shared" as ShareOutcome,
    hold: false,
    failure: undefined as Error | undefined,
    opened: [] as { content: ShareContent; options?: ShareOptions }[],
  };
  const waiting: ((outcome: ShareOutcome) => void)[] = [];
  const fake: ShareService & {
    state: typeof state;
    failNext(error?: Error): void;
    settle(outcome?: ShareOutcome): void;
  } = {
    state,
    failNext: (error = new Error("the share sheet failed")) => void (state.failure = error),
    settle: (outcome = state.outcome) => waiting.splice(0).forEach((resolve) => resolve(outcome)),
    canShare: () => state.available,
    share(content, options) {
      state.opened.push({ content, options });
      const failure = state.failure;
      state.failure = undefined;
      if (failure) return Promise.reject(failure);
      if (state.hold) return new Promise((resolve) => waiting.push(resolve));
      return Promise.resolve(state.outcome);
    },
  };
  return fake;
}

export type FakeShare = ReturnType<typeof createFakeShare>;
