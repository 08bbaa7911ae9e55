/*
 * Tests the pure list helpers on small literal lists, without a store or a reducer. Two things are
 * checked throughout: the new value is right, and the input is left as it was. Where a helper has
 * nothing to do, the cases ask with `toBe` for the same object back, because callers can then tell
 * by reference that nothing changed.
 */
import {
  addDataPage,
  addLibraryId,
  addLoadingPage,
  initializePaged,
  mergeRecords,
  normalizeBooks,
  removeLibraryId,
} from "./listOperations";
import type { IdListState, PagedIdListState } from "./loadStates";

const twoPages: PagedIdListState = {
  type: "loaded",
  totalPages: 5,
  pages: [
    { type: "loaded", ids: [1, 2] },
    { type: "loaded", ids: [3] },
  ],
};

describe("paged lists", () => {
  it("appends a loading page at the end whatever the page number", () => {
    // Page 5 is asked for while two pages are held; the loading entry lands at index 2, directly
    // behind them, and the number 5 plays no part.
    const next = addLoadingPage(5, twoPages);
    expect(next).toEqual({ ...twoPages, pages: [...twoPages.pages, { type: "loading" }] });
    expect(twoPages.pages).toHaveLength(2);
  });

  it("puts a received page at its position and ignores a page beyond the entries held", () => {
    // Page 2 goes to index 1 and replaces the ids [3]. Page 4 would be index 3, past the two
    // entries held, so the list comes back as it is.
    expect(addDataPage(2, [9], twoPages)).toEqual({ ...twoPages, pages: [twoPages.pages[0], { type: "loaded", ids: [9] }] });
    expect(addDataPage(4, [9], twoPages)).toBe(twoPages);
  });

  it.each<PagedIdListState>([{ type: "loading" }, { type: "errored", error: "x" }])("leaves a %o list unchanged", (list) => {
    expect(addLoadingPage(2, list)).toBe(list);
    expect(addDataPage(1, [1], list)).toBe(list);
  });

  it("starts a paged list from the first page", () => {
    expect(initializePaged(3, [{ id: 4 }, { id: 2 }])).toEqual({
      type: "loaded",
      totalPages: 3,
      pages: [{ type: "loaded", ids: [4, 2] }],
    });
  });
});

describe("library ids", () => {
  // Id 4 stands in the list twice, to show that removal does not stop at the first match.
  const loaded: IdListState = { type: "loaded", ids: [4, 9, 4], pagination: { current_page: 1 } };

  it("removes every occurrence and keeps only type and ids", () => {
    expect(removeLibraryId(loaded, 4)).toEqual({ type: "loaded", ids: [9] });
    // The page record is dropped on adding as well, while the "refreshing" type is kept.
    expect(addLibraryId({ type: "refreshing", ids: [1], pagination: {} }, 7)).toEqual({ type: "refreshing", ids: [1, 7] });
  });

  // An "empty" list stays unchanged even though it has an `ids` array: only "loaded" and
  // "refreshing" lists are edited.
  it.each<IdListState>([{ type: "empty", ids: [] }, { type: "loading" }])("leaves a %o list unchanged", (list) => {
    expect(removeLibraryId(list, 1)).toBe(list);
    expect(addLibraryId(list, 1)).toBe(list);
  });
});

describe("normalizeBooks", () => {
  it("keys records by id, the later one winning", () => {
    const a = { id: 1, title: "a" };
    const b = { id: 1, title: "b" };
    expect(normalizeBooks([a, b])).toEqual({ 1: b });
    expect(normalizeBooks([])).toEqual({});
  });
});

describe("mergeRecords", () => {
  type Held = { id: number; title: string; isAdded?: boolean };
  // Frozen, so that a merge writing into the held map would throw. Record 1 carries `isAdded`,
  // which the newer record lacks; if fields were merged, it would show up in the result.
  const held: Record<number, Held> = Object.freeze({ 1: { id: 1, title: "a", isAdded: true }, 2: { id: 2, title: "b" } });

  it("replaces records of the received ids whole and keeps the others", () => {
    const newer = { id: 1, title: "a2" };
    const merged = mergeRecords(held, [newer, { id: 3, title: "c" }]);
    expect(merged).toEqual({ 1: newer, 2: held[2], 3: { id: 3, title: "c" } });
    expect(merged[2]).toBe(held[2]);
  });

  it("hands back the held map itself for no records", () => {
    expect(mergeRecords(held, [] as Held[])).toBe(held);
  });
});
