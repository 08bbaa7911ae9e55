/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { useStore } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  loadSettings,
  onReceiveFeatureFlag,
  openChangePasswordScreen,
  openContentLanguagesScreen,
  receiveSettings,
  removeUser,
  requestSetDailyReminders,
  setContentLanguages,
  setInitialContentLanguages,
  setKindleEmail,
  setPrivacyBooks,
  setPrivacyHighlights,
  signInSuccess,
} from "src/store/actions";
import { FACEBOOK_AUTH_SUCCESS } from "src/store/actions/creatorless";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";

// Jest lifts this call above the imports, so the workflows already get the fake navigation when
// they load.
jest.mock("src/app/navigation/navigationService", () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  setParams: jest.fn(),
}));
/**
 * The same mock object the workflows call, so its calls can be read here.
 */
const { navigate } = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock };

const standIn = useStandIn();

// Clears the calls of the test before; several tests compare the whole call list.
beforeEach(() => {
  navigate.mockReset();
});
const { harness, dispatch, state, seen } = useStore(bookWorkflows);

/**
 * Reads the list afresh on each call, so it can be polled inside until. The path must match
 * exactly.
 */
const sentTo = (method: string, path: string) =>
  standIn.sent.filter((request) => request.method === method && request.path === path);
/**
 * A function, because the account's values are read when a test runs and not while the file loads.
 */
const user = () => ({ id: standIn.account.id ?? 1, email: standIn.account.email, token: standIn.account.token });
/**
 * Settings stay readable during a reload; in any other state this gives undefined, which fails the
 * value checks instead of throwing.
 */
const heldSettings = () => {
  const settings = state().settings;
  return settings.type === "loaded" || settings.type === "reloading" ? settings.settings : undefined;
};

/** The account's settings as the server holds them, loaded into the store. */
async function loadedSettings() {
  // Counted before the dispatch, so settings received earlier in the same test do not end the wait
  // too soon.
  const before = seen("RECEIVE_SETTINGS").length;
  dispatch(loadSettings());
  await until(() => seen("RECEIVE_SETTINGS").length > before, "the settings");
  // Only what these tests wait for: the requests of the load itself are not under test.
  standIn.sent.length = 0;
}

describe("reminders after a sign-in", () => {
  const requests = () => seen("REQUEST_SET_DAILY_REMINDERS");
  const email = () => signInSuccess(user());
  // Returns a creator and not an action, so that it fits the table's column beside email.
  const facebook = (isNew: boolean) => (): Action => ({ type: FACEBOOK_AUTH_SUCCESS, isNew, userId: 1, interfaceLanguage: "en" });

  // The last column is the number of requests expected. The final row has reminders on and
  // notifications allowed, yet expects 0: a new Facebook account makes the workflow go back to
  // waiting for a sign-in before it looks at any settings.
  it.each<[string, () => Action, boolean, boolean, number]>([
    ["e-mail sign-in, reminders on, notifications allowed", email, true, true, 1],
    ["e-mail sign-in, notifications refused", email, true, false, 0],
    ["e-mail sign-in, reminders off", email, false, true, 0],
    ["Facebook sign-in of an existing account", facebook(false), true, true, 1],
    ["Facebook sign-in that created the account", facebook(true), true, true, 0],
  ])("%s", async (_case, signIn, remindersOn, allowed, count) => {
    // The server is set first, since the workflow decides by the reminders value in the settings
    // loaded below.
    if (remindersOn) await api.enableReminders("ios", { token: undefined, oneSignalUserId: undefined });
    else await api.disableReminders();
    currentFakes().push.state.granted = allowed;
    // Must come before the load: the workflow starts listening for settings only once it has seen
    // a sign-in.
    dispatch(signIn());
    await loadedSettings();
    // The permission check is asynchronous, and the rows that expect no request have no action to
    // wait for, so a fixed pause gives a wrong request time to appear.
    await pause();
    expect(requests()).toEqual(count ? [{ type: "REQUEST_SET_DAILY_REMINDERS", value: true }] : []);
  });

  it("passes by settings that come without a sign-in, and those after a sign-out", async () => {
    currentFakes().push.state.granted = true;
    const on = { userId: 1, email: "a@example.com", reminders: true };
    // Comes with no sign-in before it, so the workflow is not listening for settings yet.
    dispatch(receiveSettings(on));
    dispatch(signInSuccess(user()));
    // Ends the wait begun by the sign-in above, so the settings that follow belong to no sign-in.
    dispatch(removeUser());
    dispatch(receiveSettings(on));
    await pause();
    expect(requests()).toEqual([]);
    // Each sign-in looks at the settings that follow it, once.
    dispatch(signInSuccess(user()));
    dispatch(receiveSettings(on));
    dispatch(receiveSettings(on));
    await until(() => requests().length === 1, "the request");
    // The wait above ends at the first request; this pause leaves room for a second one, which
    // would fail the count.
    await pause();
    expect(requests()).toHaveLength(1);
  });
});

