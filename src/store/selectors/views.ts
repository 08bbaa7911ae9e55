/* The views that selectors hand screens for lists that are reloaded while shown. */
import type { ApiPagination, Id } from "src/store/state/loadStates";

/** A list that is reloaded while it is shown: its ids stay visible during the reload. */
export interface RefreshableIdListView<I = Id> {
  isLoading: boolean;
  isRefreshing: boolean;
  hasError: boolean;
  /** The held ids while loaded or refreshing, else empty. */
  ids: I[];
}

/** One of the user's library lists, with its page record as the server sent it. */
export interface LibraryIdListView extends RefreshableIdListView {
  pagination: ApiPagination;
}
