/*
 * Tests the category list through its container, with a real store and a mocked route. Each test
 * sets the route params through open, dispatches the answers a server would give, and then checks
 * the drawn rows or the actions the harness recorded. The store, the harness and the list of
 * opened action sheets are renewed before each test. The action sheet is replaced by an opener
 * that keeps each request with its callback, so a test can choose an option by index.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { Provider } from "react-redux";
import type { BookRecord } from "src/api/records";
import type { CategoryListParams } from "./CategoryList";
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  loadCategoryBooks,
  loadCategoryBooksPage,
  loadNewestBooks,
  receiveCategories,
  receiveCategoryBooks,
  receiveCategoryBooksError,
  receiveCategoryBooksPage,
  receiveTrendingBooks,
} from "src/store/actions";
import { registerActionSheetOpener, type ActionSheetCallback, type ActionSheetRequest } from "src/ui/actionSheet";
import { CategoryListContainer } from "./CategoryListContainer";

let mockParams: CategoryListParams;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The params are read when useRoute runs, so open can set them just
// before rendering.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ key: "CategoryModal-1", name: "CategoryModal", params: mockParams }),
}));

const CATEGORY = 27;
const book = (id: number, overrides: Partial<BookRecord> = {}): BookRecord => ({
  id,
  title: `Brevlet ${id}`,
  description: `About ${id}`,
  newCoverImageUrl: `cover-${id}.svg`,
  ...overrides,
});
/**
 * Ids run on from the given start: books(20, 21) gives 21 to 40, which lets a second page follow
 * books(20) without duplicates.
 */
const books = (count: number, from = 1) => Array.from({ length: count }, (_, index) => book(from + index));

let harness: Harness;
let sheets: { request: ActionSheetRequest; answer: ActionSheetCallback }[];
let unregister: () => void;
beforeEach(() => {
  harness = startStore([]);
  sheets = [];
  // Opening a sheet only records it here; nothing is chosen until a test calls answer.
  unregister = registerActionSheetOpener((request, answer) => sheets.push({ request, answer }));
});
afterEach(() => {
  // The opener is registered outside the store, so disposing of the store alone would leave it in
  // place for the next test.
  unregister();
  harness.store.dispose();
});

/**
 * Wrapped in act so that the re-render is finished before the next expectation. The void keeps the
 * dispatch result from being returned to act.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
const sent = <T extends Action["type"]>(type: T) => harness.ofType(type);

/**
 * The params must be set before render, because the container reads them during its first render.
 * Calling reopen with an equal but new object keeps the component mounted and changes only the
 * identity of the params.
 */
function open(next: CategoryListParams) {
  mockParams = next;
  const view = render(
    <Provider store={harness.store}>
      <CategoryListContainer />
    </Provider>,
  );
  return {
    reopen(again: CategoryListParams) {
      mockParams = again;
      view.rerender(
        <Provider store={harness.store}>
          <CategoryListContainer />
        </Provider>,
      );
    },
  };
}
const reachEnd = () => fireEvent(screen.getByTestId("category-list"), "onEndReached", { distanceFromEnd: 0 });
// The list draws its rows in batches: what it holds is its data.
const rowIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);

describe("a category", () => {
  it("loads on opening, shows the loader, then the rows under the category's title", () => {
    dispatch(receiveCategories([{ id: CATEGORY, title: "Nature & Environment" }]));
    open({ categoryId: CATEGORY });
    expect(sent("LOAD_CATEGORY_BOOKS")).toEqual([loadCategoryBooks(CATEGORY)]);
    expect(screen.getByTestId("category-loader")).toBeTruthy();
    expect(screen.getByTestId("category-header-title")).toHaveTextContent("Nature & Environment");
    dispatch(receiveCategoryBooks(CATEGORY, 1, books(3)));
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(screen.getByTestId("category-book-2-description")).toHaveTextContent("About 2");
    expect(screen.queryByTestId("category-page-spinner")).toBeNull();
  });

  it("one not among the loaded categories has an empty title", () => {
    open({ categoryId: 999 });
    expect(screen.queryByTestId("category-header-title")).toBeNull();
  });

  // The second argument of receiveCategoryBooks is the number of pages. With 3 pages, the first
  // two ends ask for pages 2 and 3; after 20 + 20 + 5 = 45 rows no next page is left, so the third
  // end asks for nothing.
  it("pages only with a full first page, while not loading, until the last page", () => {
    open({ categoryId: CATEGORY });
    dispatch(receiveCategoryBooks(CATEGORY, 3, books(20)));
    expect(screen.getByTestId("category-page-spinner")).toBeTruthy();
    reachEnd();
    expect(sent("LOAD_CATEGORY_BOOKS_PAGE")).toEqual([loadCategoryBooksPage(CATEGORY, 2)]);
    dispatch(receiveCategoryBooksPage(CATEGORY, 2, books(20, 21)));
    reachEnd();
    dispatch(receiveCategoryBooksPage(CATEGORY, 3, books(5, 41)));
    expect(rowIds()).toHaveLength(45);
    reachEnd();
    expect(sent("LOAD_CATEGORY_BOOKS_PAGE").map(({ page }) => page)).toEqual([2, 3]);
    expect(screen.queryByTestId("category-page-spinner")).toBeNull();
  });

  // The two conditions differ: the request needs MIN_ROWS_FOR_PAGING rows, here 19 < 20, while the
  // spinner needs only one row and a next page.
  it("19 rows never page, though the spinner stays while a further page exists", () => {
    open({ categoryId: CATEGORY });
    dispatch(receiveCategoryBooks(CATEGORY, 2, books(19)));
    reachEnd();
    expect(sent("LOAD_CATEGORY_BOOKS_PAGE")).toEqual([]);
    expect(screen.getByTestId("category-page-spinner")).toBeTruthy();
  });

  // Two equal load actions are expected, one from opening and one from the retry. The loader
  // returns because the second load marks the category as loading.
  it("a failed first page shows the error slate, whose reload asks for the category again", () => {
    open({ categoryId: CATEGORY });
    dispatch(receiveCategoryBooksError(CATEGORY, "Busy"));
    expect(screen.getByTestId("category-error-slate")).toBeTruthy();
    fireEvent.press(screen.getByTestId("category-error-retry"));
    expect(sent("LOAD_CATEGORY_BOOKS")).toEqual([loadCategoryBooks(CATEGORY), loadCategoryBooks(CATEGORY)]);
    expect(screen.getByTestId("category-loader")).toBeTruthy();
  });

  it("new params reload from the first page: three pages shown become the loader, then page 1 only", () => {
    const view = open({ categoryId: CATEGORY });
    dispatch(receiveCategoryBooks(CATEGORY, 3, books(20)));
    reachEnd();
    dispatch(receiveCategoryBooksPage(CATEGORY, 2, books(20, 21)));
    // The category id is the same, so only the new params object can set off this second load.
    view.reopen({ categoryId: CATEGORY });
    expect(sent("LOAD_CATEGORY_BOOKS")).toHaveLength(2);
    expect(screen.getByTestId("category-loader")).toBeTruthy();
    dispatch(receiveCategoryBooks(CATEGORY, 3, books(20)));
    // 20 rows and not 40: the rows of the earlier second page are gone after the reload.
    expect(rowIds()).toHaveLength(20);
  });
});

