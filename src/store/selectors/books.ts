/* Brevlet records by id or as lists, with the new-cover experiment applied while its flag is on; highlights and categories. */
import type { BookRecord, Category, Highlight } from "src/api/records";
import { getAiBookCover, getAllAiBookCovers } from "src/store/covers";
import type { RootState } from "src/store/rootState";
import type { BookEntity } from "src/store/slices/books";
import type { HighlightId } from "src/store/slices/highlights";
import type { EntityMap, Id } from "src/store/state/loadStates";
import { getAiBookCoversFlag } from "./flags";
import { ownEntry, recordsOf } from "./internal";

// Any value that is not false, zero, empty or unset switches the covers on.
const coversOn = (state: RootState): boolean => Boolean(getAiBookCoversFlag(state));

function coveredBookById(state: RootState, id: Id | null | undefined): BookEntity | undefined {
  if (!id) return undefined;
  const record = ownEntry(state.books.entities, id);
  return record === undefined ? undefined : getAiBookCover(record);
}

/** The held record, or while the cover flag is on its covered form (none without an id). */
export function getBookById(state: RootState, id: Id | null | undefined): BookEntity | undefined {
  if (coversOn(state)) return coveredBookById(state, id);
  return id == null ? undefined : ownEntry(state.books.entities, id);
}

/** The held records of the ids, in their order, ids with nothing held dropped; covered while the flag is on. */
export function getBooksByIds(state: RootState, ids: readonly Id[]): BookEntity[] {
  const records = recordsOf(state.books.entities, ids);
  return coversOn(state) ? getAllAiBookCovers(records) : records;
}

/** A record from outside the store (a fetched one) as the selectors would give it: covered while the flag is on. */
export const withAiCoverWhenOn = (state: RootState, record: BookRecord): BookRecord =>
  coversOn(state) ? getAiBookCover(record) : record;

/** The user's own record of the brevlet; never covered. */
export const getLibraryBookById = (state: RootState, id: Id): BookRecord | undefined => ownEntry(state.library.entities, id);

export function getLibraryBooksByIds(state: RootState, ids: readonly Id[]): BookRecord[] {
  const records = recordsOf(state.library.entities, ids);
  return coversOn(state) ? getAllAiBookCovers(records) : records;
}

/** The brevlet of the day; null until it has been received. */
export const getFeaturedId = (state: RootState): Id | null => state.books.featuredId;

/** The brevlet being shared; an empty record after its load failed. */
export function getCurrentBook(state: RootState): Partial<BookRecord> {
  const current = state.books.currentBook;
  return current.type === "error" ? {} : current.book;
}

export const getAnonymousBooks = (state: RootState): BookRecord[] => state.books.anonymousBooks ?? [];

/** The brevlet open now; none while nothing is open or the opener named none. */
export const getReadingBookId = (state: RootState): Id | undefined => state.readingBook?.id;

export const getHighlightById = (state: RootState, id: HighlightId): Highlight | undefined =>
  ownEntry(state.highlights.entities, id);

export const getHighlightsByIds = (state: RootState, ids: readonly HighlightId[]): Highlight[] =>
  recordsOf(state.highlights.entities, ids);

/** The categories once loaded; none while they load or after a failure. */
export const getCategories = (state: RootState): Category[] =>
  state.categories.type === "loaded" ? state.categories.entities : [];

// Selectors that no screen calls, kept in the module's interface.

export const getAllBooks = (state: RootState): BookEntity[] => Object.values(state.books.entities);

/** The covered form whatever the flag. */
export const getBookByIdVariant = (state: RootState, id: Id | null | undefined): BookEntity | undefined =>
  coveredBookById(state, id);

export const getBooksByIdsVariant = (state: RootState, ids: readonly Id[]): BookEntity[] =>
  getAllAiBookCovers(recordsOf(state.books.entities, ids));

export const getLibraryBooksByIdsVariant = (state: RootState, ids: readonly Id[]): BookRecord[] =>
  getAllAiBookCovers(recordsOf(state.library.entities, ids));

/** The library's records without the one of the id, as a new map; the state is not changed. */
export function removeLibraryBookById(state: RootState, id: Id): EntityMap<BookRecord> {
  const { [id]: _removed, ...rest } = state.library.entities;
  return rest;
}

/** How many of the brevlets are in the library. */
export const getPickedRecommendationCount = (state: RootState, ids: readonly Id[]): number =>
  getBooksByIds(state, ids).filter((book) => book.isAdded === true).length;
