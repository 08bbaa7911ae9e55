/* List operations shared by the brevlet and library slices. None changes what it is given. */
import type { EntityMap, Id, IdListState, PagedIdListState } from "./loadStates";

/** Map from each record's id to the record; of two records with one id the later wins. */
export function normalizeBooks<T extends { id: Id }>(records: readonly T[]): EntityMap<T> {
  const map: EntityMap<T> = {};
  for (const record of records) map[record.id] = record;
  return map;
}

/** The held map with the records put in by id, replacing held ones whole; the held map itself when there are none. */
export function mergeRecords<T extends { id: Id }>(entities: EntityMap<T>, records: readonly T[]): EntityMap<T> {
  return records.length === 0 ? entities : { ...entities, ...normalizeBooks(records) };
}

export function initializePaged(totalPages: number, records: readonly { id: Id }[]): PagedIdListState {
  return { type: "loaded", totalPages, pages: [{ type: "loaded", ids: records.map((record) => record.id) }] };
}

/** Appends a loading page at the end, whatever the page number. */
export function addLoadingPage(_page: number, list: PagedIdListState): PagedIdListState {
  if (list.type !== "loaded") return list;
  return { ...list, pages: [...list.pages, { type: "loading" }] };
}

/** Puts the ids of page n at position n - 1; a page beyond the entries held adds nothing. */
export function addDataPage(page: number, ids: Id[], list: PagedIdListState): PagedIdListState {
  if (list.type !== "loaded") return list;
  const index = page - 1;
  if (index < 0 || index >= list.pages.length) return list;
  const pages = list.pages.slice();
  pages[index] = { type: "loaded", ids };
  return { ...list, pages };
}

export function removeLibraryId<I>(list: IdListState<I>, id: I): IdListState<I> {
  if (list.type !== "loaded" && list.type !== "refreshing") return list;
  return { type: list.type, ids: list.ids.filter((held) => held !== id) };
}

export function addLibraryId<I>(list: IdListState<I>, id: I): IdListState<I> {
  if (list.type !== "loaded" && list.type !== "refreshing") return list;
  return { type: list.type, ids: [...list.ids, id] };
}
