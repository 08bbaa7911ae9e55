/*
 * Where a brevlet's record, details and content come from: the web API while the device is
 * online, the offline cache otherwise (which fails with "no such book in cache" for a brevlet it
 * does not hold). Steps for workflows, since they read the connectivity from the store.
 */
import { api } from "src/api/api";
import type { BookContent, BookDetails, BookRecord } from "src/api/records";
import { call, select, type Effect } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { offlineBooks } from "src/storage/offlineBooks";

type Step<R> = Generator<Effect, R, unknown>;

const isOnline = (state: RootState): boolean => state.connectivity === "online";

export function* getBook(id: number): Step<BookRecord> {
  return (yield* select(isOnline)) ? yield* call(api.getBook, id) : yield* call(offlineBooks.getBook, id);
}

export function* getBookDetails(id: number): Step<BookDetails> {
  return (yield* select(isOnline)) ? yield* call(api.getBookExtendedInfo, id) : yield* call(offlineBooks.getBookDetails, id);
}

export function* getBookContent(id: number): Step<BookContent> {
  return (yield* select(isOnline)) ? yield* call(api.getBookContent, id) : yield* call(offlineBooks.getBookContent, id);
}
