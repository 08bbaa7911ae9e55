/*
 * Drives the connected Library screen against a real store harness and checks both what it draws
 * and which actions it sends. A test mounts the screen, plays the server by dispatching receive
 * actions, then fires presses, scrolls or end reports and reads the recorded actions back. Loads
 * stay open until a test dispatches their answer, which is how the states in between are held
 * still for checking. The cases go from the two lists and their counts to paging, then to paging
 * driven by scroll position, and end with the slates shown for a list without rows.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet, Text } from "react-native";
import { Provider } from "react-redux";
import type { ApiPagination, BookRecord } from "src/api/records";
import { bookRecord, startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  addAnonymousOnboardingBooks,
  becameOffline,
  becameOnline,
  loadRead,
  loadReading,
  receiveProfile,
  receiveReadBooks,
  receiveReadingBooks,
  receiveReadingBooksError,
  removeBook,
  requestAudioSave,
  setAnonymousUser,
} from "src/store/actions";
import { compactRowHeight } from "src/ui/components";
import { SlotProvider } from "src/ui/slots";
import { LibraryConnected } from "src/books/screens/LibraryConnected";

jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn() }));
/**
 * Reads back the same mocked module the screen gets, so the test for the empty list can inspect
 * what was passed to navigate.
 */
const navigation = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock; goBack: jest.Mock };

let harness: Harness;
// Each test gets its own store and action record. The navigate mock lives as long as the module,
// so its calls must be cleared here: one test compares its whole call list, and a leftover call
// would break it.
beforeEach(() => {
  harness = startStore([]);
  navigation.navigate.mockClear();
});
afterEach(() => harness.store.dispose());

/**
 * act flushes the renders and effects that the action causes, so an expect on the next line sees
 * the settled screen. The void keeps the dispatched action from being returned to act, which looks
 * at the callback's result to decide whether it is asynchronous.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
/**
 * Both lists' loads in the order sent, further pages included, so comparing the whole array also
 * proves that nothing extra was asked.
 */
const libraryLoads = () =>
  harness.actions.filter((action) => action.type === "LOAD_READING_BOOKS" || action.type === "LOAD_READ_BOOKS");

/**
 * Fills the MiniPlayer slot with a plain text, so a test can tell by its id whether the screen
 * rendered the slot at all.
 */
function MiniPlayer() {
  return <Text testID="mini-player">playing</Text>;
}

/**
 * The pager is a React Navigation navigator and throws without a container around it, hence the
 * NavigationContainer even though no other screen is mounted.
 */
function mount() {
  render(
    <Provider store={harness.store}>
      <SlotProvider parts={{ MiniPlayer }}>
        <NavigationContainer>
          <LibraryConnected />
        </NavigationContainer>
      </SlotProvider>
    </Provider>,
  );
}

/**
 * Records with consecutive ids: books(2, 26) gives 26 and 27, which continues books(25) without
 * overlap, while a second books(25) repeats ids already held.
 */
const books = (count: number, from = 1) => Array.from({ length: count }, (_, index) => bookRecord(from + index));
/**
 * By default there is neither a total nor a next page, so the count has to come from the rows and
 * paging stops.
 */
const page = (pagination: ApiPagination = { current_page: 1 }) => pagination;

/** Mounts the Library and answers its first Reading load with the records. */
function mountWithReading(records: BookRecord[], pagination: ApiPagination = { current_page: 1, total_count: records.length }) {
  // Only Reading is answered; the Read list's first load from the mount stays open.
  mount();
  dispatch(receiveReadingBooks({ books: records, pagination }));
}

/** The rows the list holds, drawn or not yet (it draws a first batch of 5): the hero leads, above the compact rows. */
const listLength = (tab = "Reading") => (screen.getByTestId(`library-list-${tab}`).props.data as unknown[]).length + 1;

/**
 * Ids of the drawn rows in tree order, hero first. The pattern is anchored at its end so that a
 * row's inner ids, such as library-row-2-play or library-hero-1-listen, are not counted as further
 * rows.
 */
const shownIds = (tab = "Reading") =>
  within(screen.getByTestId(`library-list-${tab}`))
    .queryAllByTestId(/^library-(hero|row)-\d+$/)
    .map((node) => Number(/(\d+)$/.exec(node.props.testID as string)?.[1]));

