/*
 * Checks the id-list selectors through the life of a list: never asked for, loading, loaded,
 * loading more, reloading and failed. States come from running load and receive actions in order
 * through stateAfter, apart from one category state put together by hand. The lists do not share
 * one shape: categories give a paged view, the library lists a view with a page record, and
 * trending a bare id array beside separate status and pagination selectors. The expectations
 * therefore also fix what each list keeps or drops when a reload starts or fails.
 */
import {
  addHighlight,
  loadCategoryBooks,
  loadCategoryBooksPage,
  loadHighlights,
  loadMoreNewestBooks,
  loadMoreTrendingBooks,
  loadNewestBooks,
  loadRead,
  loadReading,
  loadRecommendedBooks,
  loadRecommendedBooksFail,
  loadRecommendedBooksSuccess,
  loadTrendingBooks,
  receiveBookRecommendations,
  receiveBookRecommendationsError,
  receiveCategoryBooks,
  receiveCategoryBooksPage,
  receiveCategoryBooksPageError,
  receiveCategoryBooksError,
  receiveHighlights,
  receiveNewestBooks,
  receiveNewestBooksError,
  receiveReadBooks,
  receiveReadBooksError,
  receiveReadingBooks,
  receiveReadingBooksError,
  receiveTrendingBooks,
  receiveTrendingBooksError,
} from "src/store/actions";
import type { Action } from "src/store/action";
import type { BookPage } from "src/api/records";
import type { RootState } from "src/store/rootState";
import { book, bookPage, books } from "src/store/slices/sliceTesting";
import type { PagedIdListState, PagedIdListView } from "src/store/state/loadStates";
import {
  getCategoryIds,
  getHighlightIdsForBookId,
  getNewestIds,
  getNewestIdsStatus,
  getNewestIdsgPagination,
  getReadBookIds,
  getReadingBookIds,
  getRecommendationBookIds,
  getRecommendedIds,
  getTrendingIds,
  getTrendingIdsStatus,
  getTrendingPagination,
  type LibraryIdListView,
} from "./";
import { stateAfter } from "./selectorTesting";

const CATEGORY = 27;
/**
 * What a category gives when nothing is held for it; the rows spread it and override the fields
 * that change.
 */
const emptyPaged: PagedIdListView = { isLoading: false, isLoadingPage: false, hasError: false, nextPage: undefined, ids: [] };

describe("getCategoryIds (category first, state second)", () => {
  // Three pages in total with one loaded: 3 is greater than 1, so the next page is 1 + 1 = 2.
  const firstPage = [loadCategoryBooks(CATEGORY), receiveCategoryBooks(CATEGORY, 3, books(1, 2))];

  // The next page is counted from loaded pages only. While page 2 loads it therefore stays 2, and
  // after page 2 fails and is dropped it is still 2, so the same page can be asked for again. With
  // all three loaded, 3 is not greater than 3 and there is no next page; the ids are joined in
  // page order.
  it.each<[string, Action[], PagedIdListView]>([
    ["never asked for", [], emptyPaged],
    ["asked for another category only", [loadCategoryBooks(5), receiveCategoryBooks(5, 3, books(9))], emptyPaged],
    ["first page loading", [loadCategoryBooks(CATEGORY)], { ...emptyPaged, isLoading: true }],
    [
      "first page failed",
      [loadCategoryBooks(CATEGORY), receiveCategoryBooksError(CATEGORY, "down")],
      { ...emptyPaged, hasError: true },
    ],
    ["first page of 3 arrived", firstPage, { ...emptyPaged, nextPage: 2, ids: [1, 2] }],
    [
      "page 2 loading",
      [...firstPage, loadCategoryBooksPage(CATEGORY, 2)],
      { ...emptyPaged, isLoadingPage: true, nextPage: 2, ids: [1, 2] },
    ],
    [
      "page 2 failed and dropped",
      [...firstPage, loadCategoryBooksPage(CATEGORY, 2), receiveCategoryBooksPageError(CATEGORY, 2, "down")],
      { ...emptyPaged, nextPage: 2, ids: [1, 2] },
    ],
    [
      "all three pages loaded",
      [
        ...firstPage,
        loadCategoryBooksPage(CATEGORY, 2),
        receiveCategoryBooksPage(CATEGORY, 2, books(3)),
        loadCategoryBooksPage(CATEGORY, 3),
        receiveCategoryBooksPage(CATEGORY, 3, books(4, 5)),
      ],
      { ...emptyPaged, ids: [1, 2, 3, 4, 5] },
    ],
    ["one page of one", [loadCategoryBooks(CATEGORY), receiveCategoryBooks(CATEGORY, 1, books(1))], { ...emptyPaged, ids: [1] }],
  ])("%s", (_case, actions, expected) => {
    expect(getCategoryIds(CATEGORY, stateAfter(actions))).toEqual(expected);
  });

  it("gives no next page when the total is not known", () => {
    const state = stateAfter([]);
    // NaN has the type "number", so it passes the type check in nextPageAfter; it is the
    // comparison NaN > 1, which is false, that leaves the next page undefined.
    const list: PagedIdListState = { type: "loaded", totalPages: Number.NaN, pages: [{ type: "loaded", ids: [1] }] };
    // The list is set into copies of the state and its books slice, so the rest of the state stays
    // as it was at start.
    const unknownTotal = { ...state, books: { ...state.books, categoryIds: { [CATEGORY]: list } } };
    expect(getCategoryIds(CATEGORY, unknownTotal)).toEqual({ ...emptyPaged, ids: [1] });
  });
});

