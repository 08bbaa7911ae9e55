/*
 * Checks the selectors for brevlets, library, highlights and categories on states built by sending
 * real actions through the reducers. The cover flag is the main theme: records carry "server/"
 * image addresses, so a cover put in by a selector can be told from the image that was received.
 * Many checks use `toBe` and not `toEqual`, because handing out the very record held in the state
 * is part of what is tested. The later groups cover the order of lists, unknown ids and the values
 * given before anything is loaded.
 */
import type { BookRecord, Category, Highlight } from "src/api/records";
import { bookCoversAIExperiment } from "src/store/covers";
import type { Action } from "src/store/action";
import {
  addAnonymousOnboardingBooks,
  closeBook,
  loadCategories,
  onReceiveFeatureFlag,
  openBook,
  receiveBook,
  receiveCategories,
  receiveCategoriesError,
  receiveFeaturedItem,
  receiveHighlights,
  receiveReadingBooks,
} from "src/store/actions";
import { initialRootState } from "src/store/rootReducers";
import type { RootState } from "src/store/rootState";
import { book } from "src/store/slices/sliceTesting";
import {
  getAllBooks,
  getAnonymousBooks,
  getBookById,
  getBookByIdVariant,
  getBooksByIds,
  getBooksByIdsVariant,
  getCategories,
  getCurrentBook,
  getFeaturedId,
  getHighlightById,
  getHighlightsByIds,
  getLibraryBookById,
  getLibraryBooksByIds,
  getLibraryBooksByIdsVariant,
  getPickedRecommendationCount,
  getReadingBookId,
  getTrendingIds,
  removeLibraryBookById,
  withAiCoverWhenOn,
} from "./";
import { stateAfter } from "./selectorTesting";

/**
 * The tests need `COVERED.bookId` to be in the experiment's list and 4, 5 and 7 not to be; a new
 * entry for one of those would break the checks for uncovered records.
 */
const COVERED = bookCoversAIExperiment[0];
const PLAIN = 4;
const coverFlag = (value: unknown): Action => onReceiveFeatureFlag({ name: "mobile-books-ai-covers-experiment", value });

/**
 * `isAdded` is false for PLAIN alone, which the count of picked recommendations further down
 * depends on.
 */
const withImages = (id: number): BookRecord =>
  book(id, { coverImageUrl: `server/${id}.svg`, newThumbImageUrl: `server/${id}-thumb.svg`, isAdded: id !== PLAIN });

const held = (ids: number[]): Action[] => ids.map((id) => receiveBook(id, withImages(id)));
/**
 * Fills the library slice, which is separate from the brevlets that `held` puts in `state.books`;
 * a test can therefore have an id in one and not in the other.
 */
const inLibrary = (ids: number[]): Action =>
  receiveReadingBooks({ books: ids.map(withImages), pagination: { current_page: 1, next_page: null } });

/**
 * Both fields must carry the cover, so a record with only one of them replaced does not count. A
 * missing record gives false.
 */
const isCovered = (record: { coverImageUrl?: unknown; newMediumImageUrl?: unknown } | undefined): boolean =>
  record?.coverImageUrl === COVERED.coverUrl && record.newMediumImageUrl === COVERED.coverUrl;

describe("a record from outside the store and the cover flag", () => {
  it.each<[string, Action[], boolean]>([
    ["flag on: covered", [coverFlag(true)], true],
    ["flag off: as given", [coverFlag(false)], false],
  ])("%s", (_case, actions, covered) => {
    const fetched = withImages(COVERED.bookId);
    const result = withAiCoverWhenOn(stateAfter(actions), fetched);
    expect(isCovered(result)).toBe(covered);
    // With the flag off the same object must come back, not an equal copy; with it on, a new one.
    expect(result === fetched).toBe(!covered);
  });
});

