/*
 * Tests how the library slice pages its two lists, removes a brevlet and starts over after a
 * reset. The paging cases run once for the list being read and once for the list already read, as
 * both must obey the same rules. States are built by folding actions over the initial value, each
 * held state passing through deepFreeze first. The reset runs through the root reducer, because
 * the library reducer has no case for it.
 */
import type { BookPage } from "src/api/records";
import type { Action } from "src/store/action";
import {
  loadRead,
  loadReading,
  receiveReadBooks,
  receiveReadBooksError,
  receiveReadingBooks,
  receiveReadingBooksError,
  removeBook,
  reset,
} from "src/store/actions";
import { initialRootState, rootReducer } from "src/store/rootReducers";
import { initialLibraryState, libraryReducer, type LibraryState } from "./library";
import { book, bookPage, deepFreeze } from "./sliceTesting";

const apply = (state: LibraryState, ...actions: Action[]): LibraryState =>
  actions.reduce((held, action) => libraryReducer(deepFreeze(held), action), state);

/**
 * What differs between the two lists: the state keys and the action creators. A rule that holds
 * for only one list does not belong in the shared cases.
 */
type ListCase = {
  key: "readingIds" | "readIds";
  count: "readingCount" | "readCount";
  load: () => Action;
  receive: (page: BookPage) => Action;
  fail: (error: string) => Action;
};

describe.each<ListCase>([
  {
    key: "readingIds",
    count: "readingCount",
    load: () => loadReading(),
    receive: receiveReadingBooks,
    fail: receiveReadingBooksError,
  },
  { key: "readIds", count: "readCount", load: () => loadRead(), receive: receiveReadBooks, fail: receiveReadBooksError },
])("library: the list $key", ({ key, count, load, receive, fail }) => {
  // Starting point of most paging cases: page 1 with ids 4 and 9, and page 2 still to come.
  const pageOne = apply(initialLibraryState, load(), receive(bookPage(1, [4, 9], 2)));

  it("appends a later page and replaces the list with page 1 again", () => {
    // Page 2 is above the held page 1, so its ids are appended: [4, 9] and [12] give three ids and
    // a count of 3.
    const twoPages = apply(pageOne, receive(bookPage(2, [12])));
    expect(twoPages[key]).toEqual({ type: "loaded", ids: [4, 9, 12], pagination: { current_page: 2, next_page: null } });
    expect(twoPages[count]).toBe(3);
    // Page 1 is not above the held page 2, so the list starts again at [7] with a count of 1. The
    // record of 12 stays although no list names it now.
    const again = apply(twoPages, receive(bookPage(1, [7], 2)));
    expect(again[key]).toEqual({ type: "loaded", ids: [7], pagination: { current_page: 1, next_page: 2 } });
    expect(again[count]).toBe(1);
    expect(again.entities[12]).toEqual(book(12));
  });

  // Appending needs a strictly higher page: 1 against a held 1 replaces. With an empty page record
  // there is nothing to compare with, so even page 2 counts as a replacement.
  it("replaces the ids for a page equal to the held one and while the held page is not set", () => {
    expect(apply(pageOne, receive(bookPage(1, [3])))[key]).toMatchObject({ ids: [3] });
    expect(apply(initialLibraryState, receive(bookPage(2, [3])))[key]).toMatchObject({ ids: [3] });
  });

  it("does not repeat an id that a later page brings again", () => {
    // The page brings 9 again; it keeps its first position and only 12 is added.
    expect(apply(pageOne, receive(bookPage(2, [9, 12])))[key]).toMatchObject({ ids: [4, 9, 12] });
  });

  it("refreshes a loaded list with its ids and page record shown", () => {
    expect(apply(pageOne, load())[key]).toEqual({
      type: "refreshing",
      ids: [4, 9],
      pagination: { current_page: 1, next_page: 2 },
    });
  });

  it("keeps the page record through a failure and the load after it", () => {
    const failed = apply(pageOne, fail("offline"));
    // An exact match, so it also shows that a failed list holds no ids. The next load is therefore
    // "loading" and not "refreshing".
    expect(failed[key]).toEqual({ type: "errored", error: "offline", pagination: { current_page: 1, next_page: 2 } });
    expect(failed.entities[4]).toEqual(book(4));
    expect(apply(failed, load())[key]).toEqual({ type: "loading", pagination: { current_page: 1, next_page: 2 } });
  });

  it("goes from never loaded to loading with the unset page record", () => {
    // An empty page record still counts as one and is carried along; only an undefined record is
    // left out.
    expect(apply(initialLibraryState, load())[key]).toEqual({ type: "loading", pagination: {} });
  });
});

describe("library: removing a brevlet", () => {
  // Brevlet 9 is in both lists, so one removal has to reach each of them.
  const state = apply(
    initialLibraryState,
    receiveReadingBooks(bookPage(1, [4, 9, 12], 2)),
    receiveReadBooks(bookPage(1, [9, 5])),
  );

  it("drops it from both lists and the records at once and keeps the counts", () => {
    const next = apply(state, removeBook(9));
    expect(next.readingIds).toEqual({ type: "loaded", ids: [4, 12], pagination: { current_page: 1, next_page: 2 } });
    expect(next.readIds).toMatchObject({ type: "loaded", ids: [5] });
    expect(next.entities[9]).toBeUndefined();
    expect(next.entities[4]).toEqual(book(4));
    // The counts are set on receiving a page and not on removal: they stay 3 and 2 while the lists
    // now hold two ids and one.
    expect(next).toMatchObject({ readingCount: 3, readCount: 2 });
  });

  it("leaves loading lists untouched and changes only the records", () => {
    // The failure comes before the reload on purpose: loading straight from a loaded list would
    // give "refreshing", which still holds ids to remove.
    const loading = apply(
      initialLibraryState,
      receiveReadingBooks(bookPage(1, [9])),
      receiveReadingBooksError("offline"),
      loadReading(),
      loadRead(),
    );
    const next = apply(loading, removeBook(9));
    // Identity check: a list without ids must come back as the same object, not as an equal copy.
    expect(next.readingIds).toBe(loading.readingIds);
    expect(next.readIds).toBe(loading.readIds);
    expect(next.entities[9]).toBeUndefined();
  });
});

describe("library: sign-out", () => {
  it("starts from the initial value after RESET, so a new account never sees the old brevlets", () => {
    const state = rootReducer(undefined, receiveReadingBooks(bookPage(1, [4])));
    const next = rootReducer(state, reset());
    expect(next.library).toBe(initialRootState.library);
    // A leftover list would show here as "refreshing" with id 4 instead of "loading".
    expect(rootReducer(next, loadReading()).library.readingIds).toEqual({ type: "loading", pagination: {} });
  });
});
