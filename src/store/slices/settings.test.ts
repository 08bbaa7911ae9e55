/*
 * Walks the settings slice through its four states, empty, loading, loaded and reloading, and
 * checks which actions move it between them and which record survives. Field updates are tried in
 * every state because they count only in the loaded one, while password changes are recorded in
 * all four. The shared states below serve as starting points, and several checks compare by
 * reference to prove that a record was kept rather than copied. Sign-out is checked through the
 * root reducer, alongside slices that must stay.
 */
import type { SettingsRecord } from "src/api/records";
import type { Action } from "src/store/action";
import {
  changeLocale,
  changePassword,
  changePasswordError,
  changePasswordSuccess,
  loadSettings,
  receiveSettings,
  receiveSettingsError,
  rehydrateSettings,
  reset,
  revertSetPrivacyBooks,
  revertSetPrivacyHighlights,
  setContentLanguagesSuccess,
  setDailyReminders,
  setKindleEmailSuccess,
  setPrivacyBooks,
  setPrivacyHighlights,
  setUser,
  showTermsModal,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialSettingsState, settingsReducer, type SettingsState } from "./settings";

/**
 * The flags are false, the Kindle address is null and the languages are just "en", so that every
 * change in the field-update table differs from what is held. A new field case needs a starting
 * value here that its change alters.
 */
const record: SettingsRecord = {
  userId: 7,
  email: "reader@example.com",
  privBooks: false,
  privHighlights: false,
  reminders: false,
  kindleEmail: null,
  contentLanguages: ["en"],
  interfaceLanguage: "en",
  isSignout: false,
};

/**
 * Both this state and the reloading one hold the same `record` object, which the `toBe(record)`
 * checks rely on.
 */
const loaded: SettingsState = { type: "loaded", settings: record };
const reloading: SettingsState = { type: "reloading", settings: record };
const loading: SettingsState = { type: "loading" };
/**
 * Unlike the initial state, this one has no record, not even the signed-out marker.
 */
const emptyAfterFailure: SettingsState = { type: "empty" };

describe("settings slice: the load", () => {
  it("starts empty with a record that marks no settings received", () => {
    // The undefined state brings in the reducer's default, and the action is one the reducer has
    // no case for, so the default comes back unchanged.
    expect(settingsReducer(undefined, { type: "SET_TOKEN_SUCCESS" } as Action)).toEqual({
      type: "empty",
      settings: { isSignout: true },
    });
  });

  // None of these three states carries an `error`, so the new load has none either. From the
  // initial value the signed-out marker is dropped as well.
  it.each<[string, SettingsState, SettingsState]>([
    ["the initial value", initialSettingsState, { type: "loading" }],
    ["a failed first load", emptyAfterFailure, { type: "loading" }],
    ["a load under way", loading, { type: "loading" }],
  ])("LOAD_SETTINGS from %s is a plain load without a record", (_from, state, expected) => {
    expect(settingsReducer(state, loadSettings())).toEqual(expected);
  });

  it.each([loaded, reloading])("LOAD_SETTINGS from $type reloads and keeps the same record", (state) => {
    const next = settingsReducer(state, loadSettings());
    expect(next.type).toBe("reloading");
    // The comparison with the type narrows the union so that `settings` can be read. With another
    // type the expression would be false and the check would fail.
    expect(next.type === "reloading" && next.settings).toBe(record);
  });

  it("RECEIVE_SETTINGS gives the received record, marked as not signed out even when the server said so", () => {
    const fromServer = { ...record, isSignout: true, kindleEmail: "k@kindle.com" };
    const next = settingsReducer(reloading, receiveSettings(fromServer));
    expect(next).toEqual({ type: "loaded", settings: { ...fromServer, isSignout: false } });
    // The reducer sets the flag on a copy, so the object the action carried keeps its own value.
    expect(fromServer.isSignout).toBe(true);
  });

  it("RECEIVE_SETTINGS discards the previous record instead of merging it", () => {
    // `hasFacebook` is held but missing from the reply, so a merge would leave it behind in the
    // result.
    const held: SettingsState = { type: "reloading", settings: { ...record, hasFacebook: true } };
    const next = settingsReducer(held, receiveSettings({ userId: 7, email: "reader@example.com" }));
    expect(next).toEqual({ type: "loaded", settings: { userId: 7, email: "reader@example.com", isSignout: false } });
  });

  // From the two states with a full record, fields such as `privBooks` survive under the given
  // ones. From empty nothing is carried over, so the expected record has no `isSignout` at all:
  // rehydrating, unlike receiving, does not set it.
  it.each([
    ["loaded", loaded, { ...record, kindleEmail: "k@kindle.com" }],
    ["reloading", reloading, { ...record, kindleEmail: "k@kindle.com" }],
    ["empty", initialSettingsState, { userId: 7, email: "reader@example.com", kindleEmail: "k@kindle.com" }],
  ])("REHYDRATE_SETTINGS from %s lays the given fields over the held ones", (_name, state, expected) => {
    const next = settingsReducer(
      state,
      rehydrateSettings({ userId: 7, email: "reader@example.com", kindleEmail: "k@kindle.com" }),
    );
    expect(next).toEqual({ type: "loaded", settings: expected });
  });

  it("a failed reload returns to the old record", () => {
    const next = settingsReducer(reloading, receiveSettingsError("Network request failed"));
    expect(next.type).toBe("loaded");
    expect(next.type === "loaded" && next.settings).toBe(record);
  });

  // The initial state's signed-out marker goes too, leaving the message alone.
  it.each([loading, initialSettingsState])("a failed load from $type leaves no record at all, and says why", (state) => {
    expect(settingsReducer(state, receiveSettingsError("down"))).toEqual({ type: "empty", error: "down" });
  });

  it("a load that retries a failed one keeps its failure until it is answered", () => {
    const failed = settingsReducer(loading, receiveSettingsError("down"));
    // Compare the next check: the `error` key is carried into the new load only when an earlier
    // failure left one.
    expect(settingsReducer(failed, loadSettings())).toEqual({ type: "loading", error: "down" });
    expect(settingsReducer(initialSettingsState, loadSettings())).toEqual({ type: "loading" });
  });
});