describe("the Library tab", () => {
  it("asks for the first page of each list on mount, Reading first, and nothing more", () => {
    mount();
    expect(libraryLoads()).toEqual([loadReading(), loadRead()]);
    // The check above builds its expected value with the same action creator, so the default
    // arguments are spelled out once here.
    expect(libraryLoads()[0]).toEqual({
      type: "LOAD_READING_BOOKS",
      page: 1,
      field: "opened",
      direction: "desc",
      audioOnly: false,
    });
  });

  it("shows the rows by progress, highest first, equal progress in the order received", () => {
    mountWithReading([
      bookRecord(1, { progress: 0.2 }),
      bookRecord(2, { progress: 0.9 }),
      bookRecord(3, { progress: 0.5 }),
      bookRecord(4, { progress: 0.5 }),
      bookRecord(5, { progress: Number.NaN }),
    ]);
    // 0.9 leads, the two at 0.5 keep their received order 3 then 4, and 0.2 follows. NaN cannot be
    // ranked by comparison, so its place at the end has to be pinned down as a rule.
    expect(shownIds()).toEqual([2, 3, 4, 1, 5]);
  });

  it("counts from the profile until a list has loaded, then from the server's total, offline from its rows", () => {
    mount();
    dispatch(receiveProfile({ followers: 0, followings: 0, avatarUrl: null, readCount: 7, readingCount: 4, highlightCount: 0 }));
    expect(screen.getByTestId("library-tab-Reading")).toHaveTextContent("To Read (4)");
    expect(screen.getByTestId("library-tab-Read")).toHaveTextContent("Read (7)");
    dispatch(receiveReadingBooks({ books: books(2), pagination: page({ current_page: 1, total_count: 40 }) }));
    // Offline the page record has no total.
    dispatch(receiveReadBooks({ books: books(3, 10), pagination: page({ current_page: 1 }) }));
    // Two rows are held, yet the server's total of 40 wins. The Read answer carries no total, so
    // its 3 rows are counted instead of the profile's 7.
    expect(screen.getByTestId("library-tab-Reading")).toHaveTextContent("To Read (40)");
    expect(screen.getByTestId("library-tab-Read")).toHaveTextContent("Read (3)");
    expect(screen.getByTestId("library-heading-Reading")).toHaveTextContent("To Read (40)");
    // A reload falls back to the profile's count while it runs.
    dispatch(loadReading());
    expect(screen.getByTestId("library-tab-Reading")).toHaveTextContent("To Read (4)");
  });

  it("turns presses into their actions", () => {
    mountWithReading(books(2));
    fireEvent.press(screen.getByTestId("library-hero-1"));
    fireEvent.press(screen.getByTestId("library-hero-1-listen"));
    fireEvent.press(screen.getByTestId("library-row-2"));
    fireEvent.press(screen.getByTestId("library-row-2-play"));
    fireEvent.press(screen.getByTestId("library-row-2-options"));
    fireEvent.press(screen.getByTestId("library-settings"));
    // Drops the load and receive traffic, whose types contain BOOKS, and the types starting with
    // @@. OPEN_BOOK and OPEN_BOOK_OPTIONS hold only the singular and so pass the filter.
    const pressed = harness.actions.filter((action) => !action.type.includes("BOOKS") && !action.type.startsWith("@@"));
    expect(pressed).toEqual([
      { type: "OPEN_BOOK", id: 1 },
      { type: "PLAYER_OPEN_WITH_BOOK", bookId: 1, fromPlayer: false },
      { type: "OPEN_BOOK", id: 2 },
      { type: "PLAYER_OPEN_WITH_BOOK", bookId: 2, fromPlayer: false },
      { type: "OPEN_BOOK_OPTIONS", id: 2, fromLibrary: false },
      { type: "ON_OPEN_SETTINGS_SCREEN" },
    ]);
  });

  it("changes page by its tags; the tag of the page on screen does nothing", () => {
    mount();
    // The Read list is filled while Reading is on screen, so its later absence comes from the
    // pager's lazy option and not from missing data.
    dispatch(receiveReadBooks({ books: [bookRecord(9)], pagination: page() }));
    const readTag = screen.getByTestId("library-tab-Read");
    expect(screen.getByTestId("library-tab-Reading")).toHaveProp("accessibilityState", { selected: true });
    // The page off screen is drawn only once it is turned to.
    expect(screen.queryByTestId("library-list-Read")).toBeNull();
    fireEvent.press(readTag);
    expect(screen.getByTestId("library-tab-Read")).toHaveProp("accessibilityState", { selected: true });
    expect(screen.getByTestId("library-tab-Reading")).toHaveProp("accessibilityState", { selected: false });
    expect(shownIds("Read")).toEqual([9]);
    fireEvent.press(screen.getByTestId("library-tab-Read"));
    expect(screen.getByTestId("library-tab-Read")).toHaveProp("accessibilityState", { selected: true });
  });

  it("shows the onboarding picks of an anonymous user, counted by the heading, without the mini player", () => {
    mount();
    dispatch(setAnonymousUser(true));
    dispatch(receiveReadingBooks({ books: [], pagination: page({ current_page: 1, total_count: 0 }) }));
    dispatch(addAnonymousOnboardingBooks([bookRecord(21, { progress: 0 }), bookRecord(22, { progress: 0.8 })]));
    // Brevlet 22 has the higher progress but stays second: the picks are handed to the list as
    // they are, without the sort by progress.
    expect(shownIds()).toEqual([21, 22]);
    expect(screen.getByTestId("library-heading-Reading")).toHaveTextContent("To Read (2)");
    // The tag keeps the store's count, here the server's total of 0, while the heading above
    // counts the picks themselves.
    expect(screen.getByTestId("library-tab-Reading")).toHaveTextContent("To Read (0)");
    expect(screen.queryByTestId("mini-player")).toBeNull();
    dispatch(setAnonymousUser(false));
    expect(screen.getByTestId("mini-player")).toBeTruthy();
  });

  // The heading depends on there being compact rows below the hero, and the closing strip on more
  // than one book, so both appear together once a second row arrives.
  it("a single row is the hero card alone: no heading and no closing strip", () => {
    mountWithReading(books(1));
    expect(shownIds()).toEqual([1]);
    expect(screen.queryByTestId("library-heading-Reading")).toBeNull();
    expect(screen.queryByTestId("library-end-Reading")).toBeNull();
    dispatch(receiveReadingBooks({ books: books(2), pagination: page() }));
    expect(screen.getByTestId("library-heading-Reading")).toBeTruthy();
    expect(screen.getByTestId("library-end-Reading")).toBeTruthy();
  });

  it("marks each compact row with its first download entry", () => {
    mountWithReading(books(4));
    dispatch(requestAudioSave(2));
    dispatch({
      type: "AUDIO_SAVE_SUCCESS",
      id: 3,
      path: "/a/3.mp3",
      newAudioList: [
        { id: 2, status: "saving" },
        { id: 3, status: "saved" },
        { id: 2, status: "saved" },
      ],
    });
    // Brevlet 2 has two entries, saving and then saved, and the first one decides. Brevlet 4 has
    // none, which is drawn as its own state.
    expect(screen.getByTestId("library-row-2-download-saving")).toBeTruthy();
    expect(screen.getByTestId("library-row-3-download-saved")).toBeTruthy();
    expect(screen.getByTestId("library-row-4-download-none")).toBeTruthy();
  });

  // The list holds on to old rows only during a load or after an error. Neither applies here, so
  // the removal must show without waiting for a reload.
  it("follows a shorter list at once when a brevlet leaves the library", () => {
    mountWithReading(books(3));
    dispatch(removeBook(2));
    expect(shownIds()).toEqual([1, 3]);
  });
});