describe("the stored lists", () => {
  // The popular case also carries a category id, to show that load wins: no category is requested.
  // Only trending books are stored, so popular shows 7 and 8 while newest is blank.
  it.each<[string, CategoryListParams, string]>([
    ["newest", { load: "newest" }, "New titles"],
    ["popular, over a category id", { load: "popular", categoryId: CATEGORY }, "Most Popular"],
  ])("%s: loads nothing and shows what the store holds", (_case, routeParams, title) => {
    dispatch(receiveTrendingBooks({ books: books(2, 7), pagination: { current_page: 1, total_pages: 1 } }));
    open(routeParams);
    expect(sent("LOAD_CATEGORY_BOOKS")).toEqual([]);
    expect(screen.getByTestId("category-header-title")).toHaveTextContent(title);
    if (routeParams?.load === "popular") expect(rowIds()).toEqual([7, 8]);
    else expect(screen.getByTestId("category-blank-slate")).toBeTruthy();
    reachEnd();
    expect(sent("LOAD_CATEGORY_BOOKS_PAGE")).toEqual([]);
  });

  // The stored lists pass no loading flag, so an empty one falls through to the blank slate even
  // during a request.
  it("the newest list opened while it loads shows the blank slate, not the loader", () => {
    dispatch(loadNewestBooks(1));
    open({ load: "newest" });
    expect(screen.getByTestId("category-blank-slate")).toBeTruthy();
    expect(screen.queryByTestId("category-loader")).toBeNull();
  });
});

describe("a row", () => {
  it.each([
    ["Deep Work - Rules for Focus", "Deep Work "],
    ["Deep Work", "Deep Work"],
    ["-Untitled", ""],
    ["A-B-C", "A"],
  ])("titled %j shows %j", (title, shown) => {
    open({ categoryId: CATEGORY });
    dispatch(receiveCategoryBooks(CATEGORY, 1, [book(1, { title })]));
    // The raw child is compared because a text matcher may trim whitespace, and the first case
    // must keep the space before the hyphen.
    expect(screen.getByTestId("category-book-1-title").props.children).toBe(shown);
  });

  it("opens its brevlet with the id alone", () => {
    open({ categoryId: CATEGORY });
    dispatch(receiveCategoryBooks(CATEGORY, 1, books(1)));
    fireEvent.press(screen.getByTestId("category-book-1-open"));
    expect(sent("OPEN_BOOK")).toEqual([{ type: "OPEN_BOOK", id: 1, to: undefined, source: undefined }]);
  });

  // The choice is the index of the option: 0 cancels, 1 adds or removes depending on isAdded, 2
  // queues.
  it.each<[string, boolean, number, Action | undefined]>([
    ["added: removal", true, 1, { type: "REMOVE_BOOK_FROM_LIBRARY", id: 4 }],
    ["not added: adding", false, 1, { type: "ADD_BOOK", id: 4 }],
    ["the queue", false, 2, { type: "PLAYER_ADD_BOOK_TO_QUEUE", bookId: 4 }],
    ["cancel", true, 0, undefined],
  ])("its sheet offers %s", (_case, isAdded, choice, expected) => {
    open({ categoryId: CATEGORY });
    dispatch(receiveCategoryBooks(CATEGORY, 1, [book(4, { isAdded })]));
    // Drops the actions sent by opening and loading, so that the last check sees only what the
    // sheet sends.
    harness.actions.length = 0;
    fireEvent.press(screen.getByTestId("category-book-4-toggle"));
    expect(sheets[0].request).toEqual({
      options: ["Cancel", isAdded ? "Remove From Library" : "Add To Your Library", "Add to Queue"],
      cancelButtonIndex: 0,
    });
    act(() => sheets[0].answer(choice));
    expect(harness.actions).toEqual(expected ? [expected] : []);
  });

  it("the back arrow goes back", () => {
    open({ categoryId: CATEGORY });
    fireEvent.press(screen.getByTestId("category-header-back"));
    expect(sent("BACK_NAVIGATION_ROUTE")).toHaveLength(1);
  });
});
