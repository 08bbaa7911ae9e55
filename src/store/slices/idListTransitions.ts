/* Transitions of id lists that the brevlet and library slices share. Each returns a new list. */
import type { ApiPagination, IdListState, PagedIdListState } from "src/store/state/loadStates";

/** The ids a list shows: none while it is loading or failed. */
export function heldIds<I>(list: IdListState<I>): readonly I[] {
  return "ids" in list ? list.ids : [];
}

/** The held ids followed by the received ones not held yet, each id once, in first-seen order. */
export function appendUnique<I>(held: readonly I[], received: readonly I[]): I[] {
  const seen = new Set<I>();
  const ids: I[] = [];
  for (const id of [...held, ...received]) {
    if (seen.has(id)) continue;
    seen.add(id);
    ids.push(id);
  }
  return ids;
}

// Lists that carry a page record keep it; the others stay without one.
function keepingPagination<I>(next: IdListState<I>, pagination: ApiPagination | undefined): IdListState<I> {
  return pagination === undefined ? next : { ...next, pagination };
}

/** A load that drops what is held. */
export function plainLoad<I>(): IdListState<I> {
  return { type: "loading" };
}

/** A load that keeps shown ids on screen while it runs; the page record stays in both outcomes. */
export function loadKeepingIds<I>(list: IdListState<I>): IdListState<I> {
  switch (list.type) {
    case "empty":
    case "loading":
    case "errored":
      return keepingPagination<I>({ type: "loading" }, list.pagination);
    default:
      return keepingPagination<I>({ type: "refreshing", ids: list.ids }, list.pagination);
  }
}

/** The next page is being fetched: what is held stays shown. */
export function loadNextPage<I>(list: IdListState<I>): IdListState<I> {
  return keepingPagination<I>({ type: "loading_more", ids: [...heldIds(list)] }, list.pagination);
}

/** The received ids replace the list, in the received order. */
export function plainReceive<I>(ids: readonly I[]): IdListState<I> {
  return { type: "loaded", ids: [...ids] };
}

/**
 * A received page of a list paged by the web API: appended to the held ids without repeating any
 * when `append`, else replacing them; the list takes the received page record.
 */
export function receivePage<I>(
  list: IdListState<I>,
  ids: readonly I[],
  pagination: ApiPagination,
  append: boolean,
): IdListState<I> {
  return { type: "loaded", ids: appendUnique(append ? heldIds(list) : [], ids), pagination };
}

/** A failed load; the page record stays where the list keeps one. */
export function failLoad<I>(list: IdListState<I>, error: string): IdListState<I> {
  return keepingPagination<I>({ type: "errored", error }, list.pagination);
}

/** The list without every occurrence of the id, same tag and page record; a list without ids stays as it is. */
export function withoutId<I>(list: IdListState<I>, id: I): IdListState<I> {
  if (!("ids" in list) || !list.ids.includes(id)) return list;
  return { ...list, ids: list.ids.filter((held) => held !== id) };
}

/**
 * A further page failed: its "loading" entry at position n - 1 goes, so the same page can be asked
 * for again. A page that has arrived meanwhile stays; any other list is left as it is.
 */
export function dropFailedPage(page: number, list: PagedIdListState): PagedIdListState {
  if (list.type !== "loaded") return list;
  const index = page - 1;
  if (list.pages[index]?.type !== "loading") return list;
  return { ...list, pages: list.pages.filter((_entry, position) => position !== index) };
}
