/*
 * Runs the settings, Kindle prompt, content languages and change password screens against a
 * started store, and checks the plain functions behind them by table. A screen test puts the store
 * into a known state, renders, acts through test ids and then compares what is on screen or which
 * actions the harness recorded. The store, the recorded actions and the captured action sheets
 * start anew before each test. Answers to a save are dispatched by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider } from "react-redux";
import { currentFakes } from "src/platform/testing";
import { startStore, type Harness } from "src/storage/testing/harness";
import {
  changeLocale,
  audioSaveSuccess,
  onAddAppLanguage,
  openKindleEmail,
  receiveSettings,
  setContentLanguagesError,
  setContentLanguagesSuccess,
  setKindleEmailError,
  setAnonymousUser,
} from "src/store/actions";
import { registerActionSheetOpener, type ActionSheetRequest } from "src/ui/actionSheet";
import { i18nFor } from "src/ui/i18n";
import { ChangePasswordConnected } from "./ChangePasswordConnected";
import { passwordProblem } from "./ChangePasswordContainer";
import { NOTICE_MS } from "./ContentLanguages";
import { ContentLanguagesConnected } from "./ContentLanguagesConnected";
import { contentLanguageNames, interfaceLanguageName } from "./languageNames";
import { SettingsConnected } from "./SettingsConnected";
import { releaseOutcome } from "./Toggle";

// Jest hoists this call above the imports, so the modules under test get these mock functions and
// no navigation takes place.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));

/**
 * The languages are stored as pt, en, the reverse of the table's order, which lets the tests tell
 * stored order from table order. The empty Kindle address makes the row show its unset text.
 */
const SETTINGS = {
  userId: 7,
  email: "reader@example.com",
  isSignout: false,
  privHighlights: false,
  privBooks: true,
  reminders: false,
  kindleEmail: "",
  contentLanguages: ["pt", "en"],
};

let harness: Harness;
/**
 * Each sheet request waits here with its answer function, so a test can play the user's pick by
 * index.
 */
let sheets: { request: ActionSheetRequest; answer: (index: number) => void }[];
beforeEach(() => {
  harness = startStore([]);
  sheets = [];
  registerActionSheetOpener((request, answer) => sheets.push({ request, answer }));
});
afterEach(() => harness.store.dispose());

/**
 * The gesture root is there for the GestureDetector in each switch. The recorded actions are
 * emptied after rendering, so later checks see what the test's own steps cause, not the setup or
 * what a screen sends on opening.
 */
function mount(element: ReactElement) {
  render(
    <GestureHandlerRootView>
      <Provider store={harness.store}>{element}</Provider>
    </GestureHandlerRootView>,
  );
  // Emptied in place rather than replaced, because the harness goes on recording into this array.
  harness.actions.length = 0;
}
/**
 * The void makes the callback return undefined, so act stays synchronous whatever the store's
 * dispatch returns.
 */
const dispatch = (action: Parameters<Harness["store"]["dispatch"]>[0]) => act(() => void harness.store.dispatch(action));
const types = () => harness.actions.map((action) => action.type);

