/*
 * Guards the tables that translate the app's event keys into each service's own names. The counts
 * and exact lists make an added, removed or renamed entry fail here until the expectation is
 * changed with it. Several tables are checked against the product-analytics one, so a new name
 * there can also break the expectations for app analytics and push outcomes.
 */
import { adjustEventTokens } from "src/app/config/appConfig";
import { ANALYTICS_EVENT_KEYS, type AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import { AMPLITUDE_EVENT_NAMES } from "./amplitudeEventNames";
import { FACEBOOK_APP_EVENTS } from "./facebookAppEvents";
import { FIREBASE_EVENT_NAMES } from "./firebaseEventNames";
import { INSIDER_EVENT_NAMES } from "./insiderEventNames";
import { ONESIGNAL_OUTCOME_NAMES } from "./oneSignalOutcomeNames";

type Table = Readonly<Partial<Record<AnalyticsEvent, string>>>;

/**
 * Walks the known keys rather than the table's own, so a stray key is not counted here; the first
 * test below catches those. Results follow the order of the event table, which the exact list of
 * unnamed keys relies on.
 */
const named = (table: Table) => ANALYTICS_EVENT_KEYS.filter((key) => table[key] !== undefined);
const unnamed = (table: Table) => ANALYTICS_EVENT_KEYS.filter((key) => table[key] === undefined);
/** "BOOK_STARTED" → "Book Started". */
const byRule = (key: string) =>
  key
    .split("_")
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join(" ");

describe("event name tables", () => {
  it("every table names only keys of the event table", () => {
    for (const table of [
      AMPLITUDE_EVENT_NAMES,
      FIREBASE_EVENT_NAMES,
      ONESIGNAL_OUTCOME_NAMES,
      INSIDER_EVENT_NAMES,
      FACEBOOK_APP_EVENTS,
      adjustEventTokens,
    ]) {
      // The cast is for the type check alone: `includes` on the typed list would not accept an
      // arbitrary string.
      expect(Object.keys(table).filter((key) => !(ANALYTICS_EVENT_KEYS as readonly string[]).includes(key))).toEqual([]);
    }
  });

  it("product analytics: 88 names, 38 by the rule and 50 of their own; 6 keys unnamed", () => {
    // 88 named and 6 unnamed keys make 94 in the event table, so a new event changes one of the
    // two expectations.
    expect(named(AMPLITUDE_EVENT_NAMES)).toHaveLength(88);
    expect(unnamed(AMPLITUDE_EVENT_NAMES)).toEqual([
      "BOOK_BIFOCAL_RATED",
      "READ_STARTED",
      "READ_FINISHED",
      "AUDIO_STARTED",
      "AUDIO_FINISHED",
      "ON_OPEN_SETTINGS_SCREEN",
    ]);
    // The comparison respects case: for LOGGED_IN the rule gives "Logged In" while the table says
    // "Logged in", so it counts among the 50. The other 38 follow the rule.
    const own = named(AMPLITUDE_EVENT_NAMES).filter((key) => AMPLITUDE_EVENT_NAMES[key] !== byRule(key));
    expect(own).toHaveLength(50);
    expect(AMPLITUDE_EVENT_NAMES).toMatchObject({
      PRESSED_CONTINUE_WITH_FACEBOOK: "Pressed Continue With Facebook",
      LOGGED_IN: "Logged in",
      BOOK_ADDED: "Book added",
      WISHLIST_SUBMIT: "Wishlist Screen Submit Book Form Sugestion",
      ACTIVED: "Activated",
      PUSH_NOTIFICATION_OPEN: "Opened push notification",
    });
  });

  it("app analytics: 85 names, the product-analytics name with underscores but for 5, none over 40 characters", () => {
    expect(named(FIREBASE_EVENT_NAMES)).toHaveLength(85);
    // `arrayContaining` would tolerate further keys, but 94 keys less 85 names leaves exactly the
    // nine listed: these three and the six without a product-analytics name.
    expect(unnamed(FIREBASE_EVENT_NAMES)).toEqual(
      expect.arrayContaining(["LOGGED_IN_ATTEMPT", "LOGGED_IN_ERROR", "USER_EXPERIMENTS", ...unnamed(AMPLITUDE_EVENT_NAMES)]),
    );
    // Replaces each space, so "Book added" should appear as "Book_added". A key without a
    // product-analytics name would compare with undefined and show up as an exception.
    const exceptions = named(FIREBASE_EVENT_NAMES).filter(
      (key) => FIREBASE_EVENT_NAMES[key] !== AMPLITUDE_EVENT_NAMES[key]?.replace(/ /g, "_"),
    );
    // With underscores, the product-analytics name of WISHLIST_SUBMIT would be 42 characters long;
    // without "Book_" it has 37 and fits the limit checked below.
    expect(Object.fromEntries(exceptions.map((key) => [key, FIREBASE_EVENT_NAMES[key]]))).toEqual({
      WISHLIST_SUBMIT: "Wishlist_Screen_Submit_Form_Sugestion",
      APP_TRACKING_NOT_DETERMINED: "App_Tracking_Status_NotDetermined",
      APP_TRACKING_RESTRICTED: "App_Tracking_Status_Restricted",
      APP_TRACKING_DENIED: "App_Tracking_Status_Denied",
      APP_TRACKING_AUTHORIZED: "App_Tracking_Status_Authorized",
    });
    // Firebase limits event names to 40 characters. Listing the offending keys, rather than
    // checking for true, makes a failure name them.
    expect(named(FIREBASE_EVENT_NAMES).filter((key) => (FIREBASE_EVENT_NAMES[key] ?? "").length > 40)).toEqual([]);
    expect(FIREBASE_EVENT_NAMES.BOOK_SEND_TO_KINDLE).toBe("Sent_to_Kindle");
  });

  it("push outcomes: 25, each under its product-analytics name", () => {
    expect(named(ONESIGNAL_OUTCOME_NAMES)).toHaveLength(25);
    // These names have to change together with the product-analytics ones; a rename on one side
    // alone fails here.
    for (const key of named(ONESIGNAL_OUTCOME_NAMES)) expect(ONESIGNAL_OUTCOME_NAMES[key]).toBe(AMPLITUDE_EVENT_NAMES[key]);
    // LOGGED_IN has a product-analytics name but must not be counted as a push outcome.
    expect(ONESIGNAL_OUTCOME_NAMES.LOGGED_IN).toBeUndefined();
  });

  it("engagement and pipeline: 53 names, 19 the key in lower case and 34 of their own", () => {
    expect(named(INSIDER_EVENT_NAMES)).toHaveLength(53);
    expect(unnamed(INSIDER_EVENT_NAMES)).toHaveLength(41);
    // SIGNED_UP in lower case would be "signed_up", but the table says "sign_up", so it belongs to
    // the 34 others.
    const lowerCase = named(INSIDER_EVENT_NAMES).filter((key) => INSIDER_EVENT_NAMES[key] === key.toLowerCase());
    expect(lowerCase).toHaveLength(19);
    expect(INSIDER_EVENT_NAMES).toMatchObject({
      SIGNED_UP: "sign_up",
      BOOK_SEND_TO_KINDLE: "kindle_brevlet_sent",
      BOOK_INFO_OPEN_CLICKED: "book_info_screen_opened",
      ANSWERED_QUIZ_QUESTION: "quiz_question_answered",
    });
    // Allows lower-case letters and underscores, so a name with a digit, a space or a capital
    // fails.
    for (const name of Object.values(INSIDER_EVENT_NAMES)) expect(name).toMatch(/^[a-z_]+$/);
  });

  it("app events: 4 standard events", () => {
    // Compares the whole table, so a fifth event fails just as a changed name does.
    expect(FACEBOOK_APP_EVENTS).toEqual({
      BOOK_ADDED: "fb_mobile_add_to_cart",
      SIGNED_UP: "fb_mobile_complete_registration",
      FINISH_READINGS_PACE: "fb_mobile_tutorial_completion",
      APP_RATED: "fb_mobile_rate",
    });
  });

  it("attribution: 14 events, each with a six-character token of its own", () => {
    // Both sides are sorted, so the order of the tokens in the configuration is free.
    expect(Object.keys(adjustEventTokens).sort()).toEqual(
      [
        "SIGNED_UP",
        "LOGGED_IN",
        "BOOK_ADDED",
        "READ_STARTED",
        "BOOK_FINISHED",
        "READ_FINISHED",
        "AUDIO_STARTED",
        "AUDIO_FINISHED",
        "BOOK_BIFOCAL_RATED",
        "BOOK_HIGHLIGHTED",
        "BOOK_SEND_TO_KINDLE",
        "INVITE_BUTTON_CLICKED",
        "REWARD_SCREEN_VIEWED",
        "ACTIVED",
      ].sort(),
    );
    for (const token of Object.values(adjustEventTokens)) expect(token).toMatch(/^[a-z0-9]{6}$/);
    // A set drops repeats, so 14 entries for 14 events means that no two events share a token.
    expect(new Set(Object.values(adjustEventTokens)).size).toBe(14);
  });
});
