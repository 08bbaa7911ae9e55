/*
 * Builds a test double by replacing setup on the in-memory pipeline object itself; its other calls
 * stay unchanged.
 */
import { createMemoryEventPipeline } from "./memory";

/** The recording layer with a fixed clock; `failSetup` makes the next setup reject. */
export function createFakeEventPipeline(sessionStart = 1_700_000_000_000) {
  const pipeline = createMemoryEventPipeline(() => sessionStart);
  let failure: Error | undefined;
  // Held before Object.assign overwrites it, or the new setup would call itself.
  const setup = pipeline.setup;
  return Object.assign(pipeline, {
    failSetup(error = new Error("pipeline setup failed")) {
      failure = error;
    },
    async setup(...args: Parameters<typeof setup>) {
      const error = failure;
      // Cleared before the throw, so a retry succeeds.
      failure = undefined;
      if (error) throw error;
      return setup(...args);
    },
  });
}

export type FakeEventPipeline = ReturnType<typeof createFakeEventPipeline>;