describe("paging", () => {
  // Calls the list's end handler directly, which tests the paging rules apart from any scroll
  // position.
  const endReached = () => fireEvent(screen.getByTestId("library-list-Reading"), "endReached", { distanceFromEnd: 10 });
  // Page 1 is left out, so the load sent on mount does not count as paging.
  const pageLoads = () => harness.ofType("LOAD_READING_BOOKS").filter((action) => action.page !== 1);

  // Rows held, the pagination they came with, and the further pages expected. 24 is one short of
  // PAGE_THRESHOLD, so even an offered next page is not asked for.
  it.each([
    ["24 rows never page", 24, { current_page: 1, next_page: 2 }, []],
    ["25 rows without a next page stop", 25, { current_page: 1, next_page: null }, []],
    ["25 rows ask for the next page once", 25, { current_page: 1, next_page: 2 }, [2]],
  ])("%s", (_case, count, pagination, pages) => {
    mountWithReading(books(count), pagination);
    endReached();
    // The second report arrives while page 2 is still loading and must be refused, so the last
    // case expects [2] and not [2, 2].
    endReached();
    expect(pageLoads().map((action) => action.page)).toEqual(pages);
  });

  it("asks with the Library's sort, keeps the rows and shows a spinner while the page loads, then appends it", () => {
    mountWithReading(books(25), { current_page: 1, next_page: 2, total_count: 27 });
    endReached();
    expect(pageLoads()).toEqual([loadReading("opened", "desc", false, 2)]);
    // Asking for page 2 moves the list past its first page, and from then on a running load no
    // longer swaps the rows for the loader.
    expect(listLength()).toBe(25);
    expect(screen.getByTestId("library-more-Reading")).toBeTruthy();
    dispatch(receiveReadingBooks({ books: books(2, 26), pagination: { current_page: 2, next_page: null, total_count: 27 } }));
    expect(listLength()).toBe(27);
    expect(screen.queryByTestId("library-more-Reading")).toBeNull();
    // A reload of the first page after paging keeps the rows on screen.
    dispatch(loadReading());
    // Compare the reload in "a list without rows": there no further page was ever asked for, so
    // the same action brings up the loader.
    expect(listLength()).toBe(27);
  });

  it("hands on the rows already there unchanged when a page arrives, so a long list draws only the new ones", () => {
    mountWithReading(books(25), { current_page: 1, next_page: 2, total_count: 27 });
    const rows = () => screen.getByTestId("library-list-Reading").props.data as object[];
    const before = rows();
    endReached();
    dispatch(receiveReadingBooks({ books: books(2, 26), pagination: { current_page: 2, next_page: null, total_count: 27 } }));
    const after = rows();
    expect(after).toHaveLength(26);
    // Compared by identity, so a rebuilt row with equal content would fail. The data leaves out
    // the hero: 25 books give 24 compact rows before and 27 give 26 after.
    expect(after.slice(0, 24).every((row, index) => row === before[index])).toBe(true);
  });
});