describe("daily reminders", () => {
  // The change and its undoing use the same action type, so [true, false] reads as switched on,
  // then put back.
  const shown = () => seen("SET_DAILY_REMINDERS").map(({ value }) => value);

  // The columns are the value asked for, whether the server refuses, the values the store is given
  // in order, and the request body. The undefined row shows that anything but true is sent as
  // false.
  it.each<[string, boolean | undefined, boolean, boolean[], unknown]>([
    ["on", true, false, [true], { value: true, platform: "ios" }],
    ["on, refused", true, true, [true, false], { value: true, platform: "ios" }],
    ["off", false, false, [false], { value: false }],
    ["off, refused", false, true, [false, true], { value: false }],
    ["a value that is not true", undefined, false, [false], { value: false }],
  ])("%s", async (_case, value, failing, values, body) => {
    // The server holds the other value, which a refusal puts back.
    if (value === true) await api.disableReminders();
    else await api.enableReminders("ios", { token: undefined, oneSignalUserId: undefined });
    // Arranged after the setup call above, which goes to the same path and would otherwise meet
    // the failure itself.
    if (failing) await standIn.fail({ path: "/daily-reminders", status: 500, message: "Busy" });
    await loadedSettings();
    // The cast lets the undefined row past the type check.
    dispatch(requestSetDailyReminders(value as boolean));
    // The change shows at once, before the server answers.
    expect(heldSettings()?.reminders).toBe(values[0]);
    await until(() => sentTo("PUT", "/daily-reminders").length === 1, "the request");
    // The load emptied the list, so the first entry is the change's own request.
    await standIn.sent[0].done;
    // A refusal adds a second action after the answer. For example, true refused over a loaded
    // false gives [true, false], because the loaded value is what the workflow holds.
    await until(() => shown().length === values.length, "the settled value");
    expect(shown()).toEqual(values);
    expect(heldSettings()?.reminders).toBe(values.at(-1));
    // The body carries no token fields at all.
    expect(sentTo("PUT", "/daily-reminders")[0].body).toEqual(body);
  });
});