describe("the settings screen", () => {
  // Runs after the outer beforeEach, which has already made the store.
  beforeEach(() => {
    harness.store.dispatch(onAddAppLanguage("en"));
    harness.store.dispatch(receiveSettings(SETTINGS));
  });

  it("the language sheet offers the three languages and cancel; the language in use is sent again", () => {
    mount(<SettingsConnected />);
    fireEvent.press(screen.getByTestId("settings-language"));
    expect(sheets[0].request).toEqual({ options: ["English", "Portuguese", "Spanish", "Cancel"], cancelButtonIndex: 3 });
    // Index 0 is English, already in use, and is still sent. Further down, index 3 is cancel and
    // sends nothing, and index 2 is Spanish.
    act(() => sheets[0].answer(0));
    fireEvent.press(screen.getByTestId("settings-language"));
    act(() => sheets[1].answer(3));
    fireEvent.press(screen.getByTestId("settings-language"));
    act(() => sheets[2].answer(2));
    expect(harness.ofType("CHANGE_LOCALE")).toEqual([changeLocale("en"), changeLocale("es")]);
    // The interface has switched by now, so the row names the language in Spanish.
    expect(screen.getByTestId("settings-language-value")).toHaveTextContent("Español");
  });

  it("shows the account's values: e-mail, the unset Kindle text, the content languages in their stored order", () => {
    mount(<SettingsConnected />);
    expect(screen.getByTestId("settings-email-value")).toHaveTextContent("reader@example.com");
    expect(screen.getByTestId("settings-kindle-value")).toHaveTextContent("(not set)");
    expect(screen.getByTestId("settings-content-languages-value")).toHaveTextContent("Portuguese, English");
    // No audio was saved in this test, so the row is absent rather than disabled.
    expect(screen.queryByTestId("settings-clear-audio")).toBeNull();
  });

  it("the downloaded-audio row shows while a file is kept and goes at once when pressed", () => {
    harness.store.dispatch(audioSaveSuccess(3, "/docs/audio-3.mp3", []));
    mount(<SettingsConnected />);
    fireEvent.press(screen.getByTestId("settings-clear-audio"));
    // One action is enough: the row is gone right after it, with no answer dispatched.
    expect(types()).toEqual(["REQUEST_AUDIO_CLEAR_ALL"]);
    expect(screen.queryByTestId("settings-clear-audio")).toBeNull();
  });

  it("an anonymous account gets the sign-up pill and no e-mail or toggles; only logout, terms, support and social react", () => {
    harness.store.dispatch(setAnonymousUser(true));
    // A kept file makes the clear-audio row appear; without it getByTestId would throw in the loop
    // below.
    harness.store.dispatch(audioSaveSuccess(3, "/docs/audio-3.mp3", []));
    mount(<SettingsConnected />);
    expect(screen.queryByTestId("settings-email-value")).toBeNull();
    expect(screen.queryAllByTestId(/-toggle$/)).toHaveLength(0);
    for (const row of ["kindle", "language", "content-languages", "clear-audio", "delete-account", "change-password"]) {
      fireEvent.press(screen.getByTestId(`settings-${row}`));
    }
    // Disabled rows ignore the press: neither an action nor a language sheet results.
    expect(harness.actions).toEqual([]);
    expect(sheets).toEqual([]);
    fireEvent.press(screen.getByTestId("settings-sign-up"));
    fireEvent.press(screen.getByTestId("settings-support"));
    fireEvent.press(screen.getByTestId("settings-log-out"));
    expect(harness.actions).toEqual([{ type: "OPEN_BOOK" }, { type: "OPEN_HELP_POPUP" }, { type: "REMOVE_USER" }]);
  });

  it("the social row opens the profile of the interface language", async () => {
    // Replaces the en set in beforeEach, so the address opened must follow the current language.
    harness.store.dispatch(onAddAppLanguage("pt"));
    mount(<SettingsConnected />);
    fireEvent.press(screen.getByTestId("settings-social"));
    // The address is opened asynchronously; the empty async act lets pending promises settle
    // before the check.
    await act(async () => undefined);
    expect(currentFakes().linking.state.opened).toEqual(["https://social.quiven.invalid/quiven.br"]);
  });
});

describe("the Kindle prompt", () => {
  beforeEach(() => {
    harness.store.dispatch(receiveSettings(SETTINGS));
    // Opened before mounting, so the prompt is there from the first render.
    harness.store.dispatch(openKindleEmail());
  });

  it("cannot save an empty text; saves the text untrimmed by OK or the return key; shows a refusal in red", () => {
    mount(<SettingsConnected />);
    // Two separate guards are tried: the OK button is disabled, while the return key reaches save,
    // which checks for itself.
    fireEvent.press(screen.getByTestId("kindle-prompt-ok"));
    fireEvent(screen.getByTestId("kindle-prompt-field"), "submitEditing");
    expect(harness.actions).toEqual([]);
    // The spaces at both ends must arrive in the action unchanged.
    fireEvent.changeText(screen.getByTestId("kindle-prompt-field"), " me@kindle.com ");
    fireEvent.press(screen.getByTestId("kindle-prompt-ok"));
    fireEvent(screen.getByTestId("kindle-prompt-field"), "submitEditing");
    expect(harness.ofType("SET_KINDLE_EMAIL")).toEqual([
      { type: "SET_KINDLE_EMAIL", email: " me@kindle.com " },
      { type: "SET_KINDLE_EMAIL", email: " me@kindle.com " },
    ]);
    // The save action alone turns the overlay on; the error dispatched next takes it away and
    // brings the message.
    expect(screen.getByTestId("kindle-prompt-saving")).toBeTruthy();
    dispatch(setKindleEmailError("That is no Kindle address"));
    expect(screen.queryByTestId("kindle-prompt-saving")).toBeNull();
    expect(screen.getByTestId("kindle-prompt-error")).toHaveTextContent("That is no Kindle address");
    expect(screen.getByTestId("kindle-prompt-error")).toHaveStyle({ color: "#E53935" });
  });

  it("cancelling and reopening discards the typed text", () => {
    mount(<SettingsConnected />);
    fireEvent.changeText(screen.getByTestId("kindle-prompt-field"), "half typed");
    fireEvent.press(screen.getByTestId("kindle-prompt-cancel"));
    expect(screen.queryByTestId("kindle-prompt")).toBeNull();
    dispatch(openKindleEmail());
    // Cancelling unmounted the prompt, so reopening starts again from the stored address, which is
    // empty here.
    expect(screen.getByTestId("kindle-prompt-field").props.value).toBe("");
  });
});