describe("paging when the list's own end report is lost", () => {
  // The list reports its end once per length of its content; with every row placed by one height
  // that length stays put when a page adds nothing, so the screen must check where it sits itself.
  const VISIBLE = 800;
  // Rows grow with the system's text size (the test renderer's window has its own).
  const ROW = compactRowHeight(Dimensions.get("window").fontScale);
  // Looked up afresh on each use, so an event goes to the handlers of the latest render and not to
  // those of an element kept from before a load.
  const list = () => screen.getByTestId("library-list-Reading");
  /** Scrolls the list so that its last row's end sits `fromEnd` px below the bottom of the screen. */
  const scrollTo = (rowCount: number, fromEnd: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: (rowCount - 1) * ROW - VISIBLE - fromEnd },
        contentSize: { width: 390, height: rowCount * ROW },
        layoutMeasurement: { width: 390, height: VISIBLE },
      },
    });
  const pagesAsked = () =>
    harness
      .ofType("LOAD_READING_BOOKS")
      .filter((action) => action.page !== 1)
      .map((action) => action.page);

  it("asks for the next page when scrolled to the end, also before the list reports it", () => {
    mountWithReading(books(25), { current_page: 1, next_page: 2, total_count: 60 });
    // The rows are drawn at the height the list places them by.
    expect(StyleSheet.flatten(screen.getByTestId("library-row-2-box").props.style).height).toBe(ROW);
    // No layout event is fired, so the header counts as 0 high and the distance the screen works
    // out is exactly fromEnd. Here that is 1600 px, beyond the limit of 0.3 × 800 = 240.
    scrollTo(25, 2 * VISIBLE);
    expect(pagesAsked()).toEqual([]);
    // 0.2 × 800 = 160 px lies within the 240 px limit, so the scroll alone asks for page 2.
    scrollTo(25, 0.2 * VISIBLE);
    expect(pagesAsked()).toEqual([2]);
  });

  // Each case ends the load of page 2 in its own way. The screen then checks its last known
  // position again: the next page may follow only if the load succeeded and the end of the list is
  // still near.
  it.each([
    [
      "a page of rows already held leaves the list at its end: the next page",
      receiveReadingBooks({ books: books(25), pagination: { current_page: 2, next_page: 3, total_count: 60 } }),
      "end",
      [2, 3],
    ],
    [
      "a page of new rows moves the end away: nothing more",
      receiveReadingBooks({ books: books(25, 26), pagination: { current_page: 2, next_page: 3, total_count: 60 } }),
      "end",
      [2],
    ],
    ["a failed load: nothing more, nothing asked in a loop", receiveReadingBooksError("Server down"), "end", [2]],
    [
      "scrolled back up meanwhile: nothing more",
      receiveReadingBooks({ books: books(25), pagination: { current_page: 2, next_page: 3, total_count: 60 } }),
      "top",
      [2],
    ],
  ])("end reports refused while a page loads; then %s", (_case, ended, where, pages) => {
    mountWithReading(books(25), { current_page: 1, next_page: 2, total_count: 60 });
    // Sits exactly at the end and thereby asks for page 2, whose load stays open until the case's
    // own action ends it.
    scrollTo(25, 0);
    // Refused: page 2 is loading.
    fireEvent(list(), "endReached", { distanceFromEnd: 0 });
    scrollTo(25, 0);
    expect(pagesAsked()).toEqual([2]);
    // Moves away while the load is still running. Nothing is asked now, but the new position is
    // what counts when the load ends.
    if (where === "top") scrollTo(25, 20 * ROW);
    dispatch(ended);
    expect(pagesAsked()).toEqual(pages);
  });

  it("a list that left the screen while its first page reloaded comes back at its top and asks for nothing", () => {
    mountWithReading(books(25), { current_page: 1, next_page: null, total_count: 25 });
    // Being at the end asks for nothing yet, because there is no next page; it only leaves a
    // position behind that the reload must make the list forget.
    scrollTo(25, 0);
    dispatch(loadReading());
    expect(screen.queryByTestId("library-list-Reading")).toBeNull();
    dispatch(receiveReadingBooks({ books: books(25), pagination: { current_page: 1, next_page: 2, total_count: 60 } }));
    // The new answer does offer page 2. With the old position still remembered, the check at the
    // end of the load would have asked for it at once.
    expect(pagesAsked()).toEqual([]);
  });
});

