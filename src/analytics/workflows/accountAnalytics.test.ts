/*
 * Checks which identify and track calls the account workflows make on the hub when sign-in,
 * sign-up, settings and experiment actions reach the store. Each test runs against a freshly
 * started harness, with spies on the hub's two methods; actions are dispatched, the workflows are
 * given time to settle, and the spied calls are merged into one ordered list. The last test looks
 * behind the hub instead, at the recording trackers, to see which services receive the e-mail.
 */
import { settle } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  phoneNumberAuthSuccess,
  receiveSettings,
  rehydrateSettings,
  requestAppleAuthSuccess,
  requestGoogleSuccess,
  runningExperimentsLoaded,
  signInSuccess,
  signUpSuccess,
  signUpSuccessfully,
} from "src/store/actions";
import { FACEBOOK_AUTH_SUCCESS } from "src/store/actions/creatorless";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import type { AnalyticsTraits, EventProperties } from "src/analytics/hub/types";
import { startAnalytics, type AnalyticsHarness } from "./testing";

let harness: AnalyticsHarness;
let identifySpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
beforeEach(() => {
  harness = startAnalytics();
  // Set after the harness has started, so hub calls made during the start are not counted. A Jest
  // spy still calls the real method, which is how the recording trackers keep receiving calls.
  identifySpy = jest.spyOn(Quivenlytics, "identify");
  trackSpy = jest.spyOn(Quivenlytics, "track");
});
afterEach(() => {
  harness.store.dispose();
  // Puts the real hub methods back. Otherwise the next spyOn would return the same spy, with this
  // test's calls still in it.
  jest.restoreAllMocks();
});

/**
 * The operation's name comes first, so one list can hold both kinds of call and still tell them
 * apart.
 */
type Handed = ["identify", AnalyticsTraits] | ["track", string, EventProperties | undefined];

/** What the workflows handed the hub, in order. */
function heard(): Handed[] {
  // Each spy keeps its own list, which loses the order between the two. Jest numbers calls across
  // all mocks, and that number sits at the same index as the call: a track numbered 5 and an
  // identify numbered 6 come out as track, identify.
  const calls: [number, Handed][] = [
    ...identifySpy.mock.calls.map((args, index): [number, Handed] => [
      identifySpy.mock.invocationCallOrder[index],
      ["identify", args[0]],
    ]),
    ...trackSpy.mock.calls.map((args, index): [number, Handed] => [
      trackSpy.mock.invocationCallOrder[index],
      ["track", args[0], args[1]],
    ]),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, call]) => call);
}

/**
 * Sends all actions back to back and waits once at the end, so the workflows may still be busy
 * with the first when the second arrives.
 */
async function dispatch(...actions: Action[]) {
  for (const action of actions) harness.store.dispatch(action);
  await settle();
}

/**
 * The id is a number, which lets the cases tell a trait passed on unchanged (41) from one turned
 * into text ("41"). The token appears in no expected call, so passing it on would fail the exact
 * comparisons.
 */
const user = { id: 41, email: "reader@example.com", token: "secret-token" };