describe("the content languages screen", () => {
  // The saved notice goes away by a timer, which the test moves forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sent = () => harness.ofType("SET_CONTENT_LANGUAGES").map((action) => action.languages);

  // Each row gives the stored codes and the lists sent on opening. Known codes go out in table
  // order, so pt, en becomes en, pt; hi is not in the table and drops out, and if nothing is left
  // no request is made.
  it.each([
    ["a stored list is sent again in table order", ["pt", "en"], [["en", "pt"]]],
    ["codes the table lacks are left out", ["hi", "es"], [["es"]]],
    ["nothing known: nothing sent", ["hi"], []],
    ["an empty list: nothing sent", [], []],
  ])("on opening, %s", (_case, stored, expected) => {
    harness.store.dispatch(receiveSettings({ ...SETTINGS, contentLanguages: stored }));
    // Rendered without mount, which would empty the recorded actions and with them the opening
    // request under test.
    render(
      <Provider store={harness.store}>
        <ContentLanguagesConnected />
      </Provider>,
    );
    expect(sent()).toEqual(expected);
    // The opening request does not lock the screen the way a user's change does.
    expect(screen.queryByTestId("content-languages-saving")).toBeNull();
  });

  it("a change locks the screen until the answer; the notice follows only a change of the user's, for 3,000 ms", () => {
    harness.store.dispatch(receiveSettings({ ...SETTINGS, contentLanguages: ["pt"] }));
    mount(<ContentLanguagesConnected />);
    // The answer to the opening request: no notice.
    dispatch(setContentLanguagesSuccess(["pt"]));
    expect(screen.queryByTestId("content-languages-saved")).toBeNull();

    // Pressing the only chosen language sends nothing, so the choice cannot become empty this way.
    fireEvent.press(screen.getByTestId("content-language-pt"));
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId("content-language-en"));
    expect(sent()).toEqual([["en", "pt"]]);
    expect(screen.getByTestId("content-languages-saving")).toBeTruthy();
    // The lock also takes the back button away, and the press on es that follows adds no second
    // request.
    expect(screen.queryByTestId("content-languages-header-back")).toBeNull();
    fireEvent.press(screen.getByTestId("content-language-es"));
    expect(sent()).toHaveLength(1);

    dispatch(setContentLanguagesSuccess(["en", "pt"]));
    expect(screen.queryByTestId("content-languages-saving")).toBeNull();
    expect(screen.getByTestId("content-languages-saved")).toHaveTextContent("Selected language successfully!");
    // Run inside act so that the update made by the timer is drawn before the next check.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByTestId("content-languages-saved")).toBeNull();
  });

  it("a refused change unlocks the screen, says so and shows the stored choice again", () => {
    harness.store.dispatch(receiveSettings({ ...SETTINGS, contentLanguages: ["pt"] }));
    mount(<ContentLanguagesConnected />);
    fireEvent.press(screen.getByTestId("content-language-es"));
    // The pressed language shows as selected before any answer; the failure must then bring back
    // the stored pt.
    expect(screen.getByTestId("content-language-es-selected")).toBeTruthy();
    dispatch(setContentLanguagesError("Down"));
    expect(screen.queryByTestId("content-languages-saving")).toBeNull();
    expect(screen.getByTestId("content-languages-failed")).toBeTruthy();
    expect(screen.queryByTestId("content-language-es-selected")).toBeNull();
    expect(screen.getByTestId("content-language-pt-selected")).toBeTruthy();
  });
});

