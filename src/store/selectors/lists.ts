/* The id lists of brevlets, of the user's library and of a brevlet's highlights, as the views screens draw from. */
import type { RootState } from "src/store/rootState";
import type { BareErrorState } from "src/store/slices/books";
import type { HighlightId } from "src/store/slices/highlights";
import type { ApiPagination, Id, IdListState, IdListView, PagedIdListView } from "src/store/state/loadStates";
import { emptyPagedView, getBookIds, getPagedBookIds, ownEntry, refreshableView } from "./internal";
import type { LibraryIdListView, RefreshableIdListView } from "./views";

export type { LibraryIdListView, RefreshableIdListView } from "./views";

// The library slice keeps the page record through every state; a list without one shows no page.
const libraryView = (list: IdListState): LibraryIdListView => ({ ...refreshableView(list), pagination: list.pagination ?? {} });

// Ids stay shown while a further page loads; a load from scratch or a failure shows none.
function idsUnlessLoadingOrFailed(list: IdListState | BareErrorState): Id[] {
  return list.type === "loading" || list.type === "errored" || list.type === "error" ? [] : list.ids;
}

function paginationUnlessLoadingOrFailed(list: IdListState): ApiPagination | undefined {
  return list.type === "loading" || list.type === "errored" ? {} : list.pagination;
}

export const getNewestIds = (state: RootState): IdListView => getBookIds(state.books.newestIds);

export const getSearchIds = (state: RootState): IdListView => getBookIds(state.books.searchIds);

/** Takes the category first and the state second, unlike every other selector. */
export function getCategoryIds(categoryId: Id, state: RootState): PagedIdListView {
  const list = ownEntry(state.books.categoryIds, categoryId);
  return list === undefined ? emptyPagedView() : getPagedBookIds(list);
}

export const getTrendingIds = (state: RootState): Id[] => idsUnlessLoadingOrFailed(state.books.trendingIds);

export const getTrendingIdsStatus = (state: RootState): IdListState["type"] => state.books.trendingIds.type;

/** The page record, or an empty one (no next page) while loading or failed. */
export const getTrendingPagination = (state: RootState): ApiPagination | undefined =>
  paginationUnlessLoadingOrFailed(state.books.trendingIds);

export const getNewestIdsStatus = (state: RootState): IdListState["type"] => state.books.newestIds.type;

/** As `getTrendingPagination`; a newest list never received holds no page record at all. */
export const getNewestIdsgPagination = (state: RootState): ApiPagination | undefined =>
  paginationUnlessLoadingOrFailed(state.books.newestIds);

export const getRecommendationBookIds = (state: RootState): Id[] => idsUnlessLoadingOrFailed(state.books.recommendationIds);

/** This list marks a failure with the bare tag "error". */
export const getRecommendedIds = (state: RootState): Id[] => idsUnlessLoadingOrFailed(state.books.recommendedIds);

export const getReadingBookIds = (state: RootState): LibraryIdListView => libraryView(state.library.readingIds);

export const getReadBookIds = (state: RootState): LibraryIdListView => libraryView(state.library.readIds);

export function getHighlightIdsForBookId(state: RootState, bookId: Id): IdListView<HighlightId> {
  const list = ownEntry(state.highlights.byBook, bookId);
  return list === undefined ? { isLoading: false, hasError: false, ids: [] } : getBookIds(list);
}

// Lists that no screen shows, kept in the module's interface.

export const getFullTrendingIds = (state: RootState): IdListView => getBookIds(state.books.fullTrendingIds);

export const getMostReadIds = (state: RootState): IdListView => getBookIds(state.books.mostReadIds);

export const getWithAudioIds = (state: RootState): IdListView => getBookIds(state.books.withAudioIds);

export const getHighlightedBookIds = (state: RootState): RefreshableIdListView => refreshableView(state.books.highlightedIds);