describe("the trending and newest lists", () => {
  const page = (current: number, ids: number[], next: number | null): BookPage => bookPage(current, ids, next);

  it("at start: no trending ids and its initial page record; the newest list holds no record", () => {
    const state = stateAfter([]);
    expect(getTrendingIds(state)).toEqual([]);
    expect(getTrendingPagination(state)).toEqual({});
    // Identity, not just equality: the selector must hand out the record the state holds, not a
    // fresh empty object.
    expect(getTrendingPagination(state)).toBe(state.books.trendingIds.pagination);
    // The newest list differs from trending here: it has no page record until a load starts, after
    // which the selector gives an empty one.
    expect(getNewestIdsgPagination(state)).toBeUndefined();
  });

  it.each([
    {
      list: "trending",
      load: loadTrendingBooks,
      more: loadMoreTrendingBooks,
      receive: receiveTrendingBooks,
      ids: getTrendingIds,
      status: getTrendingIdsStatus,
      pagination: getTrendingPagination,
    },
    {
      list: "newest",
      load: loadNewestBooks,
      more: loadMoreNewestBooks,
      receive: receiveNewestBooks,
      // getNewestIds returns a view with flags while getTrendingIds returns the array itself;
      // unwrapping the ids lets both rows share one test body.
      ids: (state: Parameters<typeof getNewestIds>[0]) => getNewestIds(state).ids,
      status: getNewestIdsStatus,
      pagination: getNewestIdsgPagination,
    },
  ])(
    "the $list list keeps its ids and page record while a further page loads",
    ({ load, more, receive, ids, status, pagination }) => {
      const loaded = [load(), receive(page(1, [4, 8], 2))];
      const loadingMore = stateAfter([...loaded, more(2)]);
      expect(ids(loadingMore)).toEqual([4, 8]);
      expect(status(loadingMore)).toBe("loading_more");
      // The page record still describes page 1 while page 2 is under way; it must not run ahead of
      // the ids shown.
      expect(pagination(loadingMore)).toEqual({ current_page: 1, next_page: 2 });
      // Page 2 is appended to what is held: [4, 8] followed by [15].
      expect(ids(stateAfter([...loaded, more(2), receive(page(2, [15], null))]))).toEqual([4, 8, 15]);
    },
  );

  // The first element is both the title and the expected status. The errored row first loads id 4
  // and then fails on a reload, which proves that a failure drops ids that had been shown.
  it.each<[string, Action[]]>([
    ["loading", [loadNewestBooks()]],
    ["errored", [loadNewestBooks(), receiveNewestBooks(bookPage(1, [4], 2)), loadNewestBooks(), receiveNewestBooksError("down")]],
  ])("the newest list %s: no ids, an empty page record", (tag, actions) => {
    const state = stateAfter(actions);
    expect(getNewestIds(state)).toEqual({ isLoading: tag === "loading", hasError: tag === "errored", ids: [] });
    expect(getNewestIdsStatus(state)).toBe(tag);
    expect(getNewestIdsgPagination(state)).toEqual({});
  });

  it("a trending list whose first page failed shows no ids and an empty page record", () => {
    const state = stateAfter([loadTrendingBooks(), receiveTrendingBooksError("down")]);
    expect(getTrendingIds(state)).toEqual([]);
    expect(getTrendingIdsStatus(state)).toBe("errored");
    expect(getTrendingPagination(state)).toEqual({});
  });
});

