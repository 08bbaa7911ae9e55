/*
 * Runs the books reducer over short action sequences and compares the state it leaves: brevlet
 * records in one map by id, and lists that hold only ids. Most cases start from the initial state,
 * bring records in through receive actions, and then apply the action under test. Two kinds of
 * check matter: `toEqual` for content, and `toBe` where the reducer must hand back the very object
 * it was given. Lists whose reducer cases share helpers are tested from one table, and behaviour
 * that differs between them has its own block. Only the sign-out case goes through the root
 * reducer.
 */
import type { BookPage, ChallengeDetails } from "src/api/records";
import type { Action } from "src/store/action";
import {
  addBook,
  addAnonymousOnboardingBooks,
  bookOpened,
  loadAudioBooks,
  loadCategoryBooks,
  loadCategoryBooksPage,
  loadChallengeDetailsSuccess,
  loadHighlightedBooks,
  loadMoreNewestBooks,
  loadMoreTrendingBooks,
  loadMostReadBooks,
  loadNewestBooks,
  loadRecommendedBooks,
  loadRecommendedBooksFail,
  loadRecommendedBooksSuccess,
  loadSearchBooks,
  loadTrendingBooks,
  markReadBook,
  onFinishSignUpAfterOnboarding,
  receiveAudioBooks,
  receiveAudioBooksError,
  receiveBook,
  receiveBookRecommendations,
  receiveBookRecommendationsError,
  receiveCategoryBooks,
  receiveCategoryBooksError,
  receiveCategoryBooksPage,
  receiveCategoryBooksPageError,
  receiveFeaturedItem,
  receiveFeaturedItemError,
  receiveHighlightedBooks,
  receiveHighlightedBooksError,
  receiveMostReadBooks,
  receiveMostReadBooksError,
  receiveNewestBooks,
  receiveNewestBooksError,
  receiveSearchBooks,
  receiveSearchBooksError,
  receiveTrendingBooks,
  receiveTrendingBooksError,
  removeBook,
  reset,
  revertAddBook,
  revertRemoveBook,
  updateBookProgress,
} from "src/store/actions";
import { initialRootState, rootReducer } from "src/store/rootReducers";
import type { IdListState, PagedIdListState } from "src/store/state/loadStates";
import { booksReducer, initialBooksState, type BooksState } from "./books";
import { book, bookPage, books, deepFreeze } from "./sliceTesting";

/**
 * Folds the actions from left to right, passing each state through `deepFreeze` before the reducer
 * gets it, so a reducer that writes into its input shows up. The `toBe` checks on a result of
 * `apply` need `deepFreeze` to return the same object, not a copy.
 */
const apply = (state: BooksState, ...actions: Action[]): BooksState =>
  actions.reduce((held, action) => booksReducer(deepFreeze(held), action), state);

/**
 * Goes through RECEIVE_BOOK instead of writing `entities` by hand, so the starting state has the
 * shape the reducer itself builds.
 */
const holding = (...records: ReturnType<typeof book>[]): BooksState =>
  apply(initialBooksState, ...records.map((record) => receiveBook(record.id, record)));