describe("a list without rows", () => {
  it("shows the loader while its first page loads, also for a reload before any further page", () => {
    mount();
    expect(screen.getByTestId("library-loader-Reading")).toBeTruthy();
    dispatch(receiveReadingBooks({ books: books(2), pagination: page() }));
    expect(shownIds()).toEqual([1, 2]);
    // Rows 1 and 2 are still known, but a reload before any paging starts from scratch and hides
    // them.
    dispatch(loadReading());
    expect(screen.getByTestId("library-loader-Reading")).toBeTruthy();
  });

  it("after a failure shows the error slate, whose Re-load asks for the first page", () => {
    mount();
    dispatch(receiveReadingBooksError("Server down"));
    const slate = within(screen.getByTestId("library-page-Reading")).getByTestId("library-error");
    expect(slate).toHaveTextContent("Oops, an error loading your library occurred.", { exact: false });
    fireEvent.press(within(slate).getByRole("button", { name: "Re-load" }));
    // The button calls the loader without arguments, so the action's defaults apply and the
    // request equals the one sent on mount.
    expect(harness.ofType("LOAD_READING_BOOKS").at(-1)).toEqual(loadReading());
  });

  it("keeps the rows on screen when a reload fails", () => {
    mountWithReading(books(2));
    dispatch(receiveReadingBooksError("Server down"));
    // Failed loads hand over no rows, so the list goes on showing the last ones it had. The error
    // slate is only for a list that never had rows to keep.
    expect(shownIds()).toEqual([1, 2]);
  });

  it("when empty says so, and its button leads to Discover", () => {
    mountWithReading([]);
    const empty = within(screen.getByTestId("library-page-Reading")).getByTestId("library-empty");
    expect(empty).toHaveTextContent("Nothing here yet.", { exact: false });
    fireEvent.press(within(empty).getByRole("button", { name: "Discover Books" }));
    expect(navigation.navigate.mock.calls).toEqual([["Discover"]]);
  });

  it("offline, an empty list says nothing is kept on the device and offers no way to Discover; back online both lists reload", () => {
    // Sent before mounting, so the screen starts out offline and the later becameOnline is a real
    // change from offline to online.
    dispatch(becameOffline());
    mountWithReading([]);
    const offline = within(screen.getByTestId("library-page-Reading")).getByTestId("library-offline");
    expect(offline).toHaveTextContent("You're offline", { exact: false });
    expect(within(offline).queryAllByRole("button")).toEqual([]);
    // Only the two loads of the mount: starting offline neither holds them back nor adds to them.
    expect(libraryLoads()).toHaveLength(2);
    dispatch(becameOnline());
    expect(libraryLoads()).toEqual([loadReading(), loadRead(), loadReading(), loadRead()]);
    expect(screen.queryByTestId("library-offline")).toBeNull();
  });
});
