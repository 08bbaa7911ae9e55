/*
 * Turns each analytics call into one object whose kind tells the calls apart, and hands it to a
 * shared call record that recorded reads back.
 */
import { createCallRecord } from "src/platform/callRecord";
import type { FirebaseAnalytics, FirebaseAnalyticsCall } from "./types";

/** No analytics SDK runs in this build: the layer keeps its last calls and sends nothing. */
export function createMemoryFirebaseAnalytics() {
  const record = createCallRecord<FirebaseAnalyticsCall>();
  const service: FirebaseAnalytics & { recorded(): readonly FirebaseAnalyticsCall[] } = {
    recorded: record.recorded,
    setAnalyticsCollectionEnabled: (enabled) => record.keep({ kind: "collectionEnabled", enabled }),
    setUserId: (userId) => record.keep({ kind: "setUserId", userId }),
    setUserProperty: (name, value) => record.keep({ kind: "setUserProperty", name, value }),
    logScreenView: ({ screen_name }) => record.keep({ kind: "screenView", screen_name }),
    // Without parameters the kept object has no params key at all, rather than one holding
    // undefined, so strict comparisons and key listings show the call as made.
    logEvent: (name, params) => record.keep(params === undefined ? { kind: "event", name } : { kind: "event", name, params }),
  };
  return service;
}

export type MemoryFirebaseAnalytics = ReturnType<typeof createMemoryFirebaseAnalytics>;
