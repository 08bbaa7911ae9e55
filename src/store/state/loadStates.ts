/* The shared load states of lists and records loaded from the web API or the offline cache. */

/** The page record that paged web-API lists carry, as the server sent it. */
export interface ApiPagination {
  current_page?: number | null;
  next_page?: number | null;
  prev_page?: number | null;
  total_pages?: number | null;
  total_count?: number | null;
}

export type Id = number;

/** A list of ids in one of the load states; paged lists also keep their last page record. */
export type IdListState<I = Id> =
  | { type: "empty"; ids: I[]; pagination?: ApiPagination }
  | { type: "loading"; pagination?: ApiPagination }
  | { type: "loading_more"; ids: I[]; pagination?: ApiPagination }
  | { type: "loaded"; ids: I[]; pagination?: ApiPagination }
  | { type: "refreshing"; ids: I[]; pagination?: ApiPagination }
  | { type: "errored"; error?: string; pagination?: ApiPagination };

export type PageState = { type: "loaded"; ids: Id[] } | { type: "loading" };

/** A list loaded and kept page by page: page n sits at position n - 1. */
export type PagedIdListState =
  { type: "loading" } | { type: "loaded"; totalPages: number; pages: PageState[] } | { type: "errored"; error: string };

/** What a selector hands a screen for an id list. */
export interface IdListView<I = Id> {
  isLoading: boolean;
  hasError: boolean;
  ids: I[];
}

/** What a selector hands a screen for a paged list. */
export interface PagedIdListView {
  isLoading: boolean;
  isLoadingPage: boolean;
  hasError: boolean;
  nextPage: number | undefined;
  ids: Id[];
}

export type EntityMap<T> = Record<Id, T>;
