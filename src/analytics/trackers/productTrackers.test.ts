/*
 * Checks what the two trackers hand to their services, read back from the calls the platform fakes
 * record. A case makes a fresh pair through the helper below, gives both trackers the same event
 * or traits, and compares what each service received with a list of its own, since the two differ
 * in names and in what they leave out. The start-up case reads the full recordings; the others
 * read only what came after construction.
 */
import { amplitudeKey } from "src/app/config/appConfig";
import { currentFakes } from "src/platform/testing";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { AnalyticsTraits, EventProperties } from "src/analytics/hub/types";
import { QuivenlyticsAmplitude } from "./QuivenlyticsAmplitude";
import { QuivenlyticsFirebase } from "./QuivenlyticsFirebase";

/**
 * Passed in and expected back as it stands, so the cases using it show that properties reach both
 * services under unchanged keys.
 */
const book = { book_id: 12, book_title: "The Lantern Hours", book_image_url: "https://covers.example/12.png" };

/** Each tracker fresh, the start-up calls left out of what the cases compare. */
function trackers() {
  const amplitude = new QuivenlyticsAmplitude();
  const firebase = new QuivenlyticsFirebase();
  const fakes = currentFakes();
  // Counted only after both constructors have run. Making a tracker records one call at its
  // service, so each count is at least 1 and the slices below begin at the first call the case
  // itself causes.
  const startCalls = { amplitude: fakes.productAnalytics.recorded().length, firebase: fakes.firebaseAnalytics.recorded().length };
  return {
    amplitude,
    firebase,
    // A function and not a stored array: the recording is read again at every call, so it must be
    // called after the tracker has been used.
    amplitudeCalls: () => fakes.productAnalytics.recorded().slice(startCalls.amplitude),
    firebaseCalls: () => fakes.firebaseAnalytics.recorded().slice(startCalls.firebase),
  };
}

describe("product-analytics and app-analytics trackers", () => {
  it("start their services: the product key, and collection on", () => {
    trackers();
    // Compares the whole recording, so a second start-up call, or one left over from before, would
    // fail here.
    expect(currentFakes().productAnalytics.recorded()).toEqual([{ kind: "init", apiKey: amplitudeKey }]);
    expect(currentFakes().firebaseAnalytics.recorded()).toEqual([{ kind: "collectionEnabled", enabled: true }]);
  });

  // Columns: case name, event, properties, then the calls expected at product analytics and at app
  // analytics. An empty list means the tracker drops an event it has no name for, without a call
  // or an error. The wishlist row shows why the names can differ: with underscores the full one
  // would have 42 characters, over the 40 Firebase allows, while the one without "Book" has 37.
  // For a bare event product analytics gets empty properties and app analytics gets no parameters.
  it.each<[string, AnalyticsEvent, EventProperties | undefined, unknown[], unknown[]]>([
    ["an event neither names", "READ_STARTED", book, [], []],
    [
      "an event only product analytics names",
      "LOGGED_IN_ATTEMPT",
      { provider: "email" },
      [{ kind: "track", eventType: "Logged In Attempt", eventProperties: { provider: "email" } }],
      [],
    ],
    [
      "an event with its own name in both",
      "BOOK_ADDED",
      book,
      [{ kind: "track", eventType: "Book added", eventProperties: book }],
      [{ kind: "event", name: "Book_added", params: book }],
    ],
    [
      "the shortened app-analytics name",
      "WISHLIST_SUBMIT",
      { query: "stoics" },
      [{ kind: "track", eventType: "Wishlist Screen Submit Book Form Sugestion", eventProperties: { query: "stoics" } }],
      [{ kind: "event", name: "Wishlist_Screen_Submit_Form_Sugestion", params: { query: "stoics" } }],
    ],
    [
      "a bare event",
      "APP_RATED",
      undefined,
      [{ kind: "track", eventType: "App Rated", eventProperties: {} }],
      [{ kind: "event", name: "App_Rated" }],
    ],
    [
      "a tracking answer",
      "APP_TRACKING_DENIED",
      { status: "Denied" },
      [{ kind: "track", eventType: "App Tracking Authorization Status Denied", eventProperties: { status: "Denied" } }],
      [{ kind: "event", name: "App_Tracking_Status_Denied", params: { status: "Denied" } }],
    ],
  ])("track: %s", (_case, event, properties, amplitudeExpected, firebaseExpected) => {
    const t = trackers();
    t.amplitude.track(event, properties);
    t.firebase.track(event, properties);
    expect(t.amplitudeCalls()).toEqual(amplitudeExpected);
    expect(t.firebaseCalls()).toEqual(firebaseExpected);
  });

  it('screen: "Viewed {route} Screen" and a screen view named by the route', () => {
    const t = trackers();
    // The two routes differ because the results do: product analytics gets an ordinary event with
    // the route inside its name, app analytics a separate kind of call with the bare route.
    t.amplitude.screen("Library");
    t.firebase.screen("Discover");
    expect(t.amplitudeCalls()).toEqual([{ kind: "track", eventType: "Viewed Library Screen" }]);
    expect(t.firebaseCalls()).toEqual([{ kind: "screenView", screen_name: "Discover" }]);
  });

  // An id gains the prefix "id_" once: 42 becomes "id_42", while "id_7" stays as it is. Without an
  // id no user is set. Product analytics gets one identify operation even for empty traits, with
  // experiments both set and appended; app analytics gets one call per property, and neither the
  // phone number nor the experiments.
  it.each<[string, AnalyticsTraits, unknown[], unknown[]]>([
    [
      "an id and an e-mail",
      { id: 42, email: "reader@example.com" },
      [
        { kind: "setUserId", userId: "id_42" },
        { kind: "identify", set: { email: "reader@example.com" }, append: {} },
      ],
      [
        { kind: "setUserId", userId: "id_42" },
        { kind: "setUserProperty", name: "email", value: "reader@example.com" },
      ],
    ],
    [
      "a language and experiments, without id",
      { interfaceLanguage: "pt", phoneNumber: "+5511999999999", experiments: ["quiz-b"] },
      [
        {
          kind: "identify",
          set: { interfaceLanguage: "pt", phoneNumber: "+5511999999999", experiments: ["quiz-b"] },
          append: { experiments: ["quiz-b"] },
        },
      ],
      [{ kind: "setUserProperty", name: "interfaceLanguage", value: "pt" }],
    ],
    ["nothing: the empty operation still goes", {}, [{ kind: "identify", set: {}, append: {} }], []],
    [
      "an id already prefixed",
      { id: "id_7" },
      [
        { kind: "setUserId", userId: "id_7" },
        { kind: "identify", set: {}, append: {} },
      ],
      [{ kind: "setUserId", userId: "id_7" }],
    ],
  ])("identify: %s", (_case, traits, amplitudeExpected, firebaseExpected) => {
    const t = trackers();
    t.amplitude.identify(traits);
    t.firebase.identify(traits);
    expect(t.amplitudeCalls()).toEqual(amplitudeExpected);
    expect(t.firebaseCalls()).toEqual(firebaseExpected);
  });
});
