/*
 * Turns calls to the app-events service into records tagged by `kind` and hands them back through
 * `recorded`. Each created service has its own call record.
 */
import { createCallRecord } from "src/platform/callRecord";
import type { AppEvents, AppEventsCall } from "./types";

/** No app-events logger runs in this build: the layer keeps its last calls and sends nothing. */
export function createMemoryAppEvents() {
  const record = createCallRecord<AppEventsCall>();
  const service: AppEvents & { recorded(): readonly AppEventsCall[] } = {
    recorded: record.recorded,
    setUserID: (userId) => record.keep({ kind: "setUserID", userId }),
    setUserData: (data) => record.keep({ kind: "setUserData", data }),
    // Leaves the `parameters` key out when there are none, so a bare event is kept as just `kind`
    // and `name`.
    logEvent: (name, parameters) =>
      record.keep(parameters === undefined ? { kind: "logEvent", name } : { kind: "logEvent", name, parameters }),
    setAdvertiserTrackingEnabled: (enabled) => record.keep({ kind: "advertiserTracking", enabled }),
  };
  return service;
}

export type MemoryAppEvents = ReturnType<typeof createMemoryAppEvents>;
