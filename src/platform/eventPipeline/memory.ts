import type { EventPipeline, PipelineCall } from "./types";

/** Calls kept at most; older ones are dropped first. */
export const PIPELINE_RECORD_LIMIT = 200;

/**
 * No pipeline SDK runs in this build and nothing leaves the device: the layer keeps its last
 * calls in memory (for development tools) and opens a session at setup.
 */
export function createMemoryEventPipeline(now: () => number = Date.now) {
  const calls: PipelineCall[] = [];
  let sessionId: number | null = null;
  const keep = (call: PipelineCall) => {
    calls.push(call);
    if (calls.length > PIPELINE_RECORD_LIMIT) calls.splice(0, calls.length - PIPELINE_RECORD_LIMIT);
  };
  const pipeline: EventPipeline & { recorded(): readonly PipelineCall[] } = {
    recorded: () => [...calls],
    // A second setup is ignored, as the pipeline's own client does.
    async setup(writeKey, options) {
      if (sessionId !== null) return;
      sessionId = now();
      keep({ kind: "setup", writeKey, options });
    },
    track: (event, properties) =>
      keep(properties === undefined ? { kind: "track", event } : { kind: "track", event, properties }),
    identify: (userId, traits) => keep({ kind: "identify", userId, traits }),
    putAnonymousId: (id) => keep({ kind: "anonymousId", id }),
    getSessionId: async () => sessionId,
  };
  return pipeline;
}
