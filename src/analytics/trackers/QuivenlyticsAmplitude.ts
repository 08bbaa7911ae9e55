/*
 * Reports the hub's events, screens and user traits to the product-analytics service, which the
 * constructor initialises first. An event is sent under the name the lookup table gives it and
 * dropped when there is none; a screen skips the table and builds its name from the route.
 */
import { amplitudeKey } from "src/app/config/appConfig";
import { productAnalytics } from "src/platform/productAnalytics";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import { parseUserId } from "src/analytics/hub/parseUserId";
import type { AnalyticsTracker, AnalyticsTraits, EventProperties } from "src/analytics/hub/types";
import { AMPLITUDE_EVENT_NAMES } from "./names/amplitudeEventNames";
import { lookUp } from "./names/lookUp";

/** Screens are reported as "Viewed {route} Screen" by the product-analytics and engagement services. */
export const viewedScreenEvent = (routeName: string) => `Viewed ${routeName} Screen`;

export class QuivenlyticsAmplitude implements AnalyticsTracker {
  constructor() {
    productAnalytics.init(amplitudeKey);
  }

  identify(traits: AnalyticsTraits): void {
    if (traits.id !== undefined) productAnalytics.setUserId(parseUserId(traits.id));
    const set: Record<string, unknown> = {};
    const append: Record<string, unknown> = {};
    // Undefined traits are skipped, so an identify that carries only an e-mail sends set as {
    // email } and leaves the other keys out.
    for (const name of ["email", "interfaceLanguage", "phoneNumber", "experiments"] as const) {
      if (traits[name] !== undefined) set[name] = traits[name];
    }
    if (traits.experiments !== undefined) append.experiments = traits.experiments;
    // Sent even when it holds nothing, as the service expects one per identify.
    productAnalytics.identify({ set, append });
  }

  /**
   * The route "Library" is tracked as "Viewed Library Screen", without properties.
   */
  screen(routeName: string): void {
    productAnalytics.track(viewedScreenEvent(routeName));
  }

  track(event: AnalyticsEvent, properties?: EventProperties): void {
    const name = lookUp(AMPLITUDE_EVENT_NAMES, event);
    // An event without properties is still sent, with an empty object.
    if (name !== undefined) productAnalytics.track(name, properties ?? {});
  }
}
