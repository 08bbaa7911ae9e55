/*
 * Passes user data, screens and a mapped subset of events to the app-events service. Nothing is
 * kept between calls, so each method depends on its arguments alone.
 */
import { appEvents } from "src/platform/appEvents";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { AnalyticsTracker, AnalyticsTraits, EventProperties } from "src/analytics/hub/types";
import { FACEBOOK_APP_EVENTS, FACEBOOK_SCREEN_EVENT } from "./names/facebookAppEvents";
import { lookUp } from "./names/lookUp";

export class QuivenlyticsFacebook implements AnalyticsTracker {
  identify(traits: AnalyticsTraits): void {
    if (traits.id !== undefined) appEvents.setUserID(String(traits.id));
    if (traits.email !== undefined) appEvents.setUserData({ email: traits.email });
  }

  /**
   * All screens share one event name; the route travels as a parameter.
   */
  screen(routeName: string): void {
    appEvents.logEvent(FACEBOOK_SCREEN_EVENT, { screenName: routeName });
  }

  /** Only the service's standard content parameters are sent, and only for a brevlet. */
  track(event: AnalyticsEvent, properties?: EventProperties): void {
    const name = lookUp(FACEBOOK_APP_EVENTS, event);
    if (name === undefined) return;
    const bookId = properties?.book_id;
    // Number turns 0, "0" and "" into 0, so these ids count as no brevlet and the bare event goes
    // out; 12 is sent as the text "12".
    if (bookId === undefined || bookId === null || Number(bookId) === 0) appEvents.logEvent(name);
    else appEvents.logEvent(name, { fb_content_id: String(bookId), fb_content_type: "product" });
  }
}