describe("settings slice: field updates", () => {
  // The revert actions do not toggle anything. They store the value they are given, exactly as the
  // plain ones do, so `true` gives true in both.
  it.each<[string, Action, Partial<SettingsRecord>]>([
    ["SET_PRIVACY_BOOKS", setPrivacyBooks(true), { privBooks: true }],
    ["REVERT_SET_PRIVACY_BOOKS", revertSetPrivacyBooks(true), { privBooks: true }],
    ["SET_PRIVACY_HIGHLIGHTS", setPrivacyHighlights(true), { privHighlights: true }],
    ["REVERT_SET_PRIVACY_HIGHLIGHTS", revertSetPrivacyHighlights(true), { privHighlights: true }],
    ["SET_DAILY_REMINDERS", setDailyReminders(true), { reminders: true }],
    ["SET_KINDLE_EMAIL_SUCCESS", setKindleEmailSuccess("me@kindle.com"), { kindleEmail: "me@kindle.com" }],
    ["SET_CONTENT_LANGUAGES_SUCCESS", setContentLanguagesSuccess(["pt", "es"]), { contentLanguages: ["pt", "es"] }],
  ])("%s applies while loaded and only then", (_type, action, change) => {
    expect(settingsReducer(loaded, action)).toEqual({ type: "loaded", settings: { ...record, ...change } });
    expect(record).not.toMatchObject(change);
    // In these four states the update is dropped, and the very same state object must come back.
    for (const state of [reloading, loading, emptyAfterFailure, initialSettingsState]) {
      expect(settingsReducer(state, action)).toBe(state);
    }
  });
});

describe("settings slice: password change", () => {
  it("keeps the busy flag and the failure inside the loaded record", () => {
    let state = settingsReducer(loaded, changePassword("new-secret", "new-secret"));
    // The exact comparison also shows that the passwords carried by the action do not end up in
    // the state.
    expect(state).toEqual({ type: "loaded", settings: { ...record, isChangingPassword: true, error: null } });
    state = settingsReducer(state, changePasswordError("Password is too short"));
    expect(state).toEqual({
      type: "loaded",
      settings: { ...record, isChangingPassword: false, error: "Password is too short" },
    });
    state = settingsReducer(state, changePassword("longer-secret", "longer-secret"));
    state = settingsReducer(state, changePasswordSuccess());
    expect(state).toEqual({ type: "loaded", settings: { ...record, isChangingPassword: false, error: null } });
  });

  // The two fields are laid over whatever is held: the full record while reloading, the signed-out
  // marker while empty, and nothing during a first load.
  it.each<[string, SettingsState, SettingsState]>([
    ["reloading", reloading, { type: "reloading", settings: { ...record, isChangingPassword: true, error: null } }],
    ["empty", initialSettingsState, { type: "empty", settings: { isSignout: true, isChangingPassword: true, error: null } }],
    ["loading", loading, { type: "loading", settings: { isChangingPassword: true, error: null } }],
  ])("marks the change while %s too", (_state, state, expected) => {
    expect(settingsReducer(state, changePassword("a", "a"))).toEqual(expected);
    // The initial state is one shared object, so a reducer that wrote the fields into it would
    // spoil every later use of it.
    expect(initialSettingsState).toEqual({ type: "empty", settings: { isSignout: true } });
  });
});

describe("settings slice: sign-out", () => {
  it("RESET returns the settings to the initial record and leaves user, locale and terms modal", () => {
    let state = rootReducer(undefined, setUser({ email: "reader@example.com", token: "secret-token" }));
    state = rootReducer(state, changeLocale("pt"));
    state = rootReducer(state, showTermsModal());
    // Loads a real record first, so that the reset has something to undo.
    state = rootReducer(state, receiveSettings(record));
    const next = rootReducer(state, reset());
    // The settings reducer has no case for RESET, so the return to the initial record is the root
    // reducer's doing.
    expect(next.settings).toEqual({ type: "empty", settings: { isSignout: true } });
    expect(next.user).toBe(state.user);
    expect(next.locale).toBe(state.locale);
    expect(next.termsModal).toBe(state.termsModal);
  });
});
