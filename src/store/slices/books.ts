/* Every brevlet received, by id, and the brevlet lists that the Discover, Search and category screens show. */
import type { BookPage, BookRecord, ChallengeBook } from "src/api/records";
import type { Action } from "src/store/action";
import {
  addDataPage,
  addLibraryId,
  addLoadingPage,
  initializePaged,
  mergeRecords,
  removeLibraryId,
} from "src/store/state/listOperations";
import type { EntityMap, Id, IdListState, PagedIdListState } from "src/store/state/loadStates";
import { dropFailedPage, loadNextPage, plainLoad, plainReceive, receivePage } from "./idListTransitions";

/** A brevlet as held: its full record, or a challenge's entry for it merged over what was held. */
export type BookEntity = BookRecord | ChallengeBook;

/** The bare failure tag of the two fields that no live load moves to "errored". */
export interface BareErrorState {
  type: "error";
}

export type CurrentBookState = { type: "loaded"; book: Partial<BookRecord> } | BareErrorState;

export interface BooksState {
  entities: EntityMap<BookEntity>;
  /** The brevlet of the day. */
  featuredId: Id | null;
  /** True until the brevlet of the day has been answered once. */
  loadingFeaturedBook: boolean;
  /** All trending pages received; carries the last page record. */
  trendingIds: IdListState;
  /** All newest pages received since the last first-page load. */
  newestIds: IdListState;
  searchIds: IdListState;
  /** Recommended for the interests chosen during onboarding. */
  recommendationIds: IdListState;
  /** The brevlets of each category asked for, page by page. */
  categoryIds: Partial<Record<Id, PagedIdListState>>;
  /** What an anonymous account chose during onboarding, in the order chosen. */
  anonymousBooks?: BookRecord[];
  libraryIds: IdListState;
  highlightedIds: IdListState;
  readIds: IdListState;
  readingIds: IdListState;
  fullTrendingIds: IdListState;
  mostReadIds: IdListState;
  withAudioIds: IdListState;
  /** Recommended after a brevlet was finished. */
  recommendedIds: IdListState | BareErrorState;
  currentBook: CurrentBookState;
  showDiscoverTips: boolean;
}

const emptyLoaded: IdListState = { type: "loaded", ids: [] };
const neverLoaded: IdListState = { type: "empty", ids: [] };

export const initialBooksState: BooksState = {
  entities: {},
  featuredId: null,
  loadingFeaturedBook: true,
  trendingIds: { type: "loaded", ids: [], pagination: {} },
  newestIds: emptyLoaded,
  searchIds: emptyLoaded,
  recommendationIds: emptyLoaded,
  categoryIds: {},
  libraryIds: neverLoaded,
  highlightedIds: neverLoaded,
  readIds: { type: "empty", ids: [], pagination: {} },
  readingIds: { type: "empty", ids: [], pagination: {} },
  fullTrendingIds: emptyLoaded,
  mostReadIds: emptyLoaded,
  withAudioIds: emptyLoaded,
  recommendedIds: emptyLoaded,
  currentBook: { type: "loaded", book: {} },
  showDiscoverTips: false,
};

type PagedListKey = "trendingIds" | "newestIds";
type PlainListKey = "searchIds" | "recommendationIds" | "highlightedIds" | "mostReadIds" | "withAudioIds";

const idsOf = (records: readonly { id: Id }[]): Id[] => records.map((record) => record.id);

// A challenge or a recommendation row lists shorter entries than the full records: merged over
// them, no held field is lost.
function mergeShortRecords(
  entities: EntityMap<BookEntity>,
  books: readonly (ChallengeBook | BookRecord)[],
): EntityMap<BookEntity> {
  if (books.length === 0) return entities;
  const next: EntityMap<BookEntity> = { ...entities };
  for (const book of books) next[book.id] = { ...next[book.id], ...book };
  return next;
}

// Flag updates touch only records held here: a partial record would hide the library's full one.
function updateEntity(state: BooksState, id: Id, patch: Partial<BookRecord>): BooksState {
  const held = state.entities[id];
  if (held === undefined) return state;
  return { ...state, entities: { ...state.entities, [id]: { ...held, ...patch } } };
}

function withList(state: BooksState, key: PagedListKey | PlainListKey, list: IdListState): BooksState {
  return { ...state, [key]: list };
}

