/*
 * Checks the exact calls that the two advertising trackers make on their services. The tests
 * create trackers, call them, and compare what the platform fakes recorded with a full expected
 * list, so an empty list means that nothing may be sent. These comparisons need fakes whose
 * records are empty when a test begins. Attribution cases take their tokens from the app's
 * configuration, so replacing a token there leaves them valid.
 */
import { adjustEventTokens, adjustKey } from "src/app/config/appConfig";
import { currentFakes } from "src/platform/testing";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { EventProperties } from "src/analytics/hub/types";
import { QuivenlyticsAdjust } from "./QuivenlyticsAdjust";
import { QuivenlyticsFacebook } from "./QuivenlyticsFacebook";

describe("app-events tracker", () => {
  it.each<[string, AnalyticsEvent, EventProperties | undefined, unknown[]]>([
    [
      "a brevlet added: the content parameters only",
      "BOOK_ADDED",
      { book_id: 12, book_title: "The Lantern Hours", source: "library" },
      [{ kind: "logEvent", name: "fb_mobile_add_to_cart", parameters: { fb_content_id: "12", fb_content_type: "product" } }],
    ],
    [
      "a sign-up: none of its properties",
      "SIGNED_UP",
      { provider: "email", user_id: 42, interfaceLanguage: "en" },
      [{ kind: "logEvent", name: "fb_mobile_complete_registration" }],
    ],
    ["a rating without properties", "APP_RATED", undefined, [{ kind: "logEvent", name: "fb_mobile_rate" }]],
    [
      "brevlet 0 is no brevlet",
      "FINISH_READINGS_PACE",
      { book_id: 0 },
      [{ kind: "logEvent", name: "fb_mobile_tutorial_completion" }],
    ],
    ["an event it does not report", "BOOK_STARTED", { book_id: 12 }, []],
  ])("track: %s", (_case, event, properties, expected) => {
    // Book id 12 goes in as a number and must come out as the text "12", while title and source
    // would fail the comparison as extra keys. Id 0 counts as no id, so that case expects no
    // parameters. `toEqual` treats a key holding undefined like a missing one, so either form
    // passes.
    new QuivenlyticsFacebook().track(event, properties);
    expect(currentFakes().appEvents.recorded()).toEqual(expected);
  });

  it("screen logs a content view with the route; identify sets the plain id and the e-mail", () => {
    const tracker = new QuivenlyticsFacebook();
    tracker.screen("Reader");
    tracker.identify({ id: 42, email: "reader@example.com" });
    // Neither id nor e-mail is given here, so this call must add nothing: the list below holds one
    // user id and one e-mail, both from the first `identify`.
    tracker.identify({ interfaceLanguage: "pt" });
    expect(currentFakes().appEvents.recorded()).toEqual([
      { kind: "logEvent", name: "fb_mobile_content_view", parameters: { screenName: "Reader" } },
      { kind: "setUserID", userId: "42" },
      { kind: "setUserData", data: { email: "reader@example.com" } },
    ]);
  });
});

describe("attribution tracker", () => {
  // Leaves out the start and enable calls that creating a tracker records, so the cases below
  // compare reported events alone.
  const events = () =>
    currentFakes()
      .attribution.recorded()
      .filter((call) => call.kind === "event");

  it("starts the service once, in production, and enables it", () => {
    new QuivenlyticsAdjust();
    // The second instance must not start the service again, though it does enable it again: one
    // "start" and two "enabled" are expected.
    new QuivenlyticsAdjust();
    expect(
      currentFakes()
        .attribution.recorded()
        .filter((call) => call.kind !== "event"),
    ).toEqual([
      { kind: "start", config: { appToken: adjustKey, environment: "production" } },
      { kind: "enabled", enabled: true },
      { kind: "enabled", enabled: true },
    ]);
  });

  it.each<[string, AnalyticsEvent, EventProperties | undefined, unknown[]]>([
    [
      "an event with a token",
      "REWARD_SCREEN_VIEWED",
      undefined,
      [{ kind: "event", eventToken: adjustEventTokens.REWARD_SCREEN_VIEWED, callbackParameters: {} }],
    ],
    [
      "a brevlet finished: no callback parameters",
      "BOOK_FINISHED",
      { book_id: 12, book_title: "The Lantern Hours", book_read_count: 3 },
      [{ kind: "event", eventToken: adjustEventTokens.BOOK_FINISHED, callbackParameters: {} }],
    ],
    [
      "a user id as the one callback parameter",
      "SIGNED_UP",
      { userId: 42, provider: "email" },
      [{ kind: "event", eventToken: adjustEventTokens.SIGNED_UP, callbackParameters: { userId: "42" } }],
    ],
    ["an event without a token", "LOGGED_IN_ATTEMPT", { provider: "email" }, []],
  ])("track: %s", (_case, event, properties, expected) => {
    const tracker = new QuivenlyticsAdjust();
    // Identifying and showing a screen must report no event of their own; anything they sent as
    // one would appear in the list beside the tracked event.
    tracker.identify();
    tracker.screen();
    tracker.track(event, properties);
    // For the sign-up, user id 42 becomes the text "42" and the provider is dropped. Without a
    // user id the callback parameters are an empty object, not a missing key.
    expect(events()).toEqual(expected);
  });

  it("gives the identifiers the service answers", async () => {
    currentFakes().attribution.state.attributions = { idfa: "IDFA-1", adid: "ADID-1" };
    await expect(new QuivenlyticsAdjust().getAttributions()).resolves.toEqual({ idfa: "IDFA-1", adid: "ADID-1" });
  });
});
