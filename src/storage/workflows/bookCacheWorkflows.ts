/*
 * Keeps brevlets readable offline: the record, details and content of every brevlet the user
 * adds, opens in the reader, highlights, makes progress in or has in the library lists, and
 * empties the cache of removed brevlets and on sign-out.
 */
import { api } from "src/api/api";
import type { BookContent, BookRecord } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { all, call, takeEvery, takeLatest, takeLeading, type Effect, type Workflow } from "src/store/effects";
import { bookCache, type BookCacheItem } from "src/storage/offlineBooks";
import { guarded } from "./guarded";

function* partOf<T>(given: T | undefined, fetch: (id: number) => Promise<T>, id: number): Generator<Effect, T, unknown> {
  if (given !== undefined) return given;
  return yield* call(fetch, id);
}

/**
 * Caches a brevlet that is not cached yet: the parts at hand are taken as they are, the others
 * fetched in parallel, and the entry is stored only when all three have arrived. Never fails: a
 * failed fetch (offline, refused) leaves nothing stored, and a later trigger tries again.
 */
export function* cacheBook(id: number, parts: Partial<BookCacheItem> = {}): Generator<Effect, void, unknown> {
  const ticket = bookCache.ticketFor(id);
  let item: BookCacheItem;
  try {
    if (yield* call(bookCache.hasBookItem, id)) return;
    const [entity, details, content] = yield* all([
      partOf(parts.entity, api.getBookById, id),
      partOf(parts.details, api.getBookExtendedInfo, id),
      partOf(parts.content, api.getBookContent, id),
    ]);
    item = { entity, details, content };
  } catch {
    return;
  }
  try {
    yield* call(bookCache.setBookItem, id, item, ticket);
  } catch (error) {
    captureException(error, { where: "offline cache: storing a brevlet" });
  }
}

function* updateBookEntity(id: number | undefined, entity: BookRecord) {
  if (id === undefined) return;
  const ticket = bookCache.ticketFor(id);
  const item = yield* call(bookCache.findBookItem, id);
  if (item !== undefined) yield* call(bookCache.setBookItem, id, { ...item, entity }, ticket);
}

function* updateBookContent(id: number | undefined, content: BookContent) {
  if (id === undefined) return;
  const ticket = bookCache.ticketFor(id);
  const item = yield* call(bookCache.findBookItem, id);
  if (item !== undefined) yield* call(bookCache.setBookItem, id, { ...item, content }, ticket);
}

/** A received record refreshes its entry, or starts one with only details and content to fetch. */
const updateOrCacheBook = guarded("offline cache: refreshing a brevlet", function* (book: BookRecord) {
  if (yield* call(bookCache.hasBookItem, book.id)) yield* updateBookEntity(book.id, book);
  else yield* cacheBook(book.id, { entity: book });
});

const cacheReceivedList = function* ({ books }: { books: readonly BookRecord[] }) {
  yield* all(books.map((book) => updateOrCacheBook(book)));
};

export function* cacheBooks(): Generator<Effect, void, unknown> {
  // One at a time: additions that arrive meanwhile are not served.
  yield* takeLeading("ADD_BOOK", ({ id }) => cacheBook(id));
  // Only the latest page of each list; the reading and the read list arrive together and must
  // not cancel each other's caching.
  yield* takeLatest("RECEIVE_READING_BOOKS", cacheReceivedList);
  yield* takeLatest("RECEIVE_READ_BOOKS", cacheReceivedList);
  // The content's own brevlet: a late reply is never written into another brevlet's entry.
  yield* takeEvery(
    "RECEIVE_READING_BOOK_CONTENT",
    guarded("offline cache: refreshing a brevlet's content", ({ data }) => updateBookContent(data.id, data)),
  );
  yield* takeEvery(["ADD_HIGHLIGHT", "UPDATE_BOOK_PROGRESS"], (action) =>
    cacheBook(action.type === "ADD_HIGHLIGHT" ? action.bookId : action.id),
  );
  yield* takeLeading("OPEN_READER_SCREEN", ({ bookId }) => cacheBook(bookId));
}

export function* uncacheBooks(): Generator<Effect, void, unknown> {
  // A brevlet taken out of the library leaves the cache at once.
  yield* takeEvery(
    ["REMOVE_BOOK", "REMOVE_BOOK_FROM_LIBRARY"],
    guarded("offline cache: removing a brevlet", function* ({ id }) {
      yield* call(bookCache.removeBookItem, id);
    }),
  );
  yield* takeEvery(
    "REMOVE_USER",
    guarded("offline cache: emptying the cache", function* () {
      yield* call(bookCache.clear);
    }),
  );
}

export const bookCacheWorkflows: readonly Workflow[] = [cacheBooks, uncacheBooks];
