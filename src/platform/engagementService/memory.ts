import { createCallRecord } from "src/platform/callRecord";
import type { EngagementCall, EngagementService } from "./types";

/**
 * No engagement SDK runs in this build and nothing leaves the device: the layer keeps its last
 * calls in memory. It never calls back, as no notification or in-app message ever arrives.
 */
export function createMemoryEngagementService() {
  const record = createCallRecord<EngagementCall>();
  const service: EngagementService & { recorded(): readonly EngagementCall[] } = {
    recorded: record.recorded,
    start: ({ partnerName, appGroup }) => record.keep({ kind: "start", partnerName, appGroup }),
    setForegroundPush: (enabled) => record.keep({ kind: "foregroundPush", enabled }),
    setCollection: (what, enabled) => record.keep({ kind: "collection", what, enabled }),
    login: (identity) => record.keep({ kind: "login", identity }),
    setLanguage: (code) => record.keep({ kind: "language", code }),
    setLocale: (code) => record.keep({ kind: "locale", code }),
    setCustomAttribute: (name, value) => record.keep({ kind: "attribute", name, value }),
    tagEvent: (name, parameters) =>
      record.keep(parameters === undefined ? { kind: "event", name } : { kind: "event", name, parameters }),
    visitProductDetailPage: (product) => record.keep({ kind: "productVisit", product }),
    itemAddedToCart: (product) => record.keep({ kind: "cartAddition", product }),
    itemPurchased: (saleId, product) => record.keep({ kind: "purchase", saleId, product }),
  };
  return service;
}

export type MemoryEngagementService = ReturnType<typeof createMemoryEngagementService>;
