/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { supportChatUrl } from "src/app/config/appConfig";
import type { NotificationPermissionStatus } from "src/platform/notificationPermission";
import { currentFakes } from "src/platform/testing";
import { DEVICE_SETTINGS_KEY } from "src/storage/deviceRecords";
import { startStore, type Harness } from "src/storage/testing/harness";
import { pause, until } from "src/storage/testing/until";
import {
  changeLocale,
  didStart,
  openHelpPopup,
  requestNotificationPermission,
  setContentLanguagesSuccess,
  setUser,
} from "src/store/actions";
import { registerEventReporter } from "src/store/analytics";
import { helpLinkWorkflows } from "./helpLinkWorkflows";
import { localeWorkflows } from "./localeWorkflows";
import { openOutsideAddress } from "./outsideAddress";

const standIn = useStandIn();

let harness: Harness;
let tracked: string[];
// The reporter is in place before the store starts, so no event of a workflow is missed. It pushes
// into the variable tracked, which each test gets as a new list.
beforeEach(() => {
  tracked = [];
  registerEventReporter({ track: (event) => void tracked.push(event) });
  harness = startStore([...localeWorkflows, ...helpLinkWorkflows]);
});
// The reporter is registered apart from the store, so it has to be taken away on its own after the
// store is disposed of.
afterEach(() => {
  harness.store.dispose();
  registerEventReporter(undefined);
});

/**
 * A function, not a constant: the fakes are looked up at the moment of use, not once when the
 * module loads.
 */
const storage = () => currentFakes().keyValueStorage;
/**
 * With nothing stored this gives an empty record, so a missing field reads as undefined instead of
 * making the parse fail.
 */
const storedSettings = () => JSON.parse(storage().items.get(DEVICE_SETTINGS_KEY) ?? "{}") as Record<string, unknown>;
const types = () => harness.actions.map((action) => action.type);
const exceptions = () => currentFakes().errorService.state.exceptions;

describe("the interface language at start", () => {
  // Columns: case name, stored record, the device's languages in order, the language shown, the
  // language kept. In the second row "fr" stands first and is not spoken by the app, so the result
  // is "en" although "pt" follows it.
  it.each<[string, { locale?: string }, string[], string, string]>([
    ["a stored language wins over the device's, and nothing is stored", { locale: "pt" }, ["en"], "pt", "pt"],
    ["without one, a device language the app does not speak gives English, stored", {}, ["fr", "pt"], "en", "en"],
    ["without one, the device's language, stored", {}, ["es"], "es", "es"],
    ["a stored language the app does not speak counts as none", { locale: "de" }, ["pt"], "pt", "pt"],
  ])("%s", async (_case, stored, languages, shown, kept) => {
    // Both sources must be set before didStart, because onStart reads the stored language first
    // and asks the device when that gives null.
    storage().items.set(DEVICE_SETTINGS_KEY, JSON.stringify(stored));
    currentFakes().deviceInfo.state.languages = languages;
    const setItem = jest.spyOn(storage(), "setItem");
    harness.store.dispatch(didStart());
    await until(() => harness.ofType("ON_ADD_APP_LANGUAGE").length === 1, "the language");
    // The language is put before it is stored, so the wait above can end too early. The pause lets
    // the write finish, and would let a wrong second action show up.
    await pause(10);
    expect(harness.ofType("ON_ADD_APP_LANGUAGE")).toEqual([{ type: "ON_ADD_APP_LANGUAGE", locale: shown }]);
    expect(harness.store.getState().locale.value).toBe(shown);
    expect(storedSettings().locale).toBe(kept);
    // A write is expected only when the language came from the device: "pt" stored and "pt" shown
    // gives 0, while an empty record or "de" gives 1. The record prepared above went straight into
    // items and does not count.
    expect(setItem).toHaveBeenCalledTimes(stored.locale === shown ? 0 : 1);
  });

  it("with a signed-in user the notification prompt follows, leaving the reminders alone; without one no prompt", async () => {
    harness.store.dispatch(didStart());
    await until(() => harness.ofType("ON_ADD_APP_LANGUAGE").length === 1);
    await pause(10);
    // Without a user onStart returns right after the language step; the pause gives an unwanted
    // prompt time to appear.
    expect(currentFakes().push.state.prompts).toBe(0);

    // The user is set before the second start because onStart selects it from the state during its
    // run. takeEvery serves DID_START again in the same store.
    harness.store.dispatch(setUser({ email: standIn.account.email, token: standIn.account.token }));
    harness.store.dispatch(didStart());
    await until(() => currentFakes().push.state.prompts === 1, "the prompt");
    expect(types()).not.toContain("REQUEST_SET_DAILY_REMINDERS");
  });
});

