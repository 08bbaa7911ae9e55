/* Helpers the selector modules share; callers outside the module never see them. */
import type { Id, IdListState, IdListView, PagedIdListState, PagedIdListView } from "src/store/state/loadStates";
import type { RefreshableIdListView } from "./views";

type Keyed<V> = Readonly<Partial<Record<string | number, V>>>;

/** The value held under the key, never one inherited from the prototype ("constructor", "toString"). */
export function ownEntry<V>(record: Keyed<V> | null | undefined, key: string | number): V | undefined {
  if (record == null || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return record[key];
}

/** The held records of the ids, in their order; ids with nothing held are dropped. */
export function recordsOf<V>(entities: Keyed<V>, ids: readonly (string | number)[]): V[] {
  const records: V[] = [];
  for (const id of ids) {
    const record = ownEntry(entities, id);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** An id list in a load state as a screen draws it. */
export function getBookIds<I>(list: IdListState<I>): IdListView<I> {
  switch (list.type) {
    case "loading":
      return { isLoading: true, hasError: false, ids: [] };
    case "errored":
      return { isLoading: false, hasError: true, ids: [] };
    case "loaded":
    case "loading_more":
      return { isLoading: false, hasError: false, ids: list.ids };
    default:
      return { isLoading: false, hasError: false, ids: [] };
  }
}

export const emptyPagedView = (): PagedIdListView => ({
  isLoading: false,
  isLoadingPage: false,
  hasError: false,
  nextPage: undefined,
  ids: [],
});

/** A list loaded page by page as a screen draws it: the loaded pages joined, and the page to ask for next. */
export function getPagedBookIds(list: PagedIdListState): PagedIdListView {
  switch (list.type) {
    case "loading":
      return { ...emptyPagedView(), isLoading: true };
    case "errored":
      return { ...emptyPagedView(), hasError: true };
    case "loaded": {
      const ids: Id[] = [];
      let loadedPages = 0;
      let isLoadingPage = false;
      for (const page of list.pages) {
        if (page.type === "loaded") {
          ids.push(...page.ids);
          loadedPages += 1;
        } else {
          isLoadingPage = true;
        }
      }
      return { isLoading: false, isLoadingPage, hasError: false, nextPage: nextPageAfter(loadedPages, list.totalPages), ids };
    }
    default:
      return emptyPagedView();
  }
}

/** n + 1 while fewer than `totalPages` pages are loaded; none when every page is, or the total is unknown. */
export function nextPageAfter(loadedPages: number, totalPages: number | null | undefined): number | undefined {
  return typeof totalPages === "number" && totalPages > loadedPages ? loadedPages + 1 : undefined;
}

/** A list reloaded while shown: its ids stay during the reload. */
export function refreshableView<I>(list: IdListState<I>): RefreshableIdListView<I> {
  return {
    isLoading: list.type === "loading",
    isRefreshing: list.type === "refreshing",
    hasError: list.type === "errored",
    ids: list.type === "loaded" || list.type === "refreshing" ? list.ids : [],
  };
}
