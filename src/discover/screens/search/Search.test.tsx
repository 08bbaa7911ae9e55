/*
 * Exercises the search tab from SearchContainer down, against a real store running the search
 * workflows. Each test fills the store by dispatching the actions a load would produce, mounts the
 * tab, acts on it through test ids, then checks both the screen and the actions the harness
 * recorded. Only navigation is replaced by a mock. Timers are fake, so delayed work and the
 * field's animation move on only when a test calls wait.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList, StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import type { ReactTestInstance } from "react-test-renderer";
import { Provider } from "react-redux";
import type { BookRecord, Challenge } from "src/api/records";
import { searchWorkflows } from "src/discover/workflows/searchWorkflows";
import { currentFakes } from "src/platform/testing";
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  loadCategories,
  loadChallengesSuccess,
  loadSearchBooks,
  receiveCategories,
  receiveCategoriesError,
  receiveNewestBooks,
  receiveSearchBooks,
  receiveSearchBooksError,
  receiveTrendingBooks,
} from "src/store/actions";
import { dimensions } from "src/ui/theme";
import { NARROW_SHARE, WIDE_SHARE } from "./CustomSearchInput";
import { SearchContainer } from "./SearchContainer";

// The style an animated view shows now (the library's typings give the web build's stub).
const animatedStyleOf = getAnimatedStyle as unknown as (node: ReactTestInstance) => Record<string, unknown>;

/**
 * The mock prefix matters: Jest moves jest.mock above the imports and lets its factory refer to
 * outer variables only when their names begin with it.
 */