describe("a change of interface language", () => {
  it("tells the server, stores it, then reloads the profile, categories and challenges in it; the language in use again too", async () => {
    // The same language goes through twice: the second pass shows that choosing the language in
    // use is not skipped.
    for (const locale of ["pt", "pt"] as const) {
      // Emptied in place, so that the wait below counts this pass's LOAD_CHALLENGES and not the
      // one left from the pass before.
      harness.actions.length = 0;
      const before = standIn.sent.length;
      harness.store.dispatch(changeLocale(locale));
      // LOAD_CHALLENGES is the last action onChangeLocale puts; once it is seen, the server call,
      // the storing and the other two reloads are behind it.
      await until(() => harness.ofType("LOAD_CHALLENGES").length === 1, "the reloads");
      expect(standIn.sent.slice(before)[0]).toMatchObject({
        method: "PUT",
        path: "/interface-language",
        body: { interface_language: locale },
      });
      expect(storedSettings().locale).toBe(locale);
      expect(harness.actions.filter((action) => action.type.startsWith("LOAD_"))).toEqual([
        { type: "LOAD_PROFILE", locale },
        { type: "LOAD_CATEGORIES" },
        { type: "LOAD_CHALLENGES", page: 1 },
      ]);
    }
  });

  it("a failed server call is reported, yet the language is stored and the lists reloaded; later changes still go", async () => {
    await standIn.fail({ path: "/interface-language", status: 500, message: "Broken" });
    harness.store.dispatch(changeLocale("es"));
    await until(() => harness.ofType("LOAD_CHALLENGES").length === 1, "the reloads");
    expect(exceptions()).toHaveLength(1);
    expect(storedSettings().locale).toBe("es");
    expect(harness.ofType("LOAD_PROFILE")).toEqual([{ type: "LOAD_PROFILE", locale: "es" }]);

    // The failure was caught inside onChangeLocale, so the watcher still takes this change. The
    // actions were not emptied, hence the wait for a count of 2.
    harness.store.dispatch(changeLocale("pt"));
    await until(() => harness.ofType("LOAD_CHALLENGES").length === 2, "the second change");
    expect(storedSettings().locale).toBe("pt");
  });

  it("two quick changes are sent in order and the last choice is the one stored", async () => {
    // Only the first request, the one for "es", is slow. Were the two changes run side by side,
    // "pt" would be stored first and "es" would then overwrite it.
    await standIn.fail({ path: "/interface-language", delayMs: 200, times: 1 });
    harness.store.dispatch(changeLocale("es"));
    harness.store.dispatch(changeLocale("pt"));
    // The state switches on dispatch, without waiting for the server, so it already holds "pt"
    // while the request for "es" is still open.
    expect(harness.store.getState().locale.value).toBe("pt");
    await until(() => harness.ofType("LOAD_CHALLENGES").length === 2, "both changes", 5_000);
    expect(standIn.sent.map((request) => (request.body as { interface_language?: string })?.interface_language)).toEqual([
      "es",
      "pt",
    ]);
    expect(storedSettings().locale).toBe("pt");
    expect(harness.ofType("LOAD_PROFILE").map((action) => action.locale)).toEqual(["es", "pt"]);
  });
});

it("new content languages reload the brevlet of the day, trending, newest and playlists, in that order", async () => {
  harness.store.dispatch(setContentLanguagesSuccess(["en", "pt"]));
  await until(() => harness.ofType("FETCH_PLAYLISTS").length === 1);
  // The last four actions are compared, which leaves out the SET_CONTENT_LANGUAGES_SUCCESS that
  // set them off. FETCH_PLAYLISTS is put last, so waiting for it covers the others.
  expect(harness.actions.slice(-4)).toEqual([
    { type: "LOAD_FEATURED_ITEM" },
    { type: "LOAD_TRENDING_BOOKS", page: 1 },
    { type: "LOAD_NEWEST_BOOKS", page: 1 },
    { type: "FETCH_PLAYLISTS", page: 1 },
  ]);
});

