/*
 * Drives the wishlist screen through a real store: presses and typing go in through the container,
 * server answers are played by dispatching the success, empty or fail actions, and the tests read
 * both the screen and the actions sent. Each test starts with a fresh harness, which mount hands
 * to the Provider. Without comesFromSearchScreen the screen stands alone and loads itself; with
 * it, the test has to supply the content.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { Provider } from "react-redux";
import type { WishlistEntry } from "src/api/records";
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  fetchWishlistBooksSuccess,
  receiveWishlistSearchBooksEmpty,
  receiveWishlistSearchBooksSuccess,
  wishlistSubmitFormFail,
  wishlistSubmitFormSuccess,
} from "src/store/actions";
import { WishListContainer } from "./WishListContainer";

/**
 * Starts at 3 votes and not voted, the state from which the vote test counts up to 4.
 */
const entry = (id: number, overrides: Partial<WishlistEntry> = {}): WishlistEntry => ({
  id,
  title: `Wished ${id}`,
  author: `Author ${id}`,
  votes: 3,
  voted: false,
  cover_image: `https://covers.example/w${id}.svg`,
  ...overrides,
});
/**
 * The ids run from 1, so they are unique and entry 2 is titled "Wished 2".
 */
const entries = (count: number) => Array.from({ length: count }, (_, index) => entry(index + 1));

let harness: Harness;
beforeEach(() => {
  harness = startStore([]);
});
// Each store is disposed of before the next test makes its own.
afterEach(() => harness.store.dispose());

/**
 * act lets React finish the renders the action causes before the next check. void drops dispatch's
 * result, so act sees a plain synchronous callback.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
/**
 * Lists the recorded actions of one type, in the order they were sent.
 */
const sent = <T extends Action["type"]>(type: T) => harness.ofType(type);

function mount(comesFromSearchScreen?: boolean) {
  const onBack = jest.fn();
  render(
    <Provider store={harness.store}>
      <WishListContainer onBack={onBack} comesFromSearchScreen={comesFromSearchScreen} />
    </Provider>,
  );
  return { onBack };
}

