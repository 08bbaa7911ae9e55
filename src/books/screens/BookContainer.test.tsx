/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import type { BookRecord } from "src/api/records";
import { useStandIn } from "src/api/testing/standIn";
import { navigationWorkflows } from "src/app/workflows/navigationWorkflows";
import { currentFakes } from "src/platform/testing";
import { bookDetails, startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  changeLocale,
  openBook,
  playerOpen,
  receiveBook,
  receiveReadingBook,
  receiveSavedAudios,
  requestAudioSave,
  reset,
} from "src/store/actions";
import { until } from "src/books/testing/until";
import { bookWorkflows } from "src/books/workflows/bookWorkflows";
import { BookContainer } from "./BookContainer";

type NavigationEntry = { route: string; params?: unknown } | { back: true };
/**
 * The navigation mocks read this variable when they are called, so they push to the fresh array
 * that beforeEach puts here.
 */
let mockRoutes: NavigationEntry[] = [];
jest.mock("src/app/navigation/navigationService", () => ({
  navigate: (route: string, params?: unknown) => mockRoutes.push(params === undefined ? { route } : { route, params }),
  goBack: () => mockRoutes.push({ back: true }),
  popToTop: () => undefined,
}));
let mockParams: { bookId?: number; source?: string } | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Only useRoute is replaced; the page gets its route from mockParams without a navigator around
  // it.
  useRoute: () => ({ key: "Book-1", name: "Book", params: mockParams }),
}));

const standIn = useStandIn();
const BOOK = 7;
const TITLE = "Clocks, Candles and Trains";

let harness: Harness;
beforeEach(() => {
  mockRoutes = [];
  mockParams = undefined;
});
afterEach(() => harness.store.dispose());

/**
 * act applies the renders that the action causes before the next expectation runs. The void keeps
 * the callback from returning a value, since act turns asynchronous when it is handed a promise.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
const types = () => harness.actions.map((action) => action.type);
/**
 * The title needs both the loaded details and the brevlet's record, so its presence marks a page
 * that is complete.
 */
const loaded = () => until(() => screen.queryByTestId("book-info-title") !== null, "the brevlet's page");

function mount(params: typeof mockParams) {
  // Set before the render, because the page reads its route while it renders.
  mockParams = params;
  render(
    <Provider store={harness.store}>
      <BookContainer />
    </Provider>,
  );
}

function withStore(workflows = [...bookWorkflows, ...navigationWorkflows]) {
  harness = startStore(workflows);
}

describe("the Book route", () => {
  test.each([
    ["another brevlet", 3],
    ["nothing", undefined],
  ])("opened for brevlet 7 while the open brevlet is %s, loads 7 in place and shows it", async (_case, held) => {
    withStore();
    if (held !== undefined) {
      harness.store.dispatch(openBook(held));
      await until(() => harness.store.getState().readingBook?.book.type === "loaded", "the first brevlet");
    }
    // Opening the first brevlet navigated as well. Its entry is dropped so that the last check
    // sees only what the page does.
    mockRoutes.length = 0;
    mount({ bookId: BOOK });
    await loaded();
    expect(screen.getByTestId("book-info-title")).toHaveTextContent(TITLE);
    expect(harness.store.getState().readingBook?.id).toBe(BOOK);
    // One load, for the route's brevlet, even when the store already held brevlet 3 completely
    // loaded.
    expect(harness.ofType("LOAD_BOOK_INFO")).toEqual([{ type: "LOAD_BOOK_INFO", id: BOOK }]);
    // Loaded where it stands: no second opening of the route.
    expect(mockRoutes).toEqual([]);
  });

  test("opened by an opener for the brevlet that is open, loads nothing more", async () => {
    withStore();
    // The opener has made brevlet 7 the open one before the page mounts, and its details may still
    // be on their way. The page must go by the id and not wait for loaded details, or the details
    // would be requested twice.
    harness.store.dispatch(openBook(BOOK, undefined, "library"));
    mount({ bookId: BOOK, source: "library" });
    await loaded();
    expect(types()).not.toContain("LOAD_BOOK_INFO");
    expect(standIn.sent.filter((request) => request.path === `/books/${BOOK}/details`)).toHaveLength(1);
  });

  test("nothing open and no brevlet named: a spinner whose back control works, and no open report", () => {
    withStore();
    mount(undefined);
    expect(screen.getByTestId("book-info-spinner")).toBeTruthy();
    fireEvent.press(screen.getByTestId("book-info-back"));
    expect(mockRoutes).toEqual([{ back: true }]);
    // toEqual treats an undefined property as absent, so what this checks is that the closing
    // report names no brevlet.
    expect(harness.ofType("BOOK_INFO_CLOSED")).toEqual([{ type: "BOOK_INFO_CLOSED", bookId: undefined, bookTitle: undefined }]);
    expect(types()).not.toContain("BOOK_INFO_OPENED");
  });

  test("a failed load shows the error slate without its message; Re-load opens the route's brevlet again; close goes back", async () => {
    withStore();
    // Must be in place before the page mounts and sends its request. It fails one request only:
    // the same path answers normally after the re-load below.
    await standIn.fail({ path: `/books/${BOOK}/details`, status: 500, message: "Details are down" });
    mount({ bookId: BOOK, source: "library" });
    await until(() => screen.queryByText("Oops, an error loading the book occurred.") !== null, "the error slate");
    expect(screen.queryByText("Details are down")).toBeNull();
    expect(screen.getByTestId("screen-Book")).toBeTruthy();

    fireEvent.press(screen.getByTestId("screen-Book-retry"));
    // The route came with the source library, but the re-load does not pass it on; toEqual would
    // fail on any defined source here.
    expect(harness.ofType("OPEN_BOOK")).toEqual([{ type: "OPEN_BOOK", id: BOOK, to: undefined, source: undefined }]);
    // The navigation workflow answers OPEN_BOOK by navigating, so a re-load also goes to the Book
    // route, unlike the load in place.
    expect(mockRoutes).toEqual([{ route: "Book", params: { bookId: BOOK, source: undefined } }]);
    await loaded();

    // The re-load succeeded, so an error is put in by hand to bring the slate and its close
    // control back.
    dispatch({ type: "RECEIVE_READING_BOOK_ERROR", error: "Again" });
    fireEvent.press(screen.getByTestId("screen-Book-close"));
    expect(harness.ofType("BACK_NAVIGATION_ROUTE")).toHaveLength(1);
    expect(mockRoutes.at(-1)).toEqual({ back: true });
  });
});