describe("the notification permission", () => {
  // Runs one request with the given answer, which has to be set before the dispatch. The count is
  // taken relative to earlier requests, as a test may ask several times; the pause lets the answer
  // be tracked and stored after the request was seen.
  const ask = async (answer: NotificationPermissionStatus) => {
    const permission = currentFakes().notificationPermission;
    const asked = permission.state.requests.length;
    permission.answerNext(answer);
    harness.store.dispatch(requestNotificationPermission());
    await until(() => permission.state.requests.length === asked + 1, "the request");
    await pause(10);
  };

  // Columns: case name, answers in turn, events tracked, whether an answer is remembered. For
  // blocked, granted, granted: the first leaves the flag unset, the second tracks and sets it, the
  // third finds it set and returns, so one event comes from three answers.
  it.each<[string, NotificationPermissionStatus[], string[], boolean]>([
    ["a first grant is tracked and remembered", ["granted"], ["PUSH_NOTIFICATION_GRANTED"], true],
    ["a first refusal is tracked and remembered", ["denied"], ["PUSH_NOTIFICATION_DENIED"], true],
    ["blocked records nothing", ["blocked"], [], false],
    ["blocked, then a grant is tracked once", ["blocked", "granted", "granted"], ["PUSH_NOTIFICATION_GRANTED"], true],
    ["after the first answer no later one is tracked", ["denied", "granted"], ["PUSH_NOTIFICATION_DENIED"], true],
  ])("%s", async (_case, answers, events, remembered) => {
    for (const answer of answers) await ask(answer);
    expect(currentFakes().notificationPermission.state.requests.at(-1)).toEqual(["alert", "sound"]);
    expect(tracked).toEqual(events);
    // A lone "blocked" writes no record at all, so the missing field is read as false.
    expect(storedSettings().hasViewedPushNotification ?? false).toBe(remembered);
  });

  it("only the latest request is served: one still waiting is dropped", async () => {
    const permission = currentFakes().notificationPermission;
    // Held requests stay unanswered until settle, so the second one arrives while the first is
    // still waiting.
    permission.state.hold = true;
    harness.store.dispatch(requestNotificationPermission(true));
    await until(() => permission.state.requests.length === 1);
    harness.store.dispatch(requestNotificationPermission(false));
    await until(() => permission.state.requests.length === 2);
    permission.settle();
    await pause(20);
    expect(tracked).toEqual(["PUSH_NOTIFICATION_GRANTED"]);
    // Only the first request carried true, so an ONBOARDING_END here would mean that it had run on
    // after being replaced.
    expect(types()).not.toContain("ONBOARDING_END");
  });

  it("from the notification screen onboarding ends, then the swipe intro shows; also after a failed request", async () => {
    // The request itself fails. The catch covers just the request and the recording, and the
    // onboarding steps come after it, so a failure cannot leave the user stuck on the notification
    // screen.
    currentFakes().notificationPermission.failNext();
    harness.store.dispatch(requestNotificationPermission(true));
    await until(() => harness.ofType("SHOW_SWIPE_INTRO").length === 1, "the swipe intro");
    expect(exceptions()[0].extra).toEqual({ where: "notifications: the permission request" });
    expect(types().indexOf("ONBOARDING_END")).toBeLessThan(types().indexOf("SHOW_SWIPE_INTRO"));
    expect(standIn.sent.map((request) => request.path)).toContain("/reading-pace");
  });
});

describe("the support chat", () => {
  it("opens the support address; a failure to open is reported and the next press still opens it", async () => {
    const linking = currentFakes().linking;
    // Only the first open is refused; the second reaches the fake, which notes the address in
    // opened. Waiting for the report in between keeps the two presses apart.
    jest.spyOn(linking, "openURL").mockRejectedValueOnce(new Error("no app for it"));
    harness.store.dispatch(openHelpPopup());
    await until(() => exceptions().length === 1, "the report");
    harness.store.dispatch(openHelpPopup());
    await until(() => linking.state.opened.length === 1);
    expect(linking.state.opened).toEqual([supportChatUrl]);
  });

  // The check looks at the start of the address, so plain http and the other schemes are turned
  // away with a warning before linking is reached.
  it.each([
    ["https://chat.example/quiven", true],
    ["http://chat.example/quiven", false],
    ["javascript:alert(1)", false],
    ["whatsapp://send?phone=1", false],
  ])("an outside address %s is opened: %s", async (address, opened) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await openOutsideAddress(address, "an address");
    expect(currentFakes().linking.state.opened).toEqual(opened ? [address] : []);
  });
});