describe("privacy", () => {
  // These settings are changed in the store by the request action itself, and have a revert action
  // of their own, unlike reminders.
  it.each<[string, (value: boolean) => Action, string, "privBooks" | "privHighlights", string]>([
    ["of brevlets", setPrivacyBooks, "/privacy-books", "privBooks", "REVERT_SET_PRIVACY_BOOKS"],
    ["of highlights", setPrivacyHighlights, "/privacy-highlights", "privHighlights", "REVERT_SET_PRIVACY_HIGHLIGHTS"],
  ])("%s: a refused change goes back", async (_case, change, path, field, revert) => {
    // Both start at false, so the true seen after the dispatch can only come from the change, and
    // the later false from the revert.
    await api.setPrivacyBooks(false);
    await api.setPrivacyHighlights(false);
    await loadedSettings();
    await standIn.fail({ path, status: 500, message: "Busy" });
    dispatch(change(true));
    expect(heldSettings()?.[field]).toBe(true);
    await until(() => harness().actions.some((action) => action.type === revert), "the revert");
    expect(heldSettings()?.[field]).toBe(false);
    expect(sentTo("PUT", path)[0].body).toEqual({ value: true });
  });

  it("a change made during another's request is sent after it, and both are kept", async () => {
    await api.setPrivacyBooks(false);
    await loadedSettings();
    // With no status given, the answer is only held back. That keeps the first request in flight
    // while the second change is made.
    await standIn.fail({ path: "/privacy-books", delayMs: 200 });
    dispatch(setPrivacyBooks(true));
    await until(() => standIn.sent.length === 1, "the first request");
    dispatch(setPrivacyBooks(false));
    // Well inside the 200 ms delay: a single request at this point shows that the second change
    // waits its turn.
    await pause(50);
    expect(sentTo("PUT", "/privacy-books")).toHaveLength(1);
    await until(() => sentTo("PUT", "/privacy-books").length === 2, "the second request");
    expect(sentTo("PUT", "/privacy-books").map(({ body }) => body)).toEqual([{ value: true }, { value: false }]);
    // Without this wait the settings could be read before the server has taken the second value.
    await standIn.sent[1].done;
    expect((await api.getSettings()).privBooks).toBe(false);
  });

  // Quick taps while the server refuses: the store ends on what the server holds.
  it.each<[string, boolean[], number, boolean]>([
    ["a refusal with a later change waiting is not undone: the later one lands", [true, false, true], 2, true],
    ["two refusals in a row put back the loaded value", [true, false], 2, false],
    ["a refusal after an accepted change puts back the accepted one", [true, false], 1, true],
  ])("%s", async (_case, values, refusals, settled) => {
    // The loaded false is the first value held. With [true, false] and two refusals, the first is
    // not undone because a change still waits, and the second goes back to false. With one
    // refusal, the accepted true becomes the held value, and the refused false goes back to true.
    await api.setPrivacyHighlights(false);
    await loadedSettings();
    // The first `refusals` requests are refused; with one refusal it is the second request's.
    if (refusals === 1) await standIn.fail({ path: "/privacy-highlights", delayMs: 100 });
    await standIn.fail({ path: "/privacy-highlights", status: 500, message: "Busy", delayMs: 100, times: refusals });
    // Dispatched in one go, so every change is queued before the first answer arrives.
    for (const value of values) dispatch(setPrivacyHighlights(value));
    expect(heldSettings()?.privHighlights).toBe(values.at(-1));
    await until(() => sentTo("PUT", "/privacy-highlights").length === values.length, "every request");
    await Promise.all(standIn.sent.map((request) => request.done));
    // The last answer may still have to reach the store as a revert.
    await pause();
    expect(heldSettings()?.privHighlights).toBe(settled);
    expect((await api.getSettings()).privHighlights).toBe(settled);
  });
});

describe("the Kindle address", () => {
  it.each([
    ["is kept when the server takes it", "me@kindle.example", "SET_KINDLE_EMAIL_SUCCESS"],
    ["is refused with the server's message", "not an address", "SET_KINDLE_EMAIL_ERROR"],
  ] as const)("%s", async (_case, email, outcome) => {
    // Clears the address first, so that a refused one can be seen to leave null in the settings.
    await api.setKindleEmail("");
    await loadedSettings();
    dispatch(setKindleEmail(email));
    // The saving flag is up as soon as the action is dispatched, and either outcome takes it down.
    expect(state().settingsUI).toMatchObject({ isSavingKindle: true });
    await until(() => harness().actions.some((action) => action.type === outcome), "the answer");
    if (outcome === "SET_KINDLE_EMAIL_SUCCESS") {
      expect(seen(outcome)).toEqual([{ type: outcome, email }]);
      expect(heldSettings()?.kindleEmail).toBe(email);
      expect(state().settingsUI).toMatchObject({ isSavingKindle: false, kindleError: null });
    } else {
      expect(seen(outcome)).toEqual([{ type: outcome, error: "Enter a valid e-mail address." }]);
      expect(heldSettings()?.kindleEmail).toBeNull();
      expect(state().settingsUI).toMatchObject({ isSavingKindle: false, kindleError: "Enter a valid e-mail address." });
    }
  });
});