describe("books: flags of held brevlets", () => {
  const held = book(4, { isAdded: false, read: false, progress: 0.1, language: "en" });

  // The last column lists only what may change. Progress is clamped to 0 through 1: 1.4 becomes 1,
  // -0.2 becomes 0, and 0.37 passes unchanged.
  it.each<[string, Action, Partial<typeof held>]>([
    ["ADD_BOOK", addBook(4), { isAdded: true }],
    ["REMOVE_BOOK_FROM_LIBRARY", removeBook(4), { isAdded: false }],
    ["MARK_READ_BOOK", markReadBook(4, "en"), { read: true }],
    ["UPDATE_BOOK_PROGRESS above 1", updateBookProgress(4, 1.4), { progress: 1 }],
    ["UPDATE_BOOK_PROGRESS below 0", updateBookProgress(4, -0.2), { progress: 0 }],
    ["UPDATE_BOOK_PROGRESS in range", updateBookProgress(4, 0.37), { progress: 0.37 }],
  ])("%s changes that one field of a copy", (_name, action, changed) => {
    const state = holding(held, book(5));
    const next = apply(state, action);
    expect(next.entities[4]).toEqual({ ...held, ...changed });
    // Identity, not equality: the map is copied for an update, but the entry of an untouched
    // brevlet must stay the same object.
    expect(next.entities[5]).toBe(state.entities[5]);
    expect(state.entities[4]).toEqual(held);
  });

  it("stamps the opening time on BOOK_OPENED", () => {
    // Read before the action is applied, because the reducer takes the time itself. Both readings
    // can fall in the same millisecond, hence the comparison that allows equality.
    const before = Date.now();
    const next = apply(holding(held), bookOpened(4));
    const opened = next.entities[4] as { lastOpened?: Date };
    expect(opened.lastOpened?.getTime()).toBeGreaterThanOrEqual(before);
  });

  it("ignores a flag update for a brevlet it does not hold, so no partial record appears", () => {
    const state = holding(held);
    for (const action of [addBook(9), markReadBook(9, "en"), updateBookProgress(9, 0.5), bookOpened(9)]) {
      // The reducer is called directly and must return its own argument. A patch stored for unheld
      // id 9 would leave a record with one field, such as `{ read: true }`, that looks like a held
      // brevlet.
      expect(booksReducer(state, action)).toBe(state);
    }
  });

  it("undoes a refused removal: added again and back in the library ids", () => {
    // Id 4 is left out from the start because REMOVE_BOOK_FROM_LIBRARY changes only the flag in
    // this reducer. The 4 at the end of `[1, 4]` therefore comes from the revert.
    const state: BooksState = { ...holding(held), libraryIds: { type: "loaded", ids: [1] } };
    const next = apply(state, removeBook(4), revertRemoveBook(4));
    expect(next.entities[4]).toMatchObject({ isAdded: true });
    expect(next.libraryIds).toEqual({ type: "loaded", ids: [1, 4] });
  });

  it("undoes a refused add: not added any more and out of the library ids", () => {
    // Id 4 is already listed here because ADD_BOOK sets only the flag and does not touch
    // `libraryIds`; the revert has to clear both.
    const state: BooksState = { ...holding(held), libraryIds: { type: "loaded", ids: [1, 4] } };
    const next = apply(state, addBook(4), revertAddBook(4));
    expect(next.entities[4]).toMatchObject({ isAdded: false });
    expect(next.libraryIds).toEqual({ type: "loaded", ids: [1] });
  });
});

describe("books: single records", () => {
  it("stores RECEIVE_BOOK under the record's own id", () => {
    // The action's id (1) and the record's id (2) differ on purpose; the record's id wins. Object
    // keys are strings, hence "2".
    const next = apply(initialBooksState, receiveBook(1, book(2)));
    expect(Object.keys(next.entities)).toEqual(["2"]);
  });

  it("replaces a held record whole", () => {
    // The held `isAdded: true` must not survive. This is the opposite of a challenge's entries,
    // which are merged over the held record.
    const next = apply(holding(book(2, { isAdded: true })), receiveBook(2, book(2, { title: "New" })));
    expect(next.entities[2]).toEqual(book(2, { title: "New" }));
  });

  it("keeps the brevlet of the day and ends its wait", () => {
    const next = apply(initialBooksState, receiveFeaturedItem(book(8)));
    expect(next).toMatchObject({ featuredId: 8, loadingFeaturedBook: false });
    expect(next.entities[8]).toEqual(book(8));
  });

  it("ends the wait for the brevlet of the day when its load fails", () => {
    const next = apply(initialBooksState, receiveFeaturedItemError("offline"));
    // Only the flag changes on failure; the message is not kept in this state.
    expect(next).toMatchObject({ featuredId: null, loadingFeaturedBook: false });
  });

  it("merges a challenge's entries into the held records without dropping their fields", () => {
    const state = holding(book(1, { isAdded: true, progress: 0.5, title: "Old" }));
    const challenge: ChallengeDetails = {
      id: 3,
      currentPosition: 0,
      books: [
        { id: 1, title: "New", audioUrl: "https://audio.example/1.mp3" },
        { id: 2, title: "Second" },
      ],
    };
    // Id 1 takes the new title and audio address but keeps `isAdded` and progress 0.5, which the
    // challenge's entry does not carry.
    const next = apply(state, loadChallengeDetailsSuccess(challenge));
    expect(next.entities[1]).toEqual({
      ...book(1),
      isAdded: true,
      progress: 0.5,
      title: "New",
      audioUrl: "https://audio.example/1.mp3",
    });
    // With nothing held to merge over, the short entry is stored as it came, so a reader of
    // `entities` can't assume a full record.
    expect(next.entities[2]).toEqual({ id: 2, title: "Second" });
  });

  it("keeps the anonymous account's onboarding picks in order and empties them after sign-up", () => {
    const picked = apply(initialBooksState, addAnonymousOnboardingBooks(books(3, 1)));
    expect(picked.anonymousBooks).toEqual(books(3, 1));
    // The field is absent at first and an empty array after sign-up, so readers must treat both as
    // no picks.
    expect(initialBooksState.anonymousBooks).toBeUndefined();
    expect(apply(picked, onFinishSignUpAfterOnboarding()).anonymousBooks).toEqual([]);
  });
});

