/*
 * Dispatches screen, navigation and sign-out actions on a store with a recording tracker, then
 * checks the events sent and the flags left in the stored device settings. Each test puts its
 * harness in one shared variable, so the hook below can dispose whichever store was started last.
 * Results arrive asynchronously: a test waits with until for something that must happen, and with
 * settle before it asserts that nothing more came.
 */
import { currentFakes } from "src/platform/testing";
import { DEVICE_SETTINGS_KEY } from "src/storage/deviceRecords";
import { settle } from "src/storage/testing/harness";
import { until } from "src/storage/testing/until";
import { localSettingsWorkflows } from "src/storage/workflows/localSettingsWorkflows";
import type { Action } from "src/store/action";
import { removeUser, trackDiscoverScreen, trackWelcomeScreen } from "src/store/actions";
import { NAVIGATION_NAVIGATE } from "src/store/actions/creatorless";
import { startAnalytics, type AnalyticsHarness } from "./testing";

let harness: AnalyticsHarness;
afterEach(() => harness.store.dispose());

/**
 * Replaces the shared harness as well as returning it, so a test that restarts must dispose the
 * earlier store itself.
 */
const start = () => {
  harness = startAnalytics(localSettingsWorkflows);
  return harness;
};
const events = () => harness.tracker.tracked().map(({ event }) => event);
/**
 * Gives undefined while nothing is stored, so a wait that begins before the first write reads as
 * not yet written instead of failing in JSON.parse.
 */
const storedSettings = (): Record<string, unknown> | undefined => {
  const text = currentFakes().keyValueStorage.items.get(DEVICE_SETTINGS_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};
const written = (flag: string) => () => storedSettings()?.[flag] === true;

describe.each([
  ["welcome screen", trackWelcomeScreen, "hasViewedWelcomeScreen", "VIEWED_WELCOME_SCREEN_FIRST_TIME"],
  ["Discover tab", trackDiscoverScreen, "hasViewedDiscoverScreen", "VIEWED_DISCOVER_SCREEN_FIRST_TIME"],
] as const)("the %s's first view", (_screen, announce, flag, event) => {
  it("counts once per installation: the first announcement, not later ones, not after a restart", async () => {
    start().store.dispatch(announce());
    await until(written(flag), "the flag");
    harness.store.dispatch(announce());
    await settle();
    expect(events()).toEqual([event]);

    // The second run begins with its own counted variable at false, so only the stored flag can
    // hold the event back. The events are now read from the new harness.
    harness.store.dispose();
    start().store.dispatch(announce());
    await settle();
    expect(events()).toEqual([]);
  });

  // The first announcement sets counted before its write, and takeInOrder serves the second one
  // afterwards, so that one returns without reading the settings.
  it("gives one event for two announcements that arrive before the flag is written", async () => {
    start();
    harness.store.dispatch(announce());
    harness.store.dispatch(announce());
    await until(written(flag), "the flag");
    await settle();
    expect(events()).toEqual([event]);
  });

  // The event is sent before the write, so the refused setItem costs only the flag. The error goes
  // to guarded, which reports it, and counted stays true until the store is disposed.
  it("a refused write is reported, counts no second time in this run, and the next start counts the view", async () => {
    currentFakes().keyValueStorage.failNext("setItem");
    start().store.dispatch(announce());
    await until(() => currentFakes().errorService.state.exceptions.length === 1, "the report");
    harness.store.dispatch(announce());
    await settle();
    expect(events()).toEqual([event]);

    harness.store.dispose();
    start().store.dispatch(announce());
    await until(written(flag), "the flag");
    expect(events()).toEqual([event]);
  });

  // A stored false is neither null nor undefined, so the handler returns before it sends or writes
  // anything.
  it("a stored false counts as seen; only null or nothing is not yet seen", async () => {
    currentFakes().keyValueStorage.items.set(DEVICE_SETTINGS_KEY, JSON.stringify({ [flag]: false }));
    start().store.dispatch(announce());
    await settle();
    expect(events()).toEqual([]);
  });
});

describe("signing out", () => {
  it("reports the sign-out and marks the welcome screen as seen without an event, after the device records are cleared", async () => {
    // The locale is the witness: it must turn from pt to null, which shows that the true flag was
    // written after the clearing and is not the old one left over.
    currentFakes().keyValueStorage.items.set(DEVICE_SETTINGS_KEY, JSON.stringify({ hasViewedWelcomeScreen: true, locale: "pt" }));
    start();
    // Waiting for the first load makes sure that the second RECEIVE_LOCAL_SETTINGS belongs to the
    // sign-out.
    await until(() => harness.ofType("RECEIVE_LOCAL_SETTINGS").length === 1, "the settings loaded at start");
    harness.store.dispatch(removeUser());
    await until(() => harness.ofType("RECEIVE_LOCAL_SETTINGS").length === 2, "the cleared settings");
    await until(written("hasViewedWelcomeScreen"), "the welcome flag");
    expect(storedSettings()).toMatchObject({ hasViewedWelcomeScreen: true, locale: null });
    expect(events()).toEqual(["LOGGED_OUT"]);

    // The welcome workflow has not counted anything in this run, so it is the flag written by the
    // sign-out that keeps this announcement silent.
    harness.store.dispatch(trackWelcomeScreen());
    await settle();
    expect(events()).toEqual(["LOGGED_OUT"]);
  });

  it("a refused storage still reports the sign-out, and the next one too", async () => {
    currentFakes().keyValueStorage.failNext("getItem");
    // Started without the settings workflows, so they cannot be the ones that meet the planned
    // getItem failure.
    harness = startAnalytics();
    harness.store.dispatch(removeUser());
    await until(() => currentFakes().errorService.state.exceptions.length === 1, "the report");
    harness.store.dispatch(removeUser());
    await until(written("hasViewedWelcomeScreen"), "the welcome flag");
    expect(events()).toEqual(["LOGGED_OUT", "LOGGED_OUT"]);
  });
});

describe("the invitation screens", () => {
  const navigate = (routeName: string): Action => ({ type: NAVIGATION_NAVIGATE, routeName });

  // The toString row is a name that plain objects inherit: without the own-property check the
  // lookup would find a function and send it as an event.
  it.each([
    ["Invite", ["INVITE_SCREEN_VIEWED"]],
    ["Invited", ["REWARD_SCREEN_VIEWED"]],
    ["Discover", []],
    ["toString", []],
  ])("navigating to %s gives %j", async (routeName, expected) => {
    start().store.dispatch(navigate(routeName));
    await settle();
    expect(events()).toEqual(expected);
    expect(harness.tracker.tracked().every(({ properties }) => properties === undefined)).toBe(true);
  });
});
