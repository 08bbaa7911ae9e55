import { shallowEqual } from "react-redux";
import type { Category, Challenge, Pagination } from "src/api/records";
import type { RootState } from "src/store/rootState";
import { getBooksByIds, getCategories, getChallengesList, getNewestIds, getSearchIds, getTrendingIds } from "src/store/selectors";
import type { Id } from "src/store/state/loadStates";
import type { SearchBook } from "./Recommendations";

export interface SearchStateProps {
  categories: Category[];
  challenges: Challenge[];
  challengesPagination: Pagination;
  trending: SearchBook[];
  newest: SearchBook[];
  searchedBooks: SearchBook[];
  isLoadingSearch: boolean;
  searchFailed: boolean;
}

/** Of a brevlet the tab draws only its cover, and names it by its title for screen readers. */
function booksOf(state: RootState, ids: readonly Id[]): SearchBook[] {
  return getBooksByIds(state, ids).map((book) => ({
    id: typeof book.id === "number" ? book.id : undefined,
    title: book.title,
    newCoverImageUrl: book.newCoverImageUrl,
  }));
}

export function mapSearchState(state: RootState): SearchStateProps {
  const search = getSearchIds(state);
  return {
    categories: getCategories(state),
    challenges: getChallengesList(state),
    challengesPagination: state.challenges.pagination,
    trending: booksOf(state, getTrendingIds(state)),
    newest: booksOf(state, getNewestIds(state).ids),
    searchedBooks: booksOf(state, search.ids),
    isLoadingSearch: search.isLoading,
    searchFailed: search.hasError,
  };
}

// The slices the tab is drawn from: it is mapped again only when one of them changes.
const sources = (state: RootState): unknown[] => [state.books, state.categories, state.challenges, state.growthbook];

/** A selector that answers the same record while the slices it reads stay the same. */
export function searchSelector(): (state: RootState) => SearchStateProps {
  let last: { read: unknown[]; props: SearchStateProps } | undefined;
  return (state) => {
    const read = sources(state);
    if (last === undefined || !shallowEqual(last.read, read)) last = { read, props: mapSearchState(state) };
    return last.props;
  };
}

export type SearchLoad = "categories" | "trending" | "newest" | "challenges";

/**
 * The lists the tab shows that hold nothing and are not on their way (never asked for, or failed):
 * a user who starts on the Library reaches Search before Discover has loaded them.
 */
export function searchListsToLoad(state: RootState): SearchLoad[] {
  const loads: SearchLoad[] = [];
  const { categories, books, challenges } = state;
  if (categories.type === "errored" || (categories.type === "loaded" && categories.entities.length === 0))
    loads.push("categories");
  const idle = (list: RootState["books"]["trendingIds"]) =>
    list.type === "errored" || ((list.type === "loaded" || list.type === "empty") && list.ids.length === 0);
  if (idle(books.trendingIds)) loads.push("trending");
  if (idle(books.newestIds)) loads.push("newest");
  if (challenges.listStatus === "idle" || challenges.listStatus === "failed") loads.push("challenges");
  return loads;
}