type PagedListCase = {
  key: "trendingIds" | "newestIds";
  /**
   * The reducer does not read this page number; the next state is worked out from the held list
   * alone.
   */
  more: (page: number) => Action;
  receive: (page: BookPage) => Action;
  fail: (error: string) => Action;
};

describe.each<PagedListCase>([
  { key: "trendingIds", more: loadMoreTrendingBooks, receive: receiveTrendingBooks, fail: receiveTrendingBooksError },
  { key: "newestIds", more: loadMoreNewestBooks, receive: receiveNewestBooks, fail: receiveNewestBooksError },
])("books: the paged list $key", ({ key, more, receive, fail }) => {
  const firstPage = apply(initialBooksState, receive(bookPage(1, [5, 7], 2)));

  it("appends a later page's new ids after the held ones", () => {
    // Page 2 brings 3 and 5, but 5 is already shown, so only 3 is appended: `[5, 7, 3]`. The page
    // record is the later page's.
    const next = apply(firstPage, more(2), receive(bookPage(2, [3, 5], 3)));
    expect(next[key]).toEqual({ type: "loaded", ids: [5, 7, 3], pagination: { current_page: 2, next_page: 3 } });
    expect(next.entities[3]).toEqual(book(3));
  });

  it("keeps the held ids and page record while the next page loads", () => {
    expect(apply(firstPage, more(2))[key]).toEqual({
      type: "loading_more",
      ids: [5, 7],
      pagination: { current_page: 1, next_page: 2 },
    });
  });

  it("replaces the list with a first-page reply", () => {
    // The list is `[5, 7, 9]` at this point. A reply with `current_page` 1 discards all three ids
    // instead of appending to them.
    const twoPages = apply(firstPage, receive(bookPage(2, [9], null)));
    expect(apply(twoPages, receive(bookPage(1, [3, 5], 2)))[key]).toEqual({
      type: "loaded",
      ids: [3, 5],
      pagination: { current_page: 1, next_page: 2 },
    });
  });

  it("keeps the shown pages when a further page fails, so it can be asked for again", () => {
    const next = apply(firstPage, more(2), fail("timeout"));
    // Only the type goes back to "loaded". `next_page` is still 2, which is what lets the same
    // page be requested again.
    expect(next[key]).toEqual({ type: "loaded", ids: [5, 7], pagination: { current_page: 1, next_page: 2 } });
  });

  it("keeps the shown list when a reload of its first page fails", () => {
    expect(apply(firstPage, fail("timeout"))).toBe(firstPage);
  });

  it("fails with the message when a first load fails", () => {
    // The initial list is already "loaded" but has no ids. The reducer keeps a list on failure
    // only if it has something to show, so this one becomes "errored".
    const next = apply(initialBooksState, fail("timeout"));
    expect(next[key]).toEqual({ type: "errored", error: "timeout" });
  });
});

