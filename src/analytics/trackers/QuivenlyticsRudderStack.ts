/*
 * Forwards identification and named events to the event pipeline, which the constructor starts. It
 * uses the same name table as the engagement tracker, so a change to that table alters the events
 * of both. Screens are not reported.
 */
import { deviceInfo } from "src/platform/deviceInfo";
import type { PipelineProperties } from "src/platform/eventPipeline";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import { eventPipeline } from "src/analytics/hub/eventPipeline";
import type { AnalyticsTracker, AnalyticsTraits, EventProperties } from "src/analytics/hub/types";
import { INSIDER_EVENT_NAMES } from "./names/insiderEventNames";
import { lookUp } from "./names/lookUp";

export class QuivenlyticsRudderStack implements AnalyticsTracker {
  constructor() {
    eventPipeline.start();
  }

  identify(traits: AnalyticsTraits): void {
    // Only e-mail and language go along as traits, and only with an id; {} is sent when both are
    // absent.
    if (traits.id !== undefined) {
      const userTraits: Record<string, string> = {};
      if (traits.email !== undefined) userTraits.email = traits.email;
      if (traits.interfaceLanguage !== undefined) userTraits.interfaceLanguage = traits.interfaceLanguage;
      eventPipeline.identify(String(traits.id), userTraits);
    }
    // The device's id is the pipeline's anonymous id; a device that cannot tell is left without.
    deviceInfo.getUniqueId().then(
      (id) => eventPipeline.putAnonymousId(id),
      () => undefined,
    );
  }

  /**
   * Does nothing, but the tracker interface requires it.
   */
  screen(): void {}

  track(event: AnalyticsEvent, properties?: EventProperties): void {
    const name = lookUp(INSIDER_EVENT_NAMES, event);
    if (name === undefined) return;
    // Properties are passed on under their own names, without the renaming the engagement tracker
    // applies.
    if (properties === undefined) eventPipeline.track(name);
    else eventPipeline.track(name, properties as PipelineProperties);
  }
}
