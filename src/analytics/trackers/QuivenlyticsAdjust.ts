import { adjustEventTokens, adjustKey } from "src/app/config/appConfig";
import { attribution, type AttributionConfig, type Attributions } from "src/platform/attribution";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { AnalyticsTracker, EventProperties } from "src/analytics/hub/types";

/** The attribution service's one configuration: the app's token, production. */
export const attributionConfig = (): AttributionConfig => ({ appToken: adjustKey, environment: "production" });

/** Starts the attribution service; the service ignores every start after the first. */
export function startAttribution(): void {
  attribution.start(attributionConfig());
}

export class QuivenlyticsAdjust implements AnalyticsTracker {
  constructor() {
    startAttribution();
    attribution.setEnabled(true);
  }

  /** The advertising and device identifiers, for the web API's request headers. */
  getAttributions(): Promise<Attributions> {
    return attribution.getAttributions();
  }

  identify(): void {}

  screen(): void {}

  track(event: AnalyticsEvent, properties?: EventProperties): void {
    if (!Object.prototype.hasOwnProperty.call(adjustEventTokens, event)) return;
    const userId = properties?.userId;
    attribution.trackEvent({
      eventToken: adjustEventTokens[event],
      callbackParameters: userId === undefined || userId === null ? {} : { userId: String(userId) },
    });
  }
}