describe("content languages", () => {
  // The underscore at the end of the pattern keeps out the requests themselves:
  // SET_CONTENT_LANGUAGES does not match, SET_CONTENT_LANGUAGES_SUCCESS does.
  const outcomes = () =>
    harness()
      .actions.filter((action) => /^SET_(INITIAL_)?CONTENT_LANGUAGES_/.test(action.type))
      .map((action) => action.type);

  it("a saved choice settles both forms and reaches the settings", async () => {
    await loadedSettings();
    dispatch(setContentLanguages(["pt", "es"]));
    // One answer makes two outcomes, one for each form, whichever form sent the choice.
    await until(() => outcomes().length === 2, "the answer");
    expect(outcomes()).toEqual(["SET_CONTENT_LANGUAGES_SUCCESS", "SET_INITIAL_CONTENT_LANGUAGES_SUCCESS"]);
    expect(heldSettings()?.contentLanguages).toEqual(["pt", "es"]);
    expect(navigate).not.toHaveBeenCalled();
    // Replaces the choice made here on the server, so that it does not stay behind on the account.
    await api.setContentLanguages(["en", "pt", "es"]);
  });

  it.each([
    ["off", false, "InterestsSelection"],
    ["on", true, "InterestsSelectionVariant"],
  ])("onboarding's first choice goes on to the interests step (cluster experiment %s)", async (_case, enabled, route) => {
    // The flag must be in the store before the answer comes, as the workflow reads it right after
    // the save to pick the route.
    dispatch(onReceiveFeatureFlag({ name: "mobile-category-cluster-experiment", value: { enabled } }));
    dispatch(setInitialContentLanguages(["en"]));
    expect(state().onboarding.isSavingInitialLanguages).toBe(true);
    // Navigation is the workflow's last step, after both success actions, so the saving flag can
    // be checked straight after it.
    await until(() => navigate.mock.calls.length === 1, "the next step");
    expect(navigate.mock.calls[0]).toEqual([route]);
    expect(state().onboarding.isSavingInitialLanguages).toBe(false);
    await api.setContentLanguages(["en", "pt", "es"]);
  });

  it("a refused choice ends both forms with the message, and the onboarding step unlocks", async () => {
    await standIn.fail({ path: "/content-language", status: 422, message: "Pick one" });
    dispatch(setInitialContentLanguages(["en"]));
    await until(() => outcomes().length === 2, "the answer");
    expect(harness().actions.filter((action) => action.type.endsWith("CONTENT_LANGUAGES_ERROR"))).toEqual([
      { type: "SET_CONTENT_LANGUAGES_ERROR", error: "Pick one" },
      { type: "SET_INITIAL_CONTENT_LANGUAGES_ERROR", error: "Pick one" },
    ]);
    expect(state().onboarding.isSavingInitialLanguages).toBe(false);
    // A refusal returns before the navigation, so the user stays on the language step.
    expect(navigate).not.toHaveBeenCalled();
  });
});

it("the settings screens open their routes, with no params", () => {
  dispatch(openContentLanguagesScreen());
  dispatch(openChangePasswordScreen());
  // Nothing is awaited because both workflows navigate during the dispatch. Comparing the whole
  // call list also fails on an extra argument or a changed order.
  expect(navigate.mock.calls).toEqual([["ContentLanguages"], ["ChangePassword"]]);
});