describe("the page's controls", () => {
  test("Read opens the mini player paused, then the reader; Listen starts the player with the route's source", async () => {
    withStore();
    harness.store.dispatch(openBook(BOOK, undefined, "library"));
    mount({ bookId: BOOK, source: "library" });
    await loaded();
    // Emptied in place, since the harness goes on recording into this same array; what follows
    // comes from the presses.
    harness.actions.length = 0;

    fireEvent.press(screen.getByTestId("book-info-read"));
    // Only the first two actions are compared, because running workflows may add their own after
    // them. The order matters: the player opens before the reader.
    expect(harness.actions.slice(0, 2)).toEqual([
      { type: "MINIPLAYER_OPEN_PAUSED", bookId: BOOK },
      { type: "OPEN_READER_SCREEN", bookId: BOOK, language: undefined },
    ]);
    fireEvent.press(screen.getByTestId("book-info-listen"));
    expect(harness.ofType("PLAYER_OPEN_WITH_BOOK")).toEqual([
      { type: "PLAYER_OPEN_WITH_BOOK", bookId: BOOK, fromPlayer: true, challenge: false, source: "library" },
    ]);
  });

  test("the open report follows each load, also the reload when the player opens the same brevlet", async () => {
    withStore();
    harness.store.dispatch(openBook(BOOK));
    mount({ bookId: BOOK });
    await loaded();
    // A function, because the reports must be counted anew on each poll.
    const opened = () => harness.ofType("BOOK_INFO_OPENED");
    await until(() => opened().length === 1, "the open report");
    expect(opened()[0]).toEqual({
      type: "BOOK_INFO_OPENED",
      bookId: BOOK,
      bookTitle: TITLE,
      bookImageUrl: expect.stringContaining(`covers/${BOOK}/`),
    });

    dispatch(playerOpen(BOOK));
    // Checked before waiting again: it proves that the old title is gone. Otherwise loaded() could
    // be satisfied by the page as it was before the reload.
    expect(screen.getByTestId("book-info-spinner")).toBeTruthy();
    await loaded();
    await until(() => opened().length === 2, "the second open report");
  });

  describe("download", () => {
    beforeEach(() => {
      // The page alone, from records put into the store: the download workflows are not running.
      withStore([]);
      harness.store.dispatch(openBook(BOOK));
      harness.store.dispatch(receiveReadingBook(bookDetails(BOOK)));
      // The record is kept apart from the details. It gives the page its title, and its hasAudio
      // and audioUrl together bring up the download control.
      harness.store.dispatch(
        receiveBook(BOOK, { id: BOOK, title: TITLE, isAdded: false, hasAudio: true, audioUrl: "https://audio.example/7.mp3" }),
      );
    });

    test("with nothing downloaded: the brevlet is added, then its audio requested; the icons turn added and amber", () => {
      mount({ bookId: BOOK });
      harness.actions.length = 0;
      fireEvent.press(screen.getByTestId("book-info-download"));
      // With no workflows running, these are exactly the page's own actions. The brevlet joins the
      // library before its audio is requested.
      expect(harness.actions).toEqual([
        { type: "ADD_BOOK", id: BOOK },
        { type: "REQUEST_AUDIO_SAVE", id: BOOK },
      ]);
      expect(screen.getByTestId("book-info-download-saving")).toBeTruthy();
      expect(screen.getByTestId("book-info-library-added")).toBeTruthy();
    });

    test("while it downloads, a press does nothing", () => {
      // The save is requested before the mount and then cleared from the recorded actions, so an
      // empty list means that the press itself did nothing.
      harness.store.dispatch(requestAudioSave(BOOK));
      mount({ bookId: BOOK });
      harness.actions.length = 0;
      fireEvent.press(screen.getByTestId("book-info-download"));
      expect(harness.actions).toEqual([]);
      expect(currentFakes().alerts.shown).toEqual([]);
    });

    test("once downloaded, an alert that must be answered asks in the interface language; only Ok clears it", () => {
      harness.store.dispatch(changeLocale("pt"));
      // Both the file's address and the saved status are put in, as after a finished download.
      harness.store.dispatch(receiveSavedAudios({ [BOOK]: "file:///7.mp3" }, [{ id: BOOK, status: "saved" }]));
      mount({ bookId: BOOK });
      expect(screen.getByTestId("book-info-download-saved")).toBeTruthy();
      harness.actions.length = 0;
      fireEvent.press(screen.getByTestId("book-info-download"));

      const [alert] = currentFakes().alerts.shown;
      expect(alert).toMatchObject({
        title: "",
        message: "Remover o download da sua biblioteca?",
        buttons: [{ text: "Cancelar", style: "cancel" }, { text: "Ok" }],
        options: { cancelable: false },
      });
      // The fake shows no real dialog, so the buttons are pressed by calling their handlers.
      // Cancel may have none, hence the optional call.
      alert.buttons?.[0].onPress?.();
      expect(harness.actions).toEqual([]);
      alert.buttons?.[1].onPress?.();
      expect(harness.actions).toEqual([{ type: "REQUEST_AUDIO_CLEAR", id: BOOK }]);
    });
  });

  // Each case takes away one thing the download control needs: the record, the audio's address or
  // the hasAudio flag. An address alone is not enough, as the last case shows.
  test.each<[string, Partial<BookRecord> | undefined]>([
    ["no record yet", undefined],
    ["audio but no address", { hasAudio: true, audioUrl: "" }],
    ["no audio", { hasAudio: false, audioUrl: "https://audio.example/7.mp3" }],
  ])("%s: no download control and the single Read Now", (_case, record) => {
    withStore([]);
    harness.store.dispatch(openBook(BOOK));
    harness.store.dispatch(receiveReadingBook(bookDetails(BOOK)));
    // The case's fields are spread last, over a record that has only an id and a title.
    if (record) harness.store.dispatch(receiveBook(BOOK, { id: BOOK, title: TITLE, ...record }));
    mount({ bookId: BOOK });
    expect(screen.queryByTestId("book-info-download")).toBeNull();
    expect(screen.getByTestId("book-info-read-now")).toBeTruthy();
    // Without its record the page has no title and sends no open report.
    if (!record) expect(screen.queryByTestId("book-info-title")).toBeNull();
    if (!record) expect(types()).not.toContain("BOOK_INFO_OPENED");
  });

  test("signing out empties the page to its spinner", () => {
    withStore([]);
    harness.store.dispatch(openBook(BOOK));
    harness.store.dispatch(receiveReadingBook(bookDetails(BOOK)));
    mount({ bookId: BOOK });
    // The details alone end the spinner, even though no record was put in. This check makes the
    // spinner after the reset a real change.
    expect(screen.queryByTestId("book-info-spinner")).toBeNull();
    // The route still names brevlet 7, but with no workflows running nothing can load it again, so
    // the page stays on its spinner.
    dispatch(reset());
    expect(screen.getByTestId("book-info-spinner")).toBeTruthy();
  });
});