function receivePlainList(state: BooksState, key: PlainListKey, books: readonly BookRecord[]): BooksState {
  return withList({ ...state, entities: mergeRecords(state.entities, books) }, key, plainReceive(idsOf(books)));
}

// A first page replaces the list; a later page appends the ids not shown yet.
function receiveListPage(state: BooksState, key: PagedListKey, page: BookPage): BooksState {
  const isFirstPage = page.pagination?.current_page === 1;
  const list = receivePage(state[key], idsOf(page.books), page.pagination, !isFirstPage);
  return withList({ ...state, entities: mergeRecords(state.entities, page.books) }, key, list);
}

// A failed further page keeps what is shown, so the same page can be asked for again.
function failListPage(state: BooksState, key: PagedListKey, error: string): BooksState {
  const held = state[key];
  if (held.type === "loading_more") return withList(state, key, { ...held, type: "loaded" });
  // A list on screen whose reload failed stays as it was: what the user saw is not taken away.
  if (held.type === "loaded" && held.ids.length > 0) return state;
  return withList(state, key, { type: "errored", error });
}

function withCategory(state: BooksState, categoryId: Id, list: PagedIdListState): BooksState {
  return { ...state, categoryIds: { ...state.categoryIds, [categoryId]: list } };
}

// Applies a page operation to a held category; a category never asked for, or one the operation leaves alone, stays as it is.
function updateCategory(state: BooksState, categoryId: Id, operation: (list: PagedIdListState) => PagedIdListState): BooksState {
  const held = state.categoryIds[categoryId];
  if (held === undefined) return state;
  const next = operation(held);
  return next === held ? state : withCategory(state, categoryId, next);
}

const clampProgress = (progress: number): number => Math.min(1, Math.max(0, progress));