describe("getBookById and the cover flag", () => {
  const books = held([COVERED.bookId, PLAIN]);

  it.each<[string, unknown]>([
    ["never received", undefined],
    ["false", false],
    ["zero", 0],
    ["empty", ""],
  ])("with the flag %s, hands out the held records themselves", (_case, value) => {
    // `undefined` stands for a flag that never arrived, so no flag action is sent at all; the
    // other values do reach the store and must still count as off.
    const state = stateAfter(value === undefined ? books : [...books, coverFlag(value)]);
    expect(getBookById(state, COVERED.bookId)).toBe(state.books.entities[COVERED.bookId]);
    expect(getBookById(state, PLAIN)).toBe(state.books.entities[PLAIN]);
    expect(getBookById(state, 99)).toBeUndefined();
  });

  // Any truthy value turns the covers on here, so a flag delivered as a record works like `true`.
  it.each<[string, unknown]>([
    ["true", true],
    ["a configuration record", { en: true }],
  ])("with the flag %s, covers a listed brevlet in a copy and leaves the rest as held", (_case, value) => {
    const state = stateAfter([...books, coverFlag(value)]);
    const original = state.books.entities[COVERED.bookId];
    const covered = getBookById(state, COVERED.bookId);
    expect(covered).not.toBe(original);
    expect(isCovered(covered)).toBe(true);
    // Putting the original's image fields back over the copy must give the original again, which
    // proves that nothing but images was changed. `toEqual` takes a field that is undefined as
    // equal to one that is absent, and this is needed for the image fields the record never had.
    expect({ ...covered, ...imageFieldsOf(original) }).toEqual(original);
    expect(getBookById(state, PLAIN)).toBe(state.books.entities[PLAIN]);
    // The record in the state still has its own image, so the cover went into the copy only.
    expect(original?.coverImageUrl).toBe(`server/${COVERED.bookId}.svg`);
  });

  it.each<[string, number | null | undefined]>([
    ["none", undefined],
    ["null", null],
    ["zero", 0],
    ["an id not held", 99],
  ])("with the flag on, gives none for %s", (_case, id) => {
    // A record with id 0 is held on purpose: the undefined for zero then shows that the selector
    // refuses the id, and not that nothing was found.
    const state = stateAfter([...books, receiveBook(0, withImages(0)), coverFlag(true)]);
    expect(getBookById(state, id)).toBeUndefined();
  });
});

/**
 * Lists the image fields that a cover may replace. One that is replaced but not named here would
 * make the comparison with the original fail. A field the record lacks comes out as undefined,
 * which overwrites the cover's value when spread.
 */
function imageFieldsOf(record: BookRecord | { [field: string]: unknown } | undefined): Partial<BookRecord> {
  const fields = [
    "coverImageUrl",
    "largeImageUrl",
    "thumbImageUrl",
    "mediumImageUrl",
    "newCoverImageUrl",
    "newLargeImageUrl",
    "newThumbImageUrl",
    "newMediumImageUrl",
  ];
  return Object.fromEntries(fields.map((field) => [field, (record as Record<string, unknown> | undefined)?.[field]]));
}

describe("lists of records by id", () => {
  // 5 and 7 are held only as brevlets, PLAIN only in the library, and `COVERED.bookId` in both.
  const state = stateAfter([...held([5, 7, COVERED.bookId]), inLibrary([PLAIN, COVERED.bookId])]);
  // Builds on `state`, so the two differ by the flag action alone.
  const flagOn = stateAfter([coverFlag(true)], state);

  it.each<[string, readonly number[], number[]]>([
    ["5, 9, 7 with 9 not held", [5, 9, 7], [5, 7]],
    ["an id asked for twice", [7, 5, 7], [7, 5, 7]],
    ["no ids", [], []],
  ])("getBooksByIds of %s", (_case, ids, expected) => {
    const result = getBooksByIds(state, ids);
    // The result follows the ids asked for: 5, 9, 7 gives 5, 7 because 9 is not held, and 7, 5, 7
    // keeps its repeat.
    expect(result.map((record) => record.id)).toEqual(expected);
    result.forEach((record) => expect(record).toBe(state.books.entities[record.id]));
  });

  it("covers listed brevlets in the lists while the flag is on, keeping the order", () => {
    const booksList = getBooksByIds(flagOn, [5, COVERED.bookId, 7]);
    expect(booksList.map((record) => [record.id, isCovered(record)])).toEqual([
      [5, false],
      [COVERED.bookId, true],
      [7, false],
    ]);
    const library = getLibraryBooksByIds(flagOn, [COVERED.bookId, PLAIN]);
    expect(library.map((record) => [record.id, isCovered(record)])).toEqual([
      [COVERED.bookId, true],
      [PLAIN, false],
    ]);
  });

  it("never covers getLibraryBookById, even with the flag on", () => {
    expect(getLibraryBookById(flagOn, COVERED.bookId)).toBe(flagOn.library.entities[COVERED.bookId]);
    // 5 is held among the brevlets but not in the library, so the library selector must not fall
    // back on them.
    expect(getLibraryBookById(flagOn, 5)).toBeUndefined();
  });

  it("covers the variant selectors whatever the flag", () => {
    // `state` never received the flag, so these covers come from the variant selectors themselves;
    // 5 stays uncovered because it is not in the experiment's list.
    expect(isCovered(getBookByIdVariant(state, COVERED.bookId))).toBe(true);
    expect(getBookByIdVariant(state, 0)).toBeUndefined();
    expect(getBooksByIdsVariant(state, [5, COVERED.bookId]).map(isCovered)).toEqual([false, true]);
    expect(getLibraryBooksByIdsVariant(state, [COVERED.bookId]).map(isCovered)).toEqual([true]);
  });

  it("removeLibraryBookById gives the library without the brevlet and leaves the state alone", () => {
    const rest = removeLibraryBookById(state, PLAIN);
    expect(Object.keys(rest).map(Number)).toEqual([COVERED.bookId]);
    // `sort` without a comparison orders numbers as text; that does no harm, as both sides are
    // sorted the same way.
    expect(Object.keys(state.library.entities).map(Number).sort()).toEqual([PLAIN, COVERED.bookId].sort());
  });

  it("counts the picked recommendations that are in the library, and lists every held record", () => {
    // The count goes by the held record's `isAdded`, not by the library slice: 5 and 7 count, 9 is
    // not held, and PLAIN is held with `isAdded` false. Counting by the library slice would give
    // 1, for PLAIN.
    expect(getPickedRecommendationCount(stateAfter(held([PLAIN]), state), [5, PLAIN, 9, 7])).toBe(2);
    // PLAIN is missing here because loading the library does not add its records to the held
    // brevlets. The order is left open, hence the sorting.
    expect(
      getAllBooks(state)
        .map((record) => record.id)
        .sort(),
    ).toEqual([5, 7, COVERED.bookId].sort());
  });
});