describe("standalone", () => {
  it("loads the first page on mount: a spinner, then the entries under the list's title", () => {
    const { onBack } = mount();
    // The request goes out during the mount itself, before any answer is dispatched.
    expect(sent("FETCH_WISHLIST_BOOKS")).toHaveLength(1);
    expect(screen.getByTestId("wishlist-loading")).toBeTruthy();
    expect(screen.getByText("Which brevlets do you want to read next?")).toBeTruthy();
    dispatch(fetchWishlistBooksSuccess({ books: entries(3), pagination: { current_page: 1, next_page: null } }));
    expect(screen.queryByTestId("wishlist-loading")).toBeNull();
    expect(screen.getByText("Didn't find your book? Suggest it to us!")).toBeTruthy();
    expect(screen.getByTestId("wishlist-item-2-title")).toHaveTextContent("Wished 2");
    fireEvent.press(screen.getByTestId("wishlist-header-back"));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("each keystroke in the field is a search of its own", () => {
    mount();
    const field = screen.getByTestId("wishlist-search-input-text");
    fireEvent.changeText(field, "S");
    fireEvent.changeText(field, "St");
    expect(sent("SET_WISHLIST_SEARCH_QUERY").map((action) => action.query)).toEqual(["S", "St"]);
    // The field shows the query from the store, so this also proves that the typed text made the
    // round trip.
    expect(field.props.value).toBe("St");
  });

  it("a vote sends the entry as it stood: once voted, a tap says so", () => {
    mount();
    dispatch(fetchWishlistBooksSuccess({ books: entries(2), pagination: { current_page: 1, next_page: null } }));
    fireEvent.press(screen.getByTestId("wishlist-item-1-vote"));
    // The count rises from 3 to 4 with no answer dispatched, so the vote shows at once.
    expect(screen.getByTestId("wishlist-item-1-votes")).toHaveTextContent("4");
    fireEvent.press(screen.getByTestId("wishlist-item-1-vote"));
    expect(sent("WISHLIST_BOOK_VOTE")).toEqual([
      { type: "WISHLIST_BOOK_VOTE", bookId: 1, voted: false },
      { type: "WISHLIST_BOOK_VOTE", bookId: 1, voted: true },
    ]);
    // The second tap reports voted: true and leaves the count at 4.
    expect(screen.getByTestId("wishlist-item-1-votes")).toHaveTextContent("4");
  });

  // Columns: entries loaded, next_page, and the pages expected to be asked for. A request needs
  // both 25 entries and a next page; the second and third cases each take one of these away.
  it.each<[string, number, number | null, number[]]>([
    ["a full page with a next page asks for it", 25, 2, [2]],
    ["fewer than 25 entries ask for nothing", 24, 2, []],
    ["the last page asks for nothing", 25, null, []],
  ])("%s", (_case, count, next, expected) => {
    mount();
    dispatch(fetchWishlistBooksSuccess({ books: entries(count), pagination: { current_page: 1, next_page: next } }));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.2);
    // Calling the list's handler directly stands in for scrolling to the end.
    act(() => list.props.onEndReached());
    expect(sent("RELOAD_MORE_BOOKS").map((action) => action.nextPage)).toEqual(expected);
    // The spinner at the end follows next_page alone, not the number of entries.
    expect(screen.queryByTestId("wishlist-more") !== null).toBe(next !== null);
  });
});

describe("titles and authors", () => {
  // A cut title is no longer than the longest uncut one: 52 characters and three dots make 55.
  it.each([
    [55, 55, false],
    [56, 52, true],
  ])("a title of %i characters shows %i and the dots: %s", (length, kept, cut) => {
    mount(true);
    const title = "T".repeat(length);
    dispatch(receiveWishlistSearchBooksSuccess([entry(7, { title })]));
    expect(screen.getByTestId("wishlist-item-7-title")).toHaveTextContent(cut ? `${"T".repeat(kept)}...` : title);
  });
});

describe("the form", () => {
  it("embedded: loads nothing and has no field; an empty search shows the form, which sends its two texts", () => {
    mount(true);
    expect(sent("FETCH_WISHLIST_BOOKS")).toEqual([]);
    expect(screen.queryByTestId("wishlist-search-input")).toBeNull();
    expect(screen.queryByTestId("wishlist-header")).toBeNull();
    // The empty answer is what swaps the list for the form; no search has to be typed.
    dispatch(receiveWishlistSearchBooksEmpty());
    expect(screen.getByText("We don't have this book yet. Tell us about it and we'll consider it.")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("wishlist-form-title"), "A Wanted Book");
    fireEvent.changeText(screen.getByTestId("wishlist-form-url"), "https://books.example.com/w");
    fireEvent.press(screen.getByTestId("wishlist-form-submit"));
    expect(sent("WISHLIST_SUBMIT_FORM")).toEqual([
      { type: "WISHLIST_SUBMIT_FORM", title: "A Wanted Book", url: "https://books.example.com/w" },
    ]);
  });

  // Runs a failed submit and then a successful one on the same mounted form, so that the success
  // has an old error to clear.
  it("shows the error under the content, and the popup on success until its button is pressed", () => {
    mount(true);
    dispatch(receiveWishlistSearchBooksEmpty());
    dispatch(wishlistSubmitFormFail("Ops, enter the book title."));
    expect(screen.getByTestId("wishlist-error")).toHaveTextContent("Ops, enter the book title.");
    dispatch(wishlistSubmitFormSuccess());
    expect(screen.queryByTestId("wishlist-error")).toBeNull();
    expect(screen.getByText("Success!")).toBeTruthy();
    fireEvent.press(screen.getByTestId("wishlist-success-close"));
    expect(sent("CLOSE_SUCCESS_POPUP")).toHaveLength(1);
    // Pressing the button changes the store, and the popup closes because its flag there is now
    // off.
    expect(screen.queryByText("Success!")).toBeNull();
    // The form keeps its texts after a success.
    expect(screen.getByTestId("wishlist-form")).toBeTruthy();
  });
});
