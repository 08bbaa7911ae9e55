/*
 * Feeds the Firebase analytics service, whose collection the constructor switches on. Events are
 * renamed through a table and dropped without an entry, while screens go out as screen views that
 * need no table.
 */
import { firebaseAnalytics } from "src/platform/firebaseAnalytics";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import { parseUserId } from "src/analytics/hub/parseUserId";
import type { AnalyticsTracker, AnalyticsTraits, EventProperties } from "src/analytics/hub/types";
import { FIREBASE_EVENT_NAMES } from "./names/firebaseEventNames";
import { lookUp } from "./names/lookUp";

export class QuivenlyticsFirebase implements AnalyticsTracker {
  constructor() {
    firebaseAnalytics.setAnalyticsCollectionEnabled(true);
  }

  /**
   * Each trait is sent on its own and only when defined, so a later identify with fewer traits
   * makes no call for the missing ones.
   */
  identify(traits: AnalyticsTraits): void {
    if (traits.id !== undefined) firebaseAnalytics.setUserId(parseUserId(traits.id));
    if (traits.email !== undefined) firebaseAnalytics.setUserProperty("email", traits.email);
    if (traits.interfaceLanguage !== undefined) firebaseAnalytics.setUserProperty("interfaceLanguage", traits.interfaceLanguage);
  }

  screen(routeName: string): void {
    firebaseAnalytics.logScreenView({ screen_name: routeName });
  }

  track(event: AnalyticsEvent, properties?: EventProperties): void {
    const name = lookUp(FIREBASE_EVENT_NAMES, event);
    if (name === undefined) return;
    // The properties argument is left out when the caller gave none, instead of passing undefined
    // on.
    if (properties === undefined) firebaseAnalytics.logEvent(name);
    else firebaseAnalytics.logEvent(name, properties);
  }
}