describe("highlights by id", () => {
  // The fixed date makes two highlights built from the same id equal, so the expected ones can
  // simply be built again.
  const highlight = (id: number): Highlight => ({ id, startIndex: id, endIndex: id + 3, text: `text ${id}`, added: new Date(0) });
  const state = stateAfter([receiveHighlights(7, [highlight(1), highlight(2)])]);

  it("hands out the held highlights of the ids, in order, dropping unknown ids", () => {
    expect(getHighlightsByIds(state, [2, 8, 1])).toEqual([highlight(2), highlight(1)]);
    expect(getHighlightById(state, 2)).toBe(state.highlights.entities[2]);
    expect(getHighlightById(state, 8)).toBeUndefined();
    // An ordinary object inherits a property of this name, so a bare lookup would hand out a
    // function; only ids really held may be found.
    expect(getHighlightById(state, "constructor")).toBeUndefined();
  });
});

describe("getCategories", () => {
  const categories: Category[] = [{ id: 3, title: "Science" }];
  // The categories are given only while the last load stands as finished: a new load empties the
  // list again, though an earlier one had succeeded.
  it.each<[string, Action[], Category[]]>([
    ["right after start", [], []],
    ["loaded", [loadCategories(), receiveCategories(categories)], categories],
    ["loading again after a load", [loadCategories(), receiveCategories(categories), loadCategories()], []],
    ["failed", [loadCategories(), receiveCategoriesError("down")], []],
  ])("%s", (_case, actions, expected) => {
    expect(getCategories(stateAfter(actions))).toEqual(expected);
  });
});

describe("single values of the books and reading-book slices", () => {
  // The empty answers differ on purpose and callers can tell them apart: null for the brevlet of
  // the day, undefined for the open one, and an empty object for the current one.
  it.each<[string, (state: RootState) => unknown, Action[], unknown]>([
    ["no brevlet of the day before one arrives", getFeaturedId, [], null],
    ["the brevlet of the day", getFeaturedId, [receiveFeaturedItem(book(12))], 12],
    ["no anonymous brevlets before onboarding stored some", getAnonymousBooks, [], []],
    [
      "the anonymous brevlets in the order chosen",
      getAnonymousBooks,
      [addAnonymousOnboardingBooks([book(3), book(1)])],
      [book(3), book(1)],
    ],
    ["an empty current brevlet at start", getCurrentBook, [], {}],
    ["no open brevlet at start", getReadingBookId, [], undefined],
    ["the open brevlet", getReadingBookId, [openBook(14, "reader")], 14],
    ["no open brevlet after it was closed", getReadingBookId, [openBook(14), closeBook()], undefined],
  ])("%s", (_case, select, actions, expected) => {
    expect(select(stateAfter(actions))).toEqual(expected);
  });

  it("gives an empty current brevlet while its load has failed", () => {
    // The failed load is written straight into the slice, with the rest of the state as at the
    // start.
    expect(getCurrentBook({ ...initialRootState, books: { ...initialRootState.books, currentBook: { type: "error" } } })).toEqual(
      {},
    );
  });

  it("trending ids are untouched by the cover flag", () => {
    expect(getTrendingIds(stateAfter([coverFlag(true)]))).toEqual([]);
  });
});