describe("books: first-page loads of the Discover lists", () => {
  // Trending and newest differ here: a first-page load keeps a loaded trending list but clears the
  // newest one.
  it("leaves a loaded trending list exactly as held", () => {
    const state = apply(initialBooksState, receiveTrendingBooks(bookPage(1, [1, 2], 2)));
    expect(booksReducer(state, loadTrendingBooks(1))).toBe(state);
  });

  it("puts a failed trending list back to loading", () => {
    const state = apply(initialBooksState, receiveTrendingBooksError("x"));
    expect(apply(state, loadTrendingBooks(1)).trendingIds).toEqual({ type: "loading" });
  });

  it("drops the newest ids on a first-page load, so the reply gives exactly its ids", () => {
    const state = apply(initialBooksState, receiveNewestBooks(bookPage(1, [1, 2], 2)));
    const loading = apply(state, loadNewestBooks(1));
    expect(loading.newestIds).toEqual({ type: "loading" });
    // The reply is numbered page 2 and so would be appended, but the load left no ids to append
    // to: the result is `[2, 3]`, not `[1, 2, 3]`.
    expect(apply(loading, receiveNewestBooks(bookPage(2, [2, 3]))).newestIds).toEqual({
      type: "loaded",
      ids: [2, 3],
      pagination: { current_page: 2, next_page: null },
    });
  });
});

describe("books: category pages", () => {
  // The load of page 2 has to come before its reply, because a reply fills an entry that already
  // exists and adds none of its own.
  const twoPages = apply(
    initialBooksState,
    receiveCategoryBooks(27, 5, books(1, 2)),
    loadCategoryBooksPage(27, 2),
    receiveCategoryBooksPage(27, 2, books(3)),
  );
  const pagesOf = (state: BooksState, categoryId = 27) =>
    (state.categoryIds[categoryId] as Extract<PagedIdListState, { type: "loaded" }>).pages;

  it("starts a category from its first page, leaving other categories alone", () => {
    const state = apply(initialBooksState, receiveCategoryBooks(3, 1, books(9)), loadCategoryBooks(27));
    expect(state.categoryIds[27]).toEqual({ type: "loading" });
    const next = apply(state, receiveCategoryBooks(27, 4, books(1, 2)));
    expect(next.categoryIds[27]).toEqual({ type: "loaded", totalPages: 4, pages: [{ type: "loaded", ids: [1, 2] }] });
    expect(next.categoryIds[3]).toBe(state.categoryIds[3]);
    // A failed first-page load replaces the whole category entry, even one that was loaded.
    expect(apply(next, receiveCategoryBooksError(27, "no")).categoryIds[27]).toEqual({ type: "errored", error: "no" });
  });

  it("appends the loading page at the end whatever its number", () => {
    // Page 5 lands in third place because two entries are held: position follows the order of
    // requests, not the page number.
    expect(pagesOf(apply(twoPages, loadCategoryBooksPage(27, 5)))).toEqual([
      { type: "loaded", ids: [1, 2] },
      { type: "loaded", ids: [3] },
      { type: "loading" },
    ]);
  });

  it("adds nothing for a page beyond the entries held, but keeps its records", () => {
    const next = apply(twoPages, receiveCategoryBooksPage(27, 4, books(8)));
    expect(next.categoryIds[27]).toBe(twoPages.categoryIds[27]);
    // Records are merged before the category is looked at, so they stay even when the page itself
    // finds no place.
    expect(next.entities[8]).toEqual(book(8));
  });

  it("removes the loading entry of a failed page and keeps the loaded ones", () => {
    const state = apply(initialBooksState, receiveCategoryBooks(27, 3, books(1)), loadCategoryBooksPage(27, 2));
    expect(pagesOf(apply(state, receiveCategoryBooksPageError(27, 2, "timeout")))).toEqual([{ type: "loaded", ids: [1] }]);
    // A failure that arrives after page 2 has loaded must leave the category as the same object.
    expect(apply(twoPages, receiveCategoryBooksPageError(27, 2, "late")).categoryIds[27]).toBe(twoPages.categoryIds[27]);
  });

  it("ignores pages of a category never loaded, except for storing their records", () => {
    expect(booksReducer(initialBooksState, loadCategoryBooksPage(4, 2))).toBe(initialBooksState);
    expect(booksReducer(initialBooksState, receiveCategoryBooksPageError(4, 2, "x"))).toBe(initialBooksState);
    const next = apply(initialBooksState, receiveCategoryBooksPage(4, 2, books(6)));
    expect(next.categoryIds[4]).toBeUndefined();
    expect(next.entities[6]).toEqual(book(6));
  });
});

