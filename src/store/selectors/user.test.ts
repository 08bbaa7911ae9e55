/*
 * Exercises the account, device, onboarding and flag selectors on states that the reducers build
 * from dispatched actions. Most cases are table rows that pair a selector with the actions leading
 * to a state and the value expected there. Separate cases cover what a table of values cannot
 * show: whether a selector returns the held object or a new one, and how a value reads before and
 * after loading.
 */
import type { SettingsRecord } from "src/api/records";
import type { Action } from "src/store/action";
import {
  becameOffline,
  becameOnline,
  changeLocale,
  loadFirebaseExperimentsSuccess,
  loadSettings,
  onChangeWeeklyReadingOption,
  onReceiveFeatureFlag,
  receiveSettings,
  receiveSettingsError,
  setAnonymousUser,
  setUser,
  signUpSuccess,
  updateSelectedCategories,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import {
  getAiBookCoversFlag,
  getAllUserPreferences,
  getAnonymousStatus,
  getConnectivityStatus,
  getContactEmail,
  getExperimentByVariable,
  getExperiments,
  getGrowthBookFeatureValue,
  getLocale,
  getNewQuizFlag,
  getSelectedCategories,
  getSettings,
  getSettingsState,
  getUser,
  getUserEmail,
} from "./";
import { stateAfter } from "./selectorTesting";

const settings: SettingsRecord = { userId: 8, email: "reader@example.com", reminders: true };
/**
 * The load comes before its answer, and the reloading row below appends a second load to this same
 * pair.
 */
const loaded = [loadSettings(), receiveSettings(settings)];

describe("getSettings", () => {
  // The boolean tells whether a record must be given. The last two rows differ only by a further
  // loadSettings: a reload keeps the record readable, while a first load has none to show.
  it.each<[string, Action[], boolean]>([
    ["empty", [], false],
    ["first load running", [loadSettings()], false],
    ["first load failed", [loadSettings(), receiveSettingsError("down")], false],
    ["loaded", loaded, true],
    ["reloading after a load", [...loaded, loadSettings()], true],
  ])("%s", (_case, actions, hasRecord) => {
    const state = stateAfter(actions);
    const result = getSettings(state);
    if (hasRecord) {
      expect(result).toMatchObject(settings);
      // The cast is needed because not every variant of the settings state has a `settings` field.
      // Identity matters beside the content match above: a copy with the same fields would fail
      // here.
      expect(result).toBe((state.settings as { settings: unknown }).settings);
    } else {
      expect(result).toBeUndefined();
    }
    // Runs for every row, so the whole state record must come back as held in each load state,
    // also where getSettings gives nothing.
    expect(getSettingsState(state)).toBe(state.settings);
  });
});

describe("user and device", () => {
  // Each row holds a name, a selector, the actions and the expected value. The connectivity rows
  // expect true for offline and false for online, so the selector's name must not be read as
  // "connected".
  it.each<[string, (state: RootState) => unknown, Action[], unknown]>([
    ["online at start", getConnectivityStatus, [], false],
    ["offline", getConnectivityStatus, [becameOffline()], true],
    ["online again", getConnectivityStatus, [becameOffline(), becameOnline()], false],
    ["anonymous unset before any user", getAnonymousStatus, [], undefined],
    ["anonymous account", getAnonymousStatus, [setAnonymousUser(true)], true],
    ["no interface language before start-up", getLocale, [], { value: null }],
    ["interface language", getLocale, [changeLocale("pt")], { value: "pt" }],
    ["no e-mail while signed out", getUserEmail, [], undefined],
    ["the signed-in e-mail", getUserEmail, [setUser({ email: "reader@example.com", token: "t" })], "reader@example.com"],
    ["no sign-up user", getUser, [], null],
    ["the Spanish support address", getContactEmail, [changeLocale("es")], "soporte@quiven.invalid"],
  ])("%s", (_case, select, actions, expected) => {
    // toEqual still tells null from undefined here, so a sign-up user that was never set must be
    // null, while a missing e-mail must be undefined.
    expect(select(stateAfter(actions))).toEqual(expected);
  });

  it("hands out the locale record and the sign-up user as held", () => {
    const user = { email: "new@example.com", token: "t" };
    const state = stateAfter([changeLocale("en"), signUpSuccess(user, "en")]);
    expect(getLocale(state)).toBe(state.locale);
    // Compared with the record in the state rather than with the local `user`, so the test does
    // not depend on whether the reducer stores the given object or a copy.
    expect(getUser(state)).toBe(state.onboarding.user);
  });
});

describe("onboarding choices", () => {
  it("gives a new record of the three choices on every call", () => {
    const state = stateAfter([updateSelectedCategories([4, 2]), onChangeWeeklyReadingOption(1)]);
    const first = getAllUserPreferences(state);
    expect(first).toEqual({ selectedCategories: [4, 2], selectedBooks: [], selectedReadingOption: 1 });
    // Equal content under a new reference: a caller that compares results by identity sees a
    // change on every call, even when the state is the same.
    expect(getAllUserPreferences(state)).not.toBe(first);
    expect(getAllUserPreferences(state)).toEqual(first);
    // Unlike the combined record, this is the very array in the state, so callers must not change
    // it.
    expect(getSelectedCategories(state)).toBe(state.onboardingPreferences.selectedCategories);
  });

  it("has no reading option until one is chosen", () => {
    expect(getAllUserPreferences(stateAfter([])).selectedReadingOption).toBeUndefined();
  });
});

describe("flags and remote values", () => {
  // Built once while the tests are being collected and shared by every row below; being frozen, it
  // cannot be changed by one row for the next.
  const flags = stateAfter([
    onReceiveFeatureFlag({ name: "mobile-books-ai-covers-experiment", value: true }),
    onReceiveFeatureFlag({ name: "mobile-new-quiz-experiment", value: false }),
    onReceiveFeatureFlag({ name: "mobile-welcome-screen-config", value: { en: { title: "Hi" } } }),
  ]);

  // The quiz flag was received as false and must read as false, distinct from the undefined of a
  // flag never received. The "constructor" row guards the lookup against inherited names: a plain
  // index into an ordinary object would return its built-in constructor function instead of
  // undefined.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ["the cover flag", getAiBookCoversFlag, true],
    ["the quiz flag", getNewQuizFlag, false],
    [
      "a configuration flag",
      (state) => getGrowthBookFeatureValue(state, "mobile-welcome-screen-config"),
      { en: { title: "Hi" } },
    ],
    ["a flag never received", (state) => getGrowthBookFeatureValue(state, "mobile-books-ai-audios"), undefined],
    ["a name only the prototype has", (state) => getGrowthBookFeatureValue(state, "constructor"), undefined],
  ])("%s", (_case, select, expected) => {
    expect(select(flags)).toEqual(expected);
  });

  it("gives no remote value before they are loaded, and none for a key they lack", () => {
    const before = stateAfter([]);
    expect(getExperimentByVariable(before, "experiment_buy_amazon_book")).toBeUndefined();
    // Null means that no values have been loaded; a single variable reads as undefined both then
    // and when the loaded record lacks it.
    expect(getExperiments(before)).toBeNull();
    const after = stateAfter([loadFirebaseExperimentsSuccess({ experiment_buy_amazon_book: "variant" })]);
    expect(getExperimentByVariable(after, "experiment_buy_amazon_book")).toBe("variant");
    expect(getExperimentByVariable(after, "experiment_phone_number_auth")).toBeUndefined();
  });
});
