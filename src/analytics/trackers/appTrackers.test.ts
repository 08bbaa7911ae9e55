/*
 * Follows calls from the analytics hub through the collection gate to the recording fakes of the
 * service layers. The first group shows that calls made before a tracking answer is stored are
 * held and then delivered in order; the second shows which data reaches which service. The hub and
 * the gate are shared by the whole module, so each test relies on a shut gate and empty records at
 * its start.
 */
import { recorded } from "src/app/devTools";
import { currentFakes } from "src/platform/testing";
import { deviceStorage } from "src/storage/deviceRecords";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import { initInsider } from "src/analytics/insider";

/**
 * A zero timer fires after the promise callbacks already queued, which gives the storage read and
 * the opening of the gate time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The calls every recording layer kept, by layer. */
function records() {
  // The records are read at the moment of the call, so a test has to call this again to see what
  // later tracker calls added.
  const fakes = currentFakes();
  return {
    productAnalytics: fakes.productAnalytics.recorded(),
    firebaseAnalytics: fakes.firebaseAnalytics.recorded(),
    appEvents: fakes.appEvents.recorded(),
    attribution: fakes.attribution.recorded(),
    push: fakes.push.recorded(),
    engagementService: fakes.engagementService.recorded(),
    eventPipeline: fakes.eventPipeline.recorded(),
  };
}

/**
 * Compared with the whole result of `records()`, so a layer added there needs its empty list here
 * too.
 */
const nothingStarted = {
  productAnalytics: [],
  firebaseAnalytics: [],
  appEvents: [],
  attribution: [],
  push: [],
  engagementService: [],
  eventPipeline: [],
};

describe("where the system asks for tracking", () => {
  it("no service starts or hears anything before an answer is stored; then they start and hear it all, in order", async () => {
    initInsider();
    Quivenlytics.identify({ id: 42, interfaceLanguage: "en" });
    Quivenlytics.track("SIGNED_UP", { provider: "email" });
    Quivenlytics.screen("Discover");
    await settle();
    // The wait before this matters: the stored status has been read by now and found missing, so
    // the gate is shut because there is no answer, not because the read is still running.
    expect(records()).toEqual(nothingStarted);

    // A refusal opens the gate as well: the gate asks whether an answer exists, not which one it
    // is.
    await deviceStorage.set("trackingAuthorizationStatus", "Denied");
    await settle();
    const { productAnalytics, engagementService, attribution } = records();
    // The held `identify` yields two calls, "setUserId" and "identify". Both "track" entries
    // follow in the order they were made: the sign-up, then the screen, which this service
    // receives as an event.
    expect(productAnalytics.map((call) => call.kind)).toEqual(["init", "setUserId", "identify", "track", "track"]);
    expect(productAnalytics.slice(3)).toEqual([
      { kind: "track", eventType: "Signed Up", eventProperties: { provider: "email" } },
      { kind: "track", eventType: "Viewed Discover Screen" },
    ]);
    // Only the six start-up calls are compared, so the events delivered after them don't affect
    // this check.
    expect(engagementService.slice(0, 6).map((call) => call.kind)).toEqual([
      "start",
      "foregroundPush",
      "collection",
      "collection",
      "collection",
      "collection",
    ]);
    // The one event is the sign-up; neither the identification nor the screen leaves a call here.
    expect(attribution.map((call) => call.kind)).toEqual(["start", "enabled", "event"]);

    // No wait is needed now: once the trackers exist, a call is passed straight on instead of
    // being held.
    Quivenlytics.screen("Library");
    expect(records().productAnalytics.at(-1)).toEqual({ kind: "track", eventType: "Viewed Library Screen" });
  });

  it("an answer stored at an earlier start lets the services start once it is read", async () => {
    await deviceStorage.set("trackingAuthorizationStatus", "Authorized");
    Quivenlytics.track("BOOK_ADDED", { book_id: 12 });
    // Reading the stored answer is asynchronous, so the event is still held at this point and goes
    // out during the wait below.
    expect(records().productAnalytics).toEqual([]);
    await settle();
    expect(records().productAnalytics).toEqual([
      { kind: "init", apiKey: expect.any(String) },
      { kind: "track", eventType: "Book added", eventProperties: { book_id: 12 } },
    ]);
  });

  it.each([
    ["Android", { platform: "android" as const, apiLevel: 34 }],
    ["iOS before version 14", { platform: "ios" as const, systemVersion: "13.7" }],
  ])("on %s the services start at once", (_case, device) => {
    // Must come before the first use of the trackers, because the gate asks the device once and
    // keeps its decision until it is reset.
    Object.assign(currentFakes().deviceInfo.state, device);
    initInsider();
    Quivenlytics.track("BOOK_ADDED", { book_id: 12 });
    // Checked without waiting: where the system doesn't ask, the gate opens within the same call
    // and the trackers are made at once.
    expect(records().productAnalytics.map((call) => call.kind)).toEqual(["init", "track"]);
    expect(records().engagementService[0]).toMatchObject({ kind: "start", partnerName: "quivenbr" });
  });
});

describe("what leaves for the services", () => {
  beforeEach(() => {
    // On Android the gate opens without a stored answer, so these tests need not write one.
    currentFakes().deviceInfo.state.platform = "android";
  });

  it("e-mail and phone reach only the push service's e-mail and the engagement login", async () => {
    const email = "reader@example.com";
    const phone = "+5511999999999";
    Quivenlytics.identify({ id: 42, email, phoneNumber: phone, interfaceLanguage: "pt" });
    Quivenlytics.track("SIGNED_UP", { provider: "email", email, user_email: email, phone_number: phone });
    Quivenlytics.track("BOOK_ADDED", { book_id: 12, book_title: "The Lantern Hours" });
    await settle();
    // Searches the JSON text of each call, so an address or number is found under whatever key or
    // depth it was passed on.
    const carrying = Object.entries(records()).flatMap(([layer, calls]) =>
      calls
        .filter((call) => JSON.stringify(call).includes(email) || JSON.stringify(call).includes(phone))
        .map((call) => ({ layer, call })),
    );
    expect(carrying).toEqual([
      { layer: "push", call: { kind: "email", email } },
      { layer: "engagementService", call: { kind: "login", identity: { userId: "42", email, phoneNumber: phone } } },
    ]);
  });

  it("the development tools show each layer's record; the attribution service is started once", () => {
    Quivenlytics.screen("Discover");
    Quivenlytics.track("REWARD_SCREEN_VIEWED");
    const shown = recorded() as Record<string, { kind: string; eventType?: string; name?: string }[]>;
    expect(shown.productAnalytics).toContainEqual({ kind: "track", eventType: "Viewed Discover Screen" });
    expect(shown.engagementService).toContainEqual({ kind: "event", name: "Viewed Discover Screen" });
    expect(shown.appEvents).toContainEqual({
      kind: "logEvent",
      name: "fb_mobile_content_view",
      parameters: { screenName: "Discover" },
    });
    expect(shown.firebaseAnalytics).toContainEqual({ kind: "screenView", screen_name: "Discover" });
    // Both a screen and an event have gone through by now, and neither may start the service a
    // second time.
    expect(shown.attribution.filter((call) => call.kind === "start")).toHaveLength(1);
  });
});
