/*
 * Turns each call of the analytics interface into a plain object told apart by its kind and hands
 * it to one call record, whose reader is exposed beside the service's methods.
 */
import { createCallRecord } from "src/platform/callRecord";
import type { ProductAnalytics, ProductAnalyticsCall } from "./types";

/** No product-analytics SDK runs in this build: the layer keeps its last calls and sends nothing. */
export function createMemoryProductAnalytics() {
  const record = createCallRecord<ProductAnalyticsCall>();
  const service: ProductAnalytics & { recorded(): readonly ProductAnalyticsCall[] } = {
    recorded: record.recorded,
    init: (apiKey) => record.keep({ kind: "init", apiKey }),
    setUserId: (userId) => record.keep({ kind: "setUserId", userId }),
    identify: ({ set, append }) => record.keep({ kind: "identify", set, append }),
    // Without properties the key is left out rather than set to undefined, so the kept call has
    // just its kind and event type.
    track: (eventType, eventProperties) =>
      record.keep(eventProperties === undefined ? { kind: "track", eventType } : { kind: "track", eventType, eventProperties }),
  };
  return service;
}

export type MemoryProductAnalytics = ReturnType<typeof createMemoryProductAnalytics>;