const mockNavigate = jest.fn();
// The real module is spread first so that its other exports keep working and navigate alone is
// replaced.
jest.mock("src/app/navigation/navigationService", () => ({
  ...jest.requireActual("src/app/navigation/navigationService"),
  // The wrapper reads mockNavigate when it is called, not when the factory runs. The factory can
  // run while the imports load, before that constant has a value, so passing the mock directly
  // would fail.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const book = (id: number): BookRecord => ({ id, title: `Brevlet ${id}`, newCoverImageUrl: `https://covers.example/${id}.png` });
/**
 * Ids run upward from the second argument: books(3, 40) gives 40, 41 and 42.
 */
const books = (count: number, from = 1) => Array.from({ length: count }, (_, index) => book(from + index));
const page = (list: BookRecord[]) => ({ books: list, pagination: { current_page: 1, next_page: null } });
const challenge = (id: number): Challenge => ({ id, title: `Challenge ${id}`, imageUrl: `https://covers.example/c${id}.png` });

/**
 * Replaced before each test, so no state or recorded action carries over from one test to the
 * next.
 */
let harness: Harness;
beforeEach(() => {
  // Fake timers go in before the store starts, so that timers set by the workflows are under the
  // test's control too.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  harness = startStore(searchWorkflows);
});
// The store is disposed while the fake timers are still installed, and only then do the real ones
// return.
afterEach(() => {
  harness.store.dispose();
  jest.useRealTimers();
});

/**
 * The void drops dispatch's return value so that act gets a synchronous callback. React has
 * applied the resulting updates by the time this returns.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
const sent = <T extends Action["type"]>(type: T) => harness.ofType(type);
/**
 * The async form also lets pending promises settle between timers, which workflows need in order
 * to move on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A store whose lists Discover has already loaded. */
function loadLists() {
  dispatch(
    receiveCategories([
      { id: 3, title: "Focus" },
      { id: 9, title: "Money" },
    ]),
  );
  // The id ranges are kept apart on purpose: trending holds 1 to 3 and newest 20 and 21, so a
  // card's id shows which list it came from.
  dispatch(receiveTrendingBooks(page(books(3, 1))));
  dispatch(receiveNewestBooks(page(books(2, 20))));
  // A next page of 2 leaves the challenge row with more to ask for, which the paging test relies
  // on.
  dispatch(loadChallengesSuccess([challenge(1), challenge(2)], { currentPage: 1, nextPage: 2 }));
}

function mount() {
  return render(
    <Provider store={harness.store}>
      <SearchContainer />
    </Provider>,
  );
}

/**
 * Waiting zero milliseconds runs the timers already due and the promise callbacks, so the search
 * started by the new text has been sent when this resolves.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId("search-input-text"), text);
  await wait(0);
}

// Each case prepares a store, mounts the tab and names the loads that mounting alone should send.
// A list that is held or on its way is not asked for again, while one that failed is.
describe("the lists on mount", () => {
  it.each<[string, () => void, string[]]>([
    ["nothing loaded yet", () => undefined, ["LOAD_CATEGORIES", "LOAD_TRENDING_BOOKS", "LOAD_NEWEST_BOOKS", "LOAD_CHALLENGES"]],
    ["every list held", loadLists, []],
    [
      "failed categories, the rest held",
      () => {
        loadLists();
        dispatch(receiveCategoriesError("offline"));
      },
      ["LOAD_CATEGORIES"],
    ],
    [
      "categories on their way",
      () => {
        loadLists();
        dispatch(loadCategories());
      },
      [],
    ],
  ])("%s", (_case, before, expected) => {
    before();
    // The preparation dispatches actions of its own, so the count is taken after it and only later
    // actions are compared.
    const already = harness.actions.length;
    mount();
    const asked = harness.actions.slice(already).map((action) => action.type);
    // The comparison covers order as well: the loads go out in the order that searchListsToLoad
    // returns them.
    expect(asked).toEqual(expected);
    // The types alone would not show the page number, so the challenge load is checked whole: it
    // has to start from page 1.
    const challengeLoads = harness.actions.slice(already).filter((action) => action.type === "LOAD_CHALLENGES");
    expect(challengeLoads).toEqual(expected.includes("LOAD_CHALLENGES") ? [{ type: "LOAD_CHALLENGES", page: 1 }] : []);
  });
});

describe("the empty field", () => {
  beforeEach(loadLists);

  it("offers the two lists, the category pills, the challenges and the trending brevlets", () => {
    mount();
    expect(screen.getByTestId("search-tag-newest")).toHaveTextContent("Newest");
    expect(screen.getByTestId("search-tag-popular")).toHaveTextContent("Most popular");
    expect(screen.getByText("Explore by categories")).toBeTruthy();
    expect(screen.getByTestId("search-category-3")).toHaveTextContent("Focus");
    expect(screen.getByTestId("search-challenge-2")).toBeTruthy();
    expect(screen.getByText("Recommendations")).toBeTruthy();
    expect(["1", "2", "3"].map((id) => screen.queryByTestId(`search-recommendations-card-${id}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("the tags open the category list with their list; a pill opens its category without a name; a card opens once", () => {
    mount();
    fireEvent.press(screen.getByTestId("search-tag-newest"));
    fireEvent.press(screen.getByTestId("search-tag-popular"));
    expect(mockNavigate.mock.calls).toEqual([
      ["CategoryModal", { load: "newest" }],
      ["CategoryModal", { load: "popular" }],
    ]);
    fireEvent.press(screen.getByTestId("search-category-9"));
    // toEqual treats an undefined property as absent, so this passes with or without the
    // categoryName key but fails if a name is sent.
    expect(sent("OPEN_CATEGORY")).toEqual([{ type: "OPEN_CATEGORY", categoryId: 9, categoryName: undefined }]);
    fireEvent.press(screen.getByTestId("search-recommendations-card-2"));
    expect(sent("OPEN_BOOK")).toEqual([{ type: "OPEN_BOOK", id: 2, to: undefined, source: undefined }]);
    fireEvent.press(screen.getByTestId("search-challenge-1"));
    expect(sent("ON_OPEN_CHALLENGE")).toEqual([{ type: "ON_OPEN_CHALLENGE", challengeId: 1, challengeTitle: "Challenge 1" }]);
    fireEvent.press(screen.getByTestId("search-settings"));
    expect(sent("ON_OPEN_SETTINGS_SCREEN")).toHaveLength(1);
  });

  it("the challenge row asks for its next page at its end, with a spinner only while there is one", () => {
    mount();
    // Looked up afresh on each call, so that after a dispatch the props read are those of the
    // latest render. The handler is called directly because no real scrolling happens in a test.
    const row = () => screen.UNSAFE_getByType(FlatList);
    expect(screen.getByTestId("search-challenges-more")).toBeTruthy();
    expect(row().props.onEndReachedThreshold).toBe(0.3);
    act(() => row().props.onEndReached());
    expect(sent("LOAD_CHALLENGES")).toEqual([{ type: "LOAD_CHALLENGES", page: 2 }]);

    // With nextPage null the list is complete. The count below stays at the one load for page 2,
    // so the second arrival at the end sent nothing.
    dispatch(loadChallengesSuccess([challenge(3)], { currentPage: 2, nextPage: null }));
    expect(screen.queryByTestId("search-challenges-more")).toBeNull();
    act(() => row().props.onEndReached());
    expect(sent("LOAD_CHALLENGES")).toHaveLength(1);
  });
});

describe("a query", () => {
  beforeEach(loadLists);

  it("shows six placeholder cards while searching, then two columns of covers that open their brevlet once", async () => {
    mount();
    await type("hab");
    expect(sent("SET_QUERY")).toEqual([{ type: "SET_QUERY", query: "hab" }]);
    expect(sent("LOAD_SEARCH_BOOKS")).toEqual([{ type: "LOAD_SEARCH_BOOKS", query: "hab" }]);
    expect(screen.getAllByTestId(/^search-placeholder-\d$/)).toHaveLength(6);

    dispatch(receiveSearchBooks(books(3, 40)));
    expect(screen.queryByTestId("search-loading")).toBeNull();
    // The results are 40, 41 and 42, so this is the middle card.
    const card = screen.getByTestId("search-result-41");
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: Math.round(dimensions.screenWidth * 0.43), height: 260 });
    expect(screen.getByTestId("search-results")).toHaveStyle({ flexDirection: "row", flexWrap: "wrap" });
    expect(screen.getAllByRole("button", { name: "Book cover" })).toHaveLength(3);
    fireEvent.press(card);
    expect(sent("OPEN_BOOK")).toEqual([{ type: "OPEN_BOOK", id: 41, to: undefined, source: undefined }]);
  });

  it("nothing found: the not-found slate and the newest brevlets under their own title", async () => {
    mount();
    await type("zzqx");
    // An empty result is a finished search, unlike the failure in the next test, and leads to the
    // not-found slate.
    dispatch(receiveSearchBooks([]));
    expect(screen.getByTestId("empty-search")).toHaveTextContent(/Ops!.*We could not find the book/);
    expect(screen.getByText("You might be interested in:")).toBeTruthy();
    fireEvent.press(screen.getByTestId("search-might-interest-card-21"));
    expect(sent("OPEN_BOOK")).toEqual([{ type: "OPEN_BOOK", id: 21, to: undefined, source: undefined }]);
  });

  // A failure leaves no books to show, just as an empty result does, so the error flag alone
  // separates the two slates. Retry sends the unchanged text again, and the second load proves
  // that a repeated query is not dropped.
  it("a failed search shows the error slate, not 'not found'; Retry searches the field's text again", async () => {
    mount();
    await type("focus");
    dispatch(receiveSearchBooksError("Search is resting"));
    expect(screen.queryByTestId("empty-search")).toBeNull();
    expect(screen.getByTestId("search-error-slate")).toHaveTextContent(/an error occurred while searching/);
    await wait(1000);
    fireEvent.press(screen.getByTestId("search-error-slate-retry"));
    await wait(0);
    expect(sent("LOAD_SEARCH_BOOKS").map((action) => action.query)).toEqual(["focus", "focus"]);
    expect(screen.getAllByTestId(/^search-placeholder-\d$/)).toHaveLength(6);
  });

  it("emptying the field sends nothing and shows the empty-field content at once, whatever the search state", async () => {
    mount();
    await type("a");
    // Puts the store into its loading state, which the last line confirms is still there after the
    // field is emptied. The content shown depends on the field's text first and on the search
    // state only when there is some text.
    dispatch(loadSearchBooks("a"));
    await type("");
    // The one query counted is the "a" typed earlier; the empty text added none.
    expect(sent("SET_QUERY")).toHaveLength(1);
    expect(screen.getByTestId("search-empty-query")).toBeTruthy();
    expect(harness.store.getState().books.searchIds.type).toBe("loading");
  });

  it("cancel shows while text is typed and empties the field", async () => {
    mount();
    expect(screen.queryByTestId("search-input-cancel")).toBeNull();
    await type("mind");
    fireEvent.press(screen.getByTestId("search-input-cancel"));
    expect(screen.getByTestId("search-input-text").props.value).toBe("");
    expect(screen.getByTestId("search-empty-query")).toBeTruthy();
    expect(screen.queryByTestId("search-input-cancel")).toBeNull();
  });
});

describe("the field's width", () => {
  // Reads the width from the animated style, since the animation's current value is not in the
  // props React rendered.
  const width = () => Number(animatedStyleOf(screen.getByTestId("search-input-field")).width);
  // Turns a width in points into a share of the screen, rounded to three decimals so that it can
  // be compared exactly with the two share constants.
  const share = (value: number) => Math.round((value / dimensions.screenWidth) * 1000) / 1000;

  it("narrows to 70 % in 150 ms, easing in and out, while the keyboard is up over the focused field or text is held", async () => {
    mount();
    const keyboard = currentFakes().keyboard;
    expect(share(width())).toBe(WIDE_SHARE);
    fireEvent(screen.getByTestId("search-input-text"), "focus");
    act(() => keyboard.emit("shown"));
    // No text has been typed yet: focus together with the keyboard is enough to bring up the
    // cancel button.
    expect(screen.getByTestId("search-input-cancel")).toBeTruthy();
    // 40 of 150 ms is about 27 % of the time. A quadratic ease in and out has then covered about 2
    // × 0.27², or 14 %, of the way, whereas a linear one would have passed the 25 % limit below.
    await wait(40);
    // A quadratic ease has moved well under a quarter of the way after a quarter of the time.
    const early = (WIDE_SHARE - share(width())) / (WIDE_SHARE - NARROW_SHARE);
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(0.25);
    // Together with the 40 ms before, this goes past the 150 ms the animation lasts, so the field
    // is at its final width.
    await wait(150);
    expect(share(width())).toBe(NARROW_SHARE);

    // The keyboard going down with text held keeps the field narrow; emptied, it widens again.
    await type("x");
    fireEvent(screen.getByTestId("search-input-text"), "blur");
    act(() => keyboard.emit("hidden"));
    await wait(200);
    expect(share(width())).toBe(NARROW_SHARE);
    // Focus and keyboard are already gone, so emptying the text removes the last reason to stay
    // narrow.
    fireEvent.press(screen.getByTestId("search-input-cancel"));
    await wait(200);
    expect(share(width())).toBe(WIDE_SHARE);
  });

  // A listener left behind would go on reacting to the keyboard for a field that is no longer
  // mounted.
  it("stops listening to the keyboard when the tab goes", () => {
    const view = mount();
    expect(currentFakes().keyboard.listenerCount()).toBe(1);
    view.unmount();
    expect(currentFakes().keyboard.listenerCount()).toBe(0);
  });
});
