/* The advertising network's standard app event of each event it hears of. */
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";

export const FACEBOOK_APP_EVENTS: Readonly<Partial<Record<AnalyticsEvent, string>>> = Object.freeze({
  BOOK_ADDED: "fb_mobile_add_to_cart",
  SIGNED_UP: "fb_mobile_complete_registration",
  FINISH_READINGS_PACE: "fb_mobile_tutorial_completion",
  APP_RATED: "fb_mobile_rate",
});

/** What a screen becoming current is reported as. */
export const FACEBOOK_SCREEN_EVENT = "fb_mobile_content_view";