type PlainListCase = {
  key: "searchIds" | "recommendationIds" | "highlightedIds" | "mostReadIds" | "withAudioIds";
  /**
   * Left out for `recommendationIds`, whose request action keeps a list that has ids, so the case
   * about dropping them would not hold.
   */
  load?: Action;
  receive: (records: ReturnType<typeof books>) => Action;
  fail: (error: string) => Action;
};

describe.each<PlainListCase>([
  { key: "searchIds", load: loadSearchBooks("habits"), receive: receiveSearchBooks, fail: receiveSearchBooksError },
  { key: "recommendationIds", receive: receiveBookRecommendations, fail: receiveBookRecommendationsError },
  { key: "highlightedIds", load: loadHighlightedBooks(), receive: receiveHighlightedBooks, fail: receiveHighlightedBooksError },
  { key: "mostReadIds", load: loadMostReadBooks(), receive: receiveMostReadBooks, fail: receiveMostReadBooksError },
  { key: "withAudioIds", load: loadAudioBooks(), receive: receiveAudioBooks, fail: receiveAudioBooksError },
])("books: the list $key", ({ key, load, receive, fail }) => {
  const held = apply(initialBooksState, receive(books(1, 2)));

  it("takes the received ids in order and their records", () => {
    const next = apply(held, receive(books(4, 3)));
    expect(next[key]).toEqual({ type: "loaded", ids: [4, 3] });
    // The new ids replace `[1, 2]`, yet record 1 stays: lists only point into `entities`, and
    // other lists may still use it.
    expect(next.entities[1]).toEqual(book(1));
    expect(next.entities[3]).toEqual(book(3));
  });

  it("fails with the message and keeps the records", () => {
    const next = apply(held, fail("down"));
    expect(next[key]).toEqual<IdListState>({ type: "errored", error: "down" });
    expect(next.entities[2]).toEqual(book(2));
  });

  // Decided while the cases are being registered, so a row without a load action simply has no
  // such case.
  if (load) {
    it("drops the held ids while loading", () => {
      expect(apply(held, load)[key]).toEqual({ type: "loading" });
    });
  }
});

describe("books: recommendations after a finished brevlet", () => {
  it("loads, receives and fails with the bare failure tag", () => {
    const loading = apply(initialBooksState, loadRecommendedBooks(4));
    expect(loading.recommendedIds).toEqual({ type: "loading" });
    const loaded = apply(loading, loadRecommendedBooksSuccess(books(7, 6)));
    expect(loaded.recommendedIds).toEqual({ type: "loaded", ids: [7, 6] });
    expect(loaded.entities[6]).toEqual(book(6));
    // This list fails with "error" and no message, unlike the "errored" of the other lists, so
    // code that checks only for "errored" would miss it.
    expect(apply(loaded, loadRecommendedBooksFail()).recommendedIds).toEqual({ type: "error" });
  });
});

describe("books: sign-out", () => {
  it("returns to its initial value on RESET", () => {
    const state = rootReducer(undefined, receiveTrendingBooks(bookPage(1, [1])));
    // Needs the root reducer, since the books reducer has no RESET case and would return its state
    // unchanged.
    expect(rootReducer(state, reset()).books).toBe(initialRootState.books);
  });
});
