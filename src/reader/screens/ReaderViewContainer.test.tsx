/*
 * Runs the reader's container against a real store and a fake web view. A test sets the state up
 * with actions, renders, then presses controls or delivers messages as the page would, and checks
 * what is shown or which actions reached the store. The store gets no workflows, so a request such
 * as a reload is recorded but nothing answers it. The store and the list of seen actions are
 * shared variables that mount replaces, so mount has to come first in a test; a second reader on
 * the same store is rendered by hand instead.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import type { BookRecord } from "src/api/records";
import * as navigationService from "src/app/navigation/navigationService";
import { currentFakes } from "src/platform/testing";
import type { Action } from "src/store/action";
import {
  openBook,
  playerStateUpdate,
  receiveBook,
  receiveHighlights,
  receiveProfile,
  receiveReadingBook,
  receiveReadingBookContent,
  receiveReadingBookContentError,
  receiveReadingBookError,
} from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { colors } from "src/ui/theme";
import { Customizer } from "src/reader/components/Customizer";
import { SmartContent } from "src/reader/components/SmartContent";
import { ReaderViewContainer } from "./ReaderViewContainer";

const ID = 5;
/**
 * The overrides are spread last, so an explicit undefined wins too: record({ audioUrl: undefined
 * }) drops the address and leaves hasAudio true. The three keys are one more than the page shows.
 */
const record = (overrides: Partial<BookRecord> = {}): BookRecord => ({
  id: ID,
  title: "Small Hinges",
  language: "pt",
  progress: 0.3,
  hasAudio: true,
  audioUrl: "https://media.example/5.mp3",
  keys: ["start small", "anchor it", "track the streak"],
  ...overrides,
});

let store: AppStore;
/**
 * The observer looks this variable up at each action, so assigning a new array is enough to start
 * a fresh record.
 */
let seen: Action[];

function mount(...setUp: Action[]) {
  // Needed before the store exists, because its observer pushes here as soon as an action is
  // dispatched.
  seen = [];
  store = createAppStore({ workflows: [], observe: (action) => seen.push(action) });
  setUp.forEach((action) => store.dispatch(action));
  // Drops the set-up actions. What rendering itself dispatches is still recorded, so an exact list
  // in a test also shows that opening the reader sent nothing else.
  seen = [];
  const view = render(
    <Provider store={store}>
      <ReaderViewContainer />
    </Provider>,
  );
  return view;
}

/** The actions that set up an open brevlet whose parts have all arrived. */
const opened = (book: BookRecord = record()): Action[] => [
  openBook(ID),
  receiveReadingBook({ id: ID }),
  receiveReadingBookContent({ id: ID, htmlText: "<p>The body.</p>" }),
  receiveBook(ID, book),
];

/**
 * Plain copies for toEqual, which treats a property that is undefined like one that is absent:
 * expecting "source: undefined" passes in both cases.
 */
