import { createCallRecord } from "src/platform/callRecord";
import type { Attribution, AttributionCall, Attributions, TrackingAuthorizationAnswer } from "./types";

export interface AttributionLayerParts {
  getAttributions(): Promise<Attributions>;
  requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer>;
}

/**
 * No attribution SDK runs in this build and nothing leaves the device: start, switches and
 * events are kept in memory; a second start is ignored, as the service's own client does.
 * Identifiers and the tracking prompt come from the platform's layer.
 */
export function createMemoryAttribution(parts: AttributionLayerParts) {
  const record = createCallRecord<AttributionCall>();
  let started = false;
  const service: Attribution & { recorded(): readonly AttributionCall[] } = {
    recorded: record.recorded,
    start(config) {
      if (started) return;
      started = true;
      record.keep({ kind: "start", config });
    },
    setEnabled: (enabled) => record.keep({ kind: "enabled", enabled }),
    trackEvent: ({ eventToken, callbackParameters }) => record.keep({ kind: "event", eventToken, callbackParameters }),
    getAttributions: () => parts.getAttributions(),
    async requestTrackingAuthorization() {
      const answer = await parts.requestTrackingAuthorization();
      record.keep({ kind: "trackingPrompt", answer });
      return answer;
    },
  };
  return service;
}