describe("sign-ins and sign-ups", () => {
  // Columns: case name, action, event, its properties, the traits. The sign report passes all its
  // trait keys, undefined where the action has no value; toEqual treats such a key as absent, so
  // the expected traits simply leave it out. That is how the account without an id passes: its id
  // stays undefined and does not become the text "undefined".
  it.each<[string, Action, string, EventProperties, AnalyticsTraits]>([
    [
      "an e-mail sign-in: no language until the settings come",
      signInSuccess(user),
      "LOGGED_IN",
      { provider: "normal", user_id: 41, language: undefined },
      { id: "41", email: "reader@example.com" },
    ],
    [
      "a new Google account: the Google address goes to identify only",
      requestGoogleSuccess(true, 77, "g-user@example.com", "pt"),
      "SIGNED_UP",
      { provider: "google", user_id: 77, language: "pt" },
      { id: "77", email: "g-user@example.com", interfaceLanguage: "pt" },
    ],
    [
      "a returning Google account",
      requestGoogleSuccess(false, 77, "g-user@example.com", "pt"),
      "LOGGED_IN",
      { provider: "google", user_id: 77, language: "pt" },
      { id: "77", email: "g-user@example.com", interfaceLanguage: "pt" },
    ],
    [
      "a Facebook sign-in: no e-mail at all",
      { type: FACEBOOK_AUTH_SUCCESS, isNew: false, userId: 12, interfaceLanguage: "en" },
      "LOGGED_IN",
      { provider: "facebook", user_id: 12, language: "en" },
      { id: "12", interfaceLanguage: "en" },
    ],
    [
      "a new Facebook account whose server gave no id names nobody",
      { type: FACEBOOK_AUTH_SUCCESS, isNew: true, userId: undefined, interfaceLanguage: "en" },
      "SIGNED_UP",
      { provider: "facebook", user_id: undefined, language: "en" },
      { interfaceLanguage: "en" },
    ],
    [
      "a new Apple account",
      requestAppleAuthSuccess(true, 5, "es"),
      "SIGNED_UP",
      { provider: "apple", user_id: 5, language: "es" },
      { id: "5", interfaceLanguage: "es" },
    ],
    [
      "a phone-number sign-in: the number goes to identify only",
      phoneNumberAuthSuccess(false, 9, "pt", "+5511999990000"),
      "LOGGED_IN",
      { provider: "phoneNumber", user_id: 9, language: "pt" },
      { id: "9", interfaceLanguage: "pt", phoneNumber: "+5511999990000" },
    ],
  ])("%s", async (_case, action, event, properties, traits) => {
    await dispatch(action);
    // Exactly two calls, the event before the traits. These actions reach only the sign workflow;
    // a sign-up by e-mail is also taken by the identify workflow, hence the separate test below.
    expect(heard()).toEqual([
      ["track", event, properties],
      ["identify", traits],
    ]);
  });

  it("an e-mail sign-up: traits, the event and traits again, then the success without the address", async () => {
    await dispatch(signUpSuccess(user, "en"), signUpSuccessfully(user));
    // Both workflows take the sign-up action, and identify acts first with the id as the number
    // 41; the sign report then tracks and identifies again with "41". The second action adds only
    // the success event, which carries the id alone.
    expect(heard()).toEqual([
      ["identify", { id: 41, email: "reader@example.com", interfaceLanguage: "en" }],
      ["track", "SIGNED_UP", { provider: "normal", user_id: 41, language: "en" }],
      ["identify", { id: "41", email: "reader@example.com", interfaceLanguage: "en" }],
      ["track", "SIGNED_UP_SUCCESS", { id: 41 }],
    ]);
  });

  it("the anonymous account of the explore button is an anonymous sign-up, never a sign-up success", async () => {
    const anonymous = { id: 90, email: "anon1f2e@anon.quiven.example", token: "t" };
    // The third argument marks the account as anonymous, which decides the event name before the
    // sign-in or sign-up choice counts.
    await dispatch(signUpSuccess(anonymous, "es", true));
    // Identify calls are made for this account too; the filter leaves them out because only the
    // events matter here.
    expect(heard().filter(([operation]) => operation === "track")).toEqual([
      ["track", "SIGNED_UP_ANON", { provider: "normal", user_id: 90, language: "es" }],
    ]);
  });
});

describe("identify", () => {
  // Blank values are dropped and not sent as blanks: an empty e-mail gives no email trait, and an
  // empty experiments object no experiments trait. With nothing left, the identify call is still
  // made, with empty traits.
  it.each<[string, Action, AnalyticsTraits]>([
    [
      "the settings load names the account and the interface language",
      receiveSettings({ userId: 41, email: "reader@example.com", interfaceLanguage: "pt" }),
      { id: 41, email: "reader@example.com", interfaceLanguage: "pt" },
    ],
    [
      "settings without an e-mail leave it out",
      receiveSettings({ userId: 41, email: "", interfaceLanguage: "en" }),
      { id: 41, interfaceLanguage: "en" },
    ],
    [
      "rehydrated settings count as well",
      rehydrateSettings({ userId: 41, email: "reader@example.com" }),
      { id: 41, email: "reader@example.com" },
    ],
    ["the running experiments", runningExperimentsLoaded({ discover: "b" }), { experiments: { discover: "b" } }],
    ["no experiments: empty traits still go", runningExperimentsLoaded({}), {}],
  ])("%s", async (_case, action, traits) => {
    await dispatch(action);
    expect(heard()).toEqual([["identify", traits]]);
  });

  it("gives the e-mail only to the push and engagement services", async () => {
    await dispatch(receiveSettings({ userId: 41, email: "reader@example.com", interfaceLanguage: "en" }));
    // Read from the trackers, not the spies, because the hub is what strips the e-mail for the
    // other services. The comparison below also fixes the order and allows each service one such
    // call.
    const withEmail = harness.tracker.calls.filter((call) => call.operation === "identify" && call.traits.email !== undefined);
    expect(withEmail.map((call) => call.tracker)).toEqual(["onesignal", "insider"]);
  });
});