const dispatched = () => seen.map(({ type, ...rest }) => ({ type, ...rest }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Asked for at each call, so it is the web view of the fakes in force at that moment.
 */
const page = () => currentFakes().webView;
/**
 * Sends JSON text, the form in which the page script posts, and act lets the resulting state
 * changes render before the next check.
 */
const fromPage = (message: object) => act(() => page().deliver(JSON.stringify(message)));
const pageHtml = () => String((page().lastProps()?.source as { html: string }).html);

// Disposes of whatever store mount made last, so every test here has to call mount.
afterEach(() => store.dispose());

describe("what the reader route shows", () => {
  // Null stands for rendering nothing at all. The slice keeps the first three set-up actions and
  // so leaves out the record: the text alone does not open the reader. In the last error case
  // everything has arrived, yet the failure is what shows.
  it.each<[string, Action[], string | null]>([
    ["nothing while no brevlet is open", [], null],
    ["a spinner while the parts load", [openBook(ID)], "reader-loading"],
    ["a spinner while the record is missing", opened().slice(0, 3), "reader-loading"],
    ["the error screen for failed details", [openBook(ID), receiveReadingBookError("down")], "reader-errored"],
    ["the error screen for a failed content", [...opened(), receiveReadingBookContentError("down")], "reader-errored"],
    ["the reader once everything is there", opened(), "reader-view"],
  ])("%s", (_what, setUp, shown) => {
    mount(...setUp);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId("screen-Reader")).toContainElement(screen.getByTestId(shown));
  });

  it("shows the spinner in white and without a close control", () => {
    mount(openBook(ID));
    expect(screen.getByTestId("reader-loading-spinner").props.color).toBe(colors.white);
    expect(screen.queryByTestId("reader-loading-close")).toBeNull();
  });

  // When both parts failed, a single action is expected, the reload of the details, even though
  // the content failed first.
  it.each([
    ["content", [...opened(), receiveReadingBookContentError("down")], { type: "LOAD_READING_BOOK_CONTENT", id: ID }],
    ["details", [openBook(ID), receiveReadingBookError("down")], { type: "RELOAD_READING_BOOK", id: ID }],
    [
      "details and content",
      [openBook(ID), receiveReadingBookContentError("down"), receiveReadingBookError("down")],
      { type: "RELOAD_READING_BOOK", id: ID },
    ],
  ])("Re-load after a failed %s asks for what failed, and close goes back", (_what, setUp, retry) => {
    // Stands in for the real navigation, as no navigator is mounted here.
    const goBack = jest.spyOn(navigationService, "goBack").mockImplementation(() => undefined);
    mount(...setUp);
    press("reader-errored-retry");
    expect(dispatched()).toEqual([retry]);
    press("reader-errored-close");
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});

describe("the toolbar", () => {
  // Reads the item names in tree order. The lookahead leaves out the cross and the row itself, and
  // since one testID can sit on several nested nodes, the filter keeps the first node of each:
  // "reader-toolbar-share" found twice gives one "share".
  const icons = () =>
    screen
      .getByTestId("reader-toolbar-row")
      .findAll((node) => typeof node.props.testID === "string" && /^reader-toolbar-(?!close|row)[a-z_]+$/.test(node.props.testID))
      .filter((node, index, all) => all.findIndex((other) => other.props.testID === node.props.testID) === index)
      .map((node) => String(node.props.testID).replace("reader-toolbar-", ""));

  // Listening takes both the flag and an address; with either one missing the headphones are
  // absent and the other items keep their order.
  it.each([
    ["narration with an address", record(), ["headphones_toolbar", "customize_toolbar", "share", "ic_kindle"]],
    ["the flag without an address", record({ audioUrl: undefined }), ["customize_toolbar", "share", "ic_kindle"]],
    ["no narration", record({ hasAudio: false }), ["customize_toolbar", "share", "ic_kindle"]],
  ])("with %s holds its items in order", (_what, book, expected) => {
    mount(...opened(book));
    expect(icons()).toEqual(expected);
  });

  it("sends each item's action for the open brevlet, and the cross goes back", () => {
    const goBack = jest.spyOn(navigationService, "goBack").mockImplementation(() => undefined);
    mount(...opened());
    press("reader-toolbar-headphones_toolbar");
    press("reader-toolbar-share");
    press("reader-toolbar-ic_kindle");
    expect(dispatched()).toEqual([
      { type: "PLAYER_OPEN_WITH_BOOK", bookId: ID, fromPlayer: undefined, challenge: undefined, source: undefined },
      { type: "SHARE_BOOK", id: ID },
      { type: "SEND_TO_KINDLE", id: ID },
    ]);
    press("reader-toolbar-close");
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it("in dark mode draws its row dark and its icons white", () => {
    mount(...opened(), { type: "SET_READER_DARK", value: true });
    expect(screen.getByTestId("reader-toolbar-row")).toHaveStyle({ backgroundColor: colors.darkReader });
    const share = screen.getByTestId("reader-toolbar-share");
    // Looks for the colour on any node inside the button, so the test does not depend on how the
    // icon is built.
    expect(share.findAll((node) => node.props.color === colors.white).length).toBeGreaterThan(0);
    // A press 15 px below the icon is still the item's: its touch area reaches 20 px down.
    expect(share.props.hitSlop).toMatchObject({ bottom: 20 });
  });
});

describe("the customiser panel", () => {
  it("opens and closes from its item, which shows it selected meanwhile", () => {
    mount(...opened());
    // A function, so that each check reads the props of the latest render.
    const item = () => screen.getByTestId("reader-toolbar-customize_toolbar");
    expect(screen.queryByTestId("reader-customizer")).toBeNull();
    press("reader-toolbar-customize_toolbar");
    expect(screen.getByTestId("reader-customizer")).toBeTruthy();
    expect(item().props.accessibilityState).toMatchObject({ selected: true });
    press("reader-toolbar-customize_toolbar");
    expect(screen.queryByTestId("reader-customizer")).toBeNull();
    expect(item().props.accessibilityState).toMatchObject({ selected: false });
  });

  it("lies under a tap layer over the page that only closes it", () => {
    mount(...opened());
    // Beneath the page it is out of reach, for screen readers too.
    const layer = () => screen.getByTestId("reader-tap-layer", { includeHiddenElements: true });
    // The page lies at 1, so 0 puts the layer beneath it and 2 above it.
    expect(layer()).toHaveStyle({ zIndex: 0 });
    press("reader-toolbar-customize_toolbar");
    expect(layer()).toHaveStyle({ zIndex: 2 });
    press("reader-tap-layer");
    expect(screen.queryByTestId("reader-customizer")).toBeNull();
    // Whether the panel is open is the view's own state, so neither opening nor closing it reaches
    // the store.
    expect(dispatched()).toEqual([]);
  });

  it("changes size and mode in the store, and the next brevlet opens with them", () => {
    const view = mount(...opened());
    press("reader-toolbar-customize_toolbar");
    // Calls the panel's callback directly; act is needed because no fireEvent wraps the change.
    act(() => screen.UNSAFE_getByType(Customizer).props.onChangeFontSize(27));
    press("reader-dark-mode");
    // The second press sends true again: the button chooses dark mode and does not toggle it.
    press("reader-dark-mode");
    expect(dispatched()).toEqual([
      { type: "SET_READER_FONT_SIZE", size: 27 },
      { type: "SET_READER_DARK", value: true },
      { type: "SET_READER_DARK", value: true },
    ]);
    // The reader goes but the store stays, and with it the size and the mode. Calling mount for
    // the next brevlet would build a new store and lose both.
    view.unmount();

    act(() => {
      store.dispatch(openBook(6));
      store.dispatch(receiveReadingBook({ id: 6 }));
      store.dispatch(receiveReadingBookContent({ id: 6, htmlText: "<p>Another.</p>" }));
      store.dispatch(receiveBook(6, record({ id: 6 })));
    });
    render(
      <Provider store={store}>
        <ReaderViewContainer />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(SmartContent).props).toMatchObject({ fontSize: 27, dark: true });
    // The panel starts closed in every reader.
    expect(screen.queryByTestId("reader-customizer")).toBeNull();
  });

  // A paused player still has its bar, so the room stays; only the stopped case gives it up.
  it.each([
    ["paused", 70],
    ["stopped", 0],
  ])("keeps room under the page for the mini player while the player is %s", (status, height) => {
    mount(...opened(), playerStateUpdate(status));
    expect(screen.getByTestId("reader-mini-player")).toHaveStyle({ height });
  });

  // No setting is dispatched, so these are the store's starting values. The page script itself
  // starts at 16, so 18 reaches it as a change.
  it("starts a run at size 18 in light mode", () => {
    mount(...opened());
    expect(screen.UNSAFE_getByType(SmartContent).props).toMatchObject({ fontSize: 18, dark: false });
  });
});

describe("the page", () => {
  it("gets the brevlet's text, saved position and held highlights", () => {
    const highlight = { id: 71, startIndex: 2, endIndex: 9, text: "", added: new Date(0) };
    mount(...opened(), receiveHighlights(ID, [highlight]));
    // Other props are ignored, but the highlights array has to match in length as well, so a stray
    // extra one would fail.
    expect(screen.UNSAFE_getByType(SmartContent).props).toMatchObject({
      title: "Small Hinges",
      htmlText: "<p>The body.</p>",
      initialProgress: 0.3,
      highlights: [highlight],
    });
  });

  // The expected count is the smaller of the number of ideas and MAX_INSIGHTS: three give 2, one
  // gives 1.
  it.each([
    ["three key ideas", ["one", "two", "three"], 2],
    ["one key idea", ["one"], 1],
    ["an empty list", [], 0],
    ["no key ideas", undefined, 0],
  ])("with %s shows that many of them", (_what, keys, count) => {
    mount(...opened(record({ keys })));
    // Counts the marker image that opens each idea. With the g flag match returns null when
    // nothing is found, hence the empty array for a count of 0.
    expect(pageHtml().match(/<div class="loader"><img [^>]*width="16" height="16" alt="loader icon"><p>/g) ?? []).toHaveLength(
      count,
    );
    // Without ideas the whole block is left out, not just its paragraphs.
    expect(pageHtml().includes(`<div class="insightsContainer"`)).toBe(count > 0);
  });

  it("turns scroll reports into progress for the open brevlet", () => {
    mount(...opened());
    fromPage({ type: "scroll", scrollPosition: 0.42, isInTheBottom: false });
    expect(dispatched()).toEqual([{ type: "UPDATE_BOOK_PROGRESS", id: ID, progress: 0.42 }]);
  });

  it("gives highlights added in two readers of one run consecutive temporary ids", () => {
    const first = mount(...opened());
    fromPage({ type: "sel", startIndex: 1, endIndex: 4, text: "abc" });
    first.unmount();
    const [added] = seen;
    // Rendered on the same store, so the brevlet is still open and seen goes on collecting.
    render(
      <Provider store={store}>
        <ReaderViewContainer />
      </Provider>,
    );
    fromPage({ type: "sel", startIndex: 5, endIndex: 8, text: "def" });
    // The number is read from the first id because the counter outlives a reader, and its value
    // here is not fixed. An id like temp_reader_ab1_7 splits into run "ab1" and number 7, so the
    // second highlight must end in _8. An id of another shape leaves both parts undefined and the
    // comparison below fails.
    const [, run, n] = /^temp_reader_(\w+)_(\d+)$/.exec((added as { tempId: string }).tempId) ?? [];
    expect(seen).toEqual([
      { type: "ADD_HIGHLIGHT", tempId: `temp_reader_${run}_${n}`, bookId: ID, startIndex: 1, endIndex: 4, text: "abc" },
      {
        type: "ADD_HIGHLIGHT",
        tempId: `temp_reader_${run}_${Number(n) + 1}`,
        bookId: ID,
        startIndex: 5,
        endIndex: 8,
        text: "def",
      },
    ]);
  });
});

describe("the strip's pill and invite button", () => {
  it("marks the open brevlet read in its language once per press, and swaps with the invite button at the end", () => {
    mount(...opened());
    expect(screen.getByTestId("reader-invite-button")).toBeTruthy();
    fromPage({ type: "scroll", scrollPosition: 0.98, isInTheBottom: true });
    expect(screen.queryByTestId("reader-invite-button")).toBeNull();
    // Forgets the progress action that the scroll report caused, so that only the presses are
    // compared.
    seen = [];
    press("reader-finished-pill");
    press("reader-finished-pill");
    const markRead = { type: "MARK_READ_BOOK", id: ID, language: "pt", audio: false, source: undefined };
    expect(dispatched()).toEqual([markRead, markRead]);
    // The swap follows the latest report: leaving the end brings the invite button back, even
    // after the brevlet was marked read.
    fromPage({ type: "scroll", scrollPosition: 0.6, isInTheBottom: false });
    expect(screen.getByTestId("reader-invite-button")).toBeTruthy();
  });

  // The button works without a profile too; the share then simply carries no link.
  it.each([
    [
      "with the profile's link",
      [
        receiveProfile({
          followers: 0,
          followings: 0,
          avatarUrl: null,
          readCount: 0,
          readingCount: 0,
          highlightCount: 0,
          mgmLink: "https://invite.example/u1",
        }),
      ],
      "https://invite.example/u1",
    ],
    ["before the profile has arrived", [], undefined],
  ])("the invite button shares the title %s, then reports it", (_what, profile, link) => {
    mount(...opened(), ...profile);
    press("reader-invite-button");
    // The order is part of the check: the share comes first, the report of it second.
    expect(dispatched()).toEqual([
      { type: "PRESS_SHARE_BOOK", bookTitle: "Small Hinges", sharingUrl: link, code: undefined },
      { type: "SHARE_INVITE_CODE_FROM_BOOK_READER" },
    ]);
  });
});