export function booksReducer(state: BooksState = initialBooksState, action: Action): BooksState {
  switch (action.type) {
    case "ADD_BOOK":
      return updateEntity(state, action.id, { isAdded: true });
    case "REMOVE_BOOK_FROM_LIBRARY":
      return updateEntity(state, action.id, { isAdded: false });
    case "REVERT_REMOVE_BOOK":
      return { ...updateEntity(state, action.id, { isAdded: true }), libraryIds: addLibraryId(state.libraryIds, action.id) };
    case "REVERT_ADD_BOOK":
      // The add was refused: the brevlet must not look added anywhere.
      return {
        ...updateEntity(state, action.id, { isAdded: false }),
        libraryIds: removeLibraryId(state.libraryIds, action.id),
      };
    case "MARK_READ_BOOK":
      return updateEntity(state, action.id, { read: true });
    case "UPDATE_BOOK_PROGRESS":
      return updateEntity(state, action.id, { progress: clampProgress(action.progress) });
    case "BOOK_OPENED":
      return updateEntity(state, action.id, { lastOpened: new Date() });
    case "RECEIVE_BOOK":
      // Stored under the record's own id.
      return { ...state, entities: mergeRecords(state.entities, [action.book]) };
    case "RECEIVE_FEATURED_ITEM":
      return {
        ...state,
        entities: mergeRecords(state.entities, [action.item]),
        featuredId: action.item.id,
        loadingFeaturedBook: false,
      };
    case "RECEIVE_FEATURED_ITEM_ERROR":
      // The wait ends on failure too, so the Discover tab is not left waiting.
      return state.loadingFeaturedBook ? { ...state, loadingFeaturedBook: false } : state;

    case "LOAD_TRENDING_BOOKS":
      // A loaded list stays shown while the first page is asked for again.
      return state.trendingIds.type === "loaded" ? state : withList(state, "trendingIds", plainLoad());
    case "LOAD_MORE_TRENDING_BOOKS":
      return withList(state, "trendingIds", loadNextPage(state.trendingIds));
    case "RECEIVE_TRENDING_BOOKS":
      return receiveListPage(state, "trendingIds", action.books);
    case "RECEIVE_TRENDING_BOOKS_ERROR":
      return failListPage(state, "trendingIds", action.error);
    case "LOAD_NEWEST_BOOKS":
      return withList(state, "newestIds", plainLoad());
    case "LOAD_MORE_NEWEST_BOOKS":
      return withList(state, "newestIds", loadNextPage(state.newestIds));
    case "RECEIVE_NEWEST_BOOKS":
      return receiveListPage(state, "newestIds", action.books);
    case "RECEIVE_NEWEST_BOOKS_ERROR":
      return failListPage(state, "newestIds", action.error);

    case "LOAD_CATEGORY_BOOKS":
      return withCategory(state, action.categoryId, { type: "loading" });
    case "RECEIVE_CATEGORY_BOOKS":
      return withCategory(
        { ...state, entities: mergeRecords(state.entities, action.books) },
        action.categoryId,
        initializePaged(action.totalPages, action.books),
      );
    case "RECEIVE_CATEGORY_BOOKS_ERROR":
      return withCategory(state, action.categoryId, { type: "errored", error: action.error });
    case "LOAD_CATEGORY_BOOKS_PAGE": {
      const { page } = action;
      return updateCategory(state, action.categoryId, (list) => addLoadingPage(page, list));
    }
    case "RECEIVE_CATEGORY_BOOKS_PAGE": {
      const { page, books } = action;
      const merged = { ...state, entities: mergeRecords(state.entities, books) };
      return updateCategory(merged, action.categoryId, (list) => addDataPage(page, idsOf(books), list));
    }
    case "RECEIVE_CATEGORY_BOOKS_PAGE_ERROR": {
      const { page } = action;
      return updateCategory(state, action.categoryId, (list) => dropFailedPage(page, list));
    }

    case "LOAD_SEARCH_BOOKS":
      return withList(state, "searchIds", plainLoad());
    case "RECEIVE_SEARCH_BOOKS":
      return receivePlainList(state, "searchIds", action.books);
    case "RECEIVE_SEARCH_BOOKS_ERROR":
      return withList(state, "searchIds", { type: "errored", error: action.error });
    case "REQUEST_BOOK_RECOMMENDATIONS":
      // A held list stays until the reply; a failed or empty one shows the request under way.
      return "ids" in state.recommendationIds && state.recommendationIds.ids.length
        ? state
        : withList(state, "recommendationIds", { type: "loading" });
    case "RECEIVE_BOOK_RECOMMENDATIONS":
      return receivePlainList(state, "recommendationIds", action.books);
    case "RECEIVE_BOOK_RECOMMENDATIONS_ERROR":
      return withList(state, "recommendationIds", { type: "errored", error: action.error });
    case "LOAD_HIGHLIGHTED_BOOKS":
      return withList(state, "highlightedIds", plainLoad());
    case "RECEIVE_HIGHLIGHTED_BOOKS":
      return receivePlainList(state, "highlightedIds", action.books);
    case "RECEIVE_HIGHLIGHTED_BOOKS_ERROR":
      return withList(state, "highlightedIds", { type: "errored", error: action.error });
    case "LOAD_MOST_READ_BOOKS":
      return withList(state, "mostReadIds", plainLoad());
    case "RECEIVE_MOST_READ_BOOKS":
      return receivePlainList(state, "mostReadIds", action.books);
    case "RECEIVE_MOST_READ_BOOKS_ERROR":
      return withList(state, "mostReadIds", { type: "errored", error: action.error });
    case "LOAD_AUDIO_BOOKS":
      return withList(state, "withAudioIds", plainLoad());
    case "RECEIVE_AUDIO_BOOKS":
      return receivePlainList(state, "withAudioIds", action.books);
    case "RECEIVE_AUDIO_BOOKS_ERROR":
      return withList(state, "withAudioIds", { type: "errored", error: action.error });
    case "LOAD_RECOMMENDED_BOOKS":
      return { ...state, recommendedIds: plainLoad() };
    case "LOAD_RECOMMENDED_BOOKS_SUCCESS":
      return {
        ...state,
        entities: mergeShortRecords(state.entities, action.books),
        recommendedIds: plainReceive(idsOf(action.books)),
      };
    case "LOAD_RECOMMENDED_BOOKS_FAIL":
      return { ...state, recommendedIds: { type: "error" } };

    case "LOAD_CHALLENGE_DETAILS_SUCCESS":
      return { ...state, entities: mergeShortRecords(state.entities, action.challenge.books) };
    case "ADD_BOOKS_FROM_ANON_ONBOARDING":
      return { ...state, anonymousBooks: [...action.books] };
    case "FINISH_SIGN_UP_AFTER_ONBOARDING":
      return { ...state, anonymousBooks: [] };
    default:
      return state;
  }
}