describe("the recommendation lists", () => {
  // Both failure rows receive books before failing, so an empty result shows that the held ids
  // were given up and not merely that none had ever arrived.
  it.each<[string, (state: RootState) => number[], Action[], number[]]>([
    ["onboarding: received", getRecommendationBookIds, [receiveBookRecommendations(books(3, 1))], [3, 1]],
    [
      "onboarding: failed",
      getRecommendationBookIds,
      [receiveBookRecommendations(books(3)), receiveBookRecommendationsError("down")],
      [],
    ],
    ["post-reading: received", getRecommendedIds, [loadRecommendedBooks(1), loadRecommendedBooksSuccess(books(6))], [6]],
    ["post-reading: loading", getRecommendedIds, [loadRecommendedBooks(1)], []],
    [
      "post-reading: failed after a load",
      getRecommendedIds,
      [loadRecommendedBooks(1), loadRecommendedBooksSuccess(books(6)), loadRecommendedBooksFail("down")],
      [],
    ],
  ])("%s", (_case, select, actions, expected) => {
    expect(select(stateAfter(actions))).toEqual(expected);
  });
});

// Runs the same cases over both library lists, so a change in how one of them reloads or fails
// shows up as a difference from the other.
describe.each([
  {
    list: "reading",
    select: getReadingBookIds,
    load: () => loadReading(),
    receive: receiveReadingBooks,
    fail: receiveReadingBooksError,
  },
  { list: "read", select: getReadBookIds, load: () => loadRead(), receive: receiveReadBooks, fail: receiveReadBooksError },
])("the $list list of the library", ({ select, load, receive, fail }) => {
  // Once received, this record stays through a reload and even a failure, although a failure
  // clears the ids. That is why the view helper uses it by default, and only the rows before the
  // first answer override it with an empty record.
  const lastPage = { current_page: 1, next_page: 2, total_pages: 2 };
  const loaded = [load(), receive({ books: books(4, 9), pagination: lastPage })];
  const view = (fields: Partial<LibraryIdListView>): LibraryIdListView => ({
    isLoading: false,
    isRefreshing: false,
    hasError: false,
    ids: [],
    pagination: lastPage,
    ...fields,
  });

  // A repeated load counts as refreshing, not loading, because there are ids to keep on screen;
  // only the first load sets isLoading.
  it.each<[string, Action[], LibraryIdListView]>([
    ["at start", [], view({ pagination: {} })],
    ["first load", [load()], view({ isLoading: true, pagination: {} })],
    ["loaded", loaded, view({ ids: [4, 9] })],
    ["reloaded while shown", [...loaded, load()], view({ isRefreshing: true, ids: [4, 9] })],
    ["failed after a load", [...loaded, load(), fail("down")], view({ hasError: true })],
  ])("%s", (_case, actions, expected) => {
    expect(select(stateAfter(actions))).toEqual(expected);
  });
});

describe("getHighlightIdsForBookId", () => {
  // Ids may be numbers or strings: a highlight added locally carries its temporary text id and
  // follows the received ones, giving [31, "tmp-1"]. In the last row only brevlet 8 is loading, so
  // the view for brevlet 7 must not report loading.
  it.each<[string, Action[], { isLoading: boolean; hasError: boolean; ids: (number | string)[] }]>([
    ["never loaded", [], { isLoading: false, hasError: false, ids: [] }],
    ["loading", [loadHighlights(7)], { isLoading: true, hasError: false, ids: [] }],
    [
      "loaded, then one added before the server answers",
      [
        loadHighlights(7),
        receiveHighlights(7, [{ id: 31, startIndex: 0, endIndex: 4, text: "idea", added: new Date(0) }]),
        addHighlight("tmp-1", 7, 5, 9, "more"),
      ],
      { isLoading: false, hasError: false, ids: [31, "tmp-1"] },
    ],
    ["another brevlet's highlights", [loadHighlights(8)], { isLoading: false, hasError: false, ids: [] }],
  ])("%s", (_case, actions, expected) => {
    // The state comes first and the id second here, the reverse of getCategoryIds.
    expect(getHighlightIdsForBookId(stateAfter(actions), 7)).toEqual(expected);
  });
});

it("selectors change nothing and hand held id lists out as held", () => {
  const state = stateAfter([
    loadNewestBooks(),
    receiveNewestBooks(bookPage(1, [4, 8], 2)),
    receiveBookRecommendations([book(3)]),
  ]);
  // The id array must be the very one in the state, so its identity changes only when the list
  // does. The cast is needed because not every load state of the list has ids.
  expect(getNewestIds(state).ids).toBe((state.books.newestIds as { ids: number[] }).ids);
  // The view around the ids is built anew on each call, so two views of one state are equal but
  // never identical; a caller comparing views by reference would see a change every time.
  expect(getNewestIds(state)).not.toBe(getNewestIds(state));
  expect(getNewestIds(state)).toEqual(getNewestIds(state));
});
