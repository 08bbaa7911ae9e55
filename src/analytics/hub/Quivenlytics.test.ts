/*
 * Drives the app's one hub with recording trackers in place of the real ones and checks what each
 * tracker receives. A hub test installs the recorders first, since that swaps the trackers inside
 * the shared hub, then makes a hub call and reads the common log. Every tracker writes to that
 * log, so it shows calling order as well as content. The event table and the user id format are
 * checked on their own, without the hub.
 */
import { currentFakes } from "src/platform/testing";
import { ANALYTICS_EVENT_KEYS, AnalyticsEvents } from "./analyticsEvents";
import { parseUserId } from "./parseUserId";
import { Quivenlytics } from "./Quivenlytics";
import { installFakeTracker } from "./testing";
import { TRACKER_NAMES } from "./types";

describe("event table", () => {
  // The count, the first two keys and the last one are written out, so adding, removing or moving
  // events at either end must be matched here. The set would be smaller than 94 if a key were
  // listed twice.
  it("holds 94 keys, each its own value", () => {
    expect(ANALYTICS_EVENT_KEYS).toHaveLength(94);
    expect(new Set(ANALYTICS_EVENT_KEYS).size).toBe(94);
    for (const key of ANALYTICS_EVENT_KEYS) expect(AnalyticsEvents[key]).toBe(key);
    expect(ANALYTICS_EVENT_KEYS.slice(0, 2)).toEqual(["SIGNED_UP", "SIGNED_UP_ANON"]);
    expect(ANALYTICS_EVENT_KEYS.at(-1)).toBe("ANSWERED_QUIZ_QUESTION");
  });
});

describe("hub", () => {
  // The last case guards the lookup: `toString` is found on any plain object through its
  // prototype, so a check with `in` would let it pass as an event.
  it.each([
    ["an action type that is no event", "OPEN_BOOK"],
    ["an empty text", ""],
    ["no event at all", undefined],
    ["a name only the table's prototype has", "toString"],
  ])("drops %s", (_case, event) => {
    const tracker = installFakeTracker();
    Quivenlytics.track(event, { book_id: 1 });
    expect(tracker.calls).toEqual([]);
  });

  it("hands an event to the eight trackers in order, each with the one record", () => {
    const tracker = installFakeTracker();
    const properties = { book_id: 12, book_title: "The Lantern Hours" };
    Quivenlytics.track(AnalyticsEvents.BOOK_ADDED, properties);
    expect(tracker.calls.map((call) => call.tracker)).toEqual([...TRACKER_NAMES]);
    // The names are spelled out because the hub loops over `TRACKER_NAMES` itself: comparing with
    // that constant alone would still pass after a reorder.
    expect(TRACKER_NAMES).toEqual([
      "amplitude",
      "facebook",
      "adjust",
      "firebase",
      "onesignal",
      "insider",
      "rudderstack",
      "vertex",
    ]);
    for (const call of tracker.calls) {
      expect(call).toMatchObject({ operation: "track", event: "BOOK_ADDED" });
      // `toBe` asks for the same object, not an equal one: a record with nothing to drop is passed
      // on uncopied. All eight trackers therefore share the caller's record, and one that changed
      // it would change it for the rest.
      expect(call.operation === "track" && call.properties).toBe(properties);
    }
  });

  it("passes a bare event without properties and a screen by its route name", () => {
    const tracker = installFakeTracker();
    Quivenlytics.track(AnalyticsEvents.APP_RATED);
    Quivenlytics.screen("Library");
    expect(tracker.tracked()).toEqual([{ event: "APP_RATED", properties: undefined }]);
    expect(tracker.screens()).toEqual(["Library"]);
    // Two hub calls to eight trackers make 16 entries, while `tracked()` and `screens()` read only
    // the first tracker's and so give one each.
    expect(tracker.calls).toHaveLength(16);
  });

  it("keeps e-mail, phone and secret fields out of event properties", () => {
    const tracker = installFakeTracker();
    // Field names are compared in lower case with everything but letters removed, so `phoneNumber`
    // is caught as "phonenumber" and `user_email` as "useremail". Only `book_id` matches no
    // pattern.
    Quivenlytics.track(AnalyticsEvents.SIGNED_UP, {
      email: "a@b.co",
      phoneNumber: "+5511999999999",
      book_id: 7,
      authentication_token: "t",
      password: "p",
      user_email: "a@b.co",
    });
    expect(tracker.tracked()).toEqual([{ event: "SIGNED_UP", properties: { book_id: 7 } }]);
  });

  it("gives e-mail and phone traits to the push and engagement trackers only", () => {
    const tracker = installFakeTracker();
    Quivenlytics.identify({ id: 42, email: "a@b.co", phoneNumber: "+5511999999999", interfaceLanguage: "pt" });
    // The comparison with "identify" narrows the call's type so that `traits` can be read; any
    // other operation would leave false in the table.
    const traits = Object.fromEntries(tracker.calls.map((call) => [call.tracker, call.operation === "identify" && call.traits]));
    const full = { id: 42, email: "a@b.co", phoneNumber: "+5511999999999", interfaceLanguage: "pt" };
    const plain = { id: 42, interfaceLanguage: "pt" };
    expect(traits).toEqual({
      amplitude: plain,
      facebook: plain,
      adjust: plain,
      firebase: plain,
      onesignal: full,
      insider: full,
      rudderstack: plain,
      vertex: plain,
    });
  });

  it("gives every tracker an empty record when identify has no traits", () => {
    const tracker = installFakeTracker();
    Quivenlytics.identify();
    expect(tracker.calls.map((call) => call.operation === "identify" && call.traits)).toEqual(TRACKER_NAMES.map(() => ({})));
  });

  it("still calls the trackers after one that throws, reports the failure and never throws itself", () => {
    const tracker = installFakeTracker();
    // The recorder logs a call before it throws, so insider still appears in the list below. The
    // proof that the loop goes on is vertex, which comes after it.
    tracker.failIn("insider", "track", new Error("insider is down"));
    expect(() =>
      Quivenlytics.track(AnalyticsEvents.BOOK_FINISHED, { book_id: 3, email: "a@b.co", phoneNumber: "1" }),
    ).not.toThrow();
    expect(tracker.calls.map((call) => call.tracker)).toEqual([...TRACKER_NAMES]);
    expect(tracker.calls.at(-1)).toMatchObject({ tracker: "vertex", properties: { book_id: 3 } });
    expect(currentFakes().errorService.state.exceptions).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ message: "insider is down" }) }),
    ]);
  });
});

describe("parseUserId", () => {
  // The number 42 and the text "42" must give the same id, and an id that already has the prefix
  // is left alone. "ID_7" does not count as prefixed and gets a second one.
  it.each([
    [42, "id_42"],
    ["42", "id_42"],
    [7, "id_7"],
    ["id_7", "id_7"],
    ["ID_7", "id_ID_7"],
  ])("%p gives %p", (id, expected) => {
    expect(parseUserId(id)).toBe(expected);
  });
});