describe("the change password screen", () => {
  // Emptiness is checked before equality, so one filled and one empty field give ERROR_1, not
  // ERROR_2. The comparison is exact: case and a trailing space both count, and a lone space is
  // accepted like any other text.
  it.each([
    ["", "", "CHANGE_PASSWORD_ERROR_1"],
    ["secret", "", "CHANGE_PASSWORD_ERROR_1"],
    ["", "secret", "CHANGE_PASSWORD_ERROR_1"],
    ["Secret", "secret", "CHANGE_PASSWORD_ERROR_2"],
    ["secret ", "secret", "CHANGE_PASSWORD_ERROR_2"],
    [" ", " ", null],
    ["secret", "secret", null],
  ])("%j and %j give %s", (password, confirmation, expected) => {
    expect(passwordProblem(password, confirmation)).toBe(expected);
  });

  it("a message stays until the next press; an equal pair is sent and the screen goes back", () => {
    mount(<ChangePasswordConnected />);
    fireEvent.changeText(screen.getByTestId("change-password-new"), "one");
    fireEvent.changeText(screen.getByTestId("change-password-confirm"), "two");
    fireEvent.press(screen.getByTestId("change-password-submit"));
    expect(screen.getByTestId("change-password-error")).toHaveTextContent("The fields need to be the same");
    // The fields now match, yet the message stays, since only a press checks them again.
    fireEvent.changeText(screen.getByTestId("change-password-confirm"), "one");
    expect(screen.getByTestId("change-password-error")).toBeTruthy();
    expect(harness.actions).toEqual([]);
    fireEvent.press(screen.getByTestId("change-password-submit"));
    // The password goes out first and the way back follows in the same press, without waiting for
    // an answer.
    expect(harness.actions).toEqual([
      { type: "CHANGE_PASSWORD", password: "one", confirmPassword: "one" },
      { type: "BACK_NAVIGATION_ROUTE" },
    ]);
  });
});

describe("the switch's release", () => {
  // Several rows sit on the limits: 200 ms is still a tap and 201 ms is not; 11 points make 11 /
  // 20 = 0.55, below the threshold of 0.6, and 12 points make exactly 0.6. Time plays no part in a
  // drag, as the 500 ms row shows, and 30 points towards the side already held give nothing.
  it.each([
    ["a still short touch flips off to on", false, 0, 150, { kind: "tap", wanted: true }],
    ["a still short touch flips on to off", true, 0, 200, { kind: "tap", wanted: false }],
    ["a still long touch changes nothing", false, 0, 201, { kind: "none" }],
    ["a small move changes nothing", false, 11, 50, { kind: "none" }],
    ["a drag of 12 points right turns it on", false, 12, 500, { kind: "drag", wanted: true }],
    ["a drag right on a switch that is on changes nothing", true, 30, 100, { kind: "none" }],
    ["a drag of 12 points left turns it off", true, -12, 100, { kind: "drag", wanted: false }],
  ])("%s", (_case, toggled, dx, duration, expected) => {
    expect(releaseOutcome(toggled, dx, duration)).toEqual(expected);
  });
});

describe("language names", () => {
  const t = i18nFor("en").t;
  it.each([
    ["en", "LANGUAGES_EN"],
    ["pt", "LANGUAGES_PT"],
    ["es", "LANGUAGES_ES"],
    ["fr", "LANGUAGES_EN"],
    [null, "LANGUAGES_EN"],
  ])("the interface language %s is named by %s", (locale, key) => {
    expect(interfaceLanguageName(locale)).toBe(key);
  });

  it("content languages keep their order; a code without a name gives N/A", () => {
    // The unknown xx keeps its place in the middle instead of being dropped. Undefined gives an
    // empty string, which makes the settings row leave its value line out.
    expect(contentLanguageNames(["pt", "xx", "en"], t)).toBe("Portuguese, N/A, English");
    expect(contentLanguageNames(undefined, t)).toBe("");
  });
});
