/* The brevlet lists of the Discover, Search and Library tabs. */
import type { BookPage, BookRecord, Category } from "src/api/records";

/**
 * The sort order that `loadRead` and `loadReading` take as their second argument; both fall back
 * to "desc".
 */
export type SortDirection = "asc" | "desc";

export const loadCategories = () => ({ type: "LOAD_CATEGORIES" as const });
/** Loads the first page of the category. */
export const loadCategoryBooks = (categoryId: number) => ({ type: "LOAD_CATEGORY_BOOKS" as const, categoryId });
/**
 * The page has no default here, unlike in the paged trending and newest creators, so the caller
 * has to name it: `loadCategoryBooksPage(4, 2)` gives `categoryId` 4 and `page` 2.
 */
export const loadCategoryBooksPage = (categoryId: number, page: number) => ({
  type: "LOAD_CATEGORY_BOOKS_PAGE" as const,
  categoryId,
  page,
});
/** The daily pick. */
export const loadFeaturedItem = () => ({ type: "LOAD_FEATURED_ITEM" as const });
export const loadHighlightedBooks = () => ({ type: "LOAD_HIGHLIGHTED_BOOKS" as const });
/** A second source of the trending list, answered by RECEIVE_TRENDING_BOOKS too. */
export const loadMlTrendingBooks = () => ({ type: "LOAD_ML_TRENDING_BOOKS" as const });
/**
 * The default is the first page, so a caller that wants a later one must pass its number. It fills
 * in only for a missing or undefined argument; 0 goes through unchanged.
 */
export const loadMoreNewestBooks = (page: number = 1) => ({ type: "LOAD_MORE_NEWEST_BOOKS" as const, page });
/**
 * Called as `loadMoreTrendingBooks(4)` it carries page 4; called without an argument it carries
 * page 1, the same page that `loadTrendingBooks()` names.
 */
export const loadMoreTrendingBooks = (page: number = 1) => ({ type: "LOAD_MORE_TRENDING_BOOKS" as const, page });
export const loadNewestBooks = (page: number = 1) => ({ type: "LOAD_NEWEST_BOOKS" as const, page });
/** A page of the brevlets read; `field` is the sort key, `audioOnly` keeps only brevlets with audio. */
export const loadRead = (
  field: string = "opened",
  direction: SortDirection = "desc",
  audioOnly: boolean = false,
  page: number = 1,
) => ({ type: "LOAD_READ_BOOKS" as const, field, direction, audioOnly, page });
/** As `loadRead`, for the brevlets being read. */
export const loadReading = (
  field: string = "opened",
  direction: SortDirection = "desc",
  audioOnly: boolean = false,
  page: number = 1,
) => ({ type: "LOAD_READING_BOOKS" as const, field, direction, audioOnly, page });
/**
 * The query goes into the record as given: it is neither trimmed nor checked, so an empty string
 * is carried too.
 */
export const loadSearchBooks = (query: string) => ({ type: "LOAD_SEARCH_BOOKS" as const, query });
export const loadTrendingBooks = (page: number = 1) => ({ type: "LOAD_TRENDING_BOOKS" as const, page });
/**
 * The record holds the caller's array itself, not a copy, so changing the array after building the
 * action changes the action as well.
 */
export const receiveAudioBooks = (books: BookRecord[]) => ({ type: "RECEIVE_AUDIO_BOOKS" as const, books });
export const receiveAudioBooksError = (error: string) => ({ type: "RECEIVE_AUDIO_BOOKS_ERROR" as const, error });
export const receiveCategories = (categories: Category[]) => ({ type: "RECEIVE_CATEGORIES" as const, categories });
/**
 * `error` is a string here and in the other error creators for these lists, so a caught error has
 * to be turned into text before the call.
 */
export const receiveCategoriesError = (error: string) => ({ type: "RECEIVE_CATEGORIES_ERROR" as const, error });
/** `books`: the first page; `totalPages`: the number of pages of the category. */
export const receiveCategoryBooks = (categoryId: number, totalPages: number, books: BookRecord[]) => ({
  type: "RECEIVE_CATEGORY_BOOKS" as const,
  categoryId,
  totalPages,
  books,
});
/**
 * The category id travels with the error, so a failure can be matched to the category it belongs
 * to when several are loading.
 */
export const receiveCategoryBooksError = (categoryId: number, error: string) => ({
  type: "RECEIVE_CATEGORY_BOOKS_ERROR" as const,
  categoryId,
  error,
});
/**
 * Carries no page total, unlike `receiveCategoryBooks`; a receiver that needs the number of pages
 * has to keep it from the first page's record.
 */
export const receiveCategoryBooksPage = (categoryId: number, page: number, books: BookRecord[]) => ({
  type: "RECEIVE_CATEGORY_BOOKS_PAGE" as const,
  categoryId,
  page,
  books,
});
/**
 * Both the category and the page are named, so a failed later page can be told from a failed first
 * page, which has a type of its own.
 */
export const receiveCategoryBooksPageError = (categoryId: number, page: number, error: string) => ({
  type: "RECEIVE_CATEGORY_BOOKS_PAGE_ERROR" as const,
  categoryId,
  page,
  error,
});
/**
 * One brevlet, not a list, in the field `item` where the list records use `books`.
 */
export const receiveFeaturedItem = (item: BookRecord) => ({ type: "RECEIVE_FEATURED_ITEM" as const, item });
export const receiveFeaturedItemError = (error: string) => ({ type: "RECEIVE_FEATURED_ITEM_ERROR" as const, error });
/**
 * A plain list without pagination; here `books` is the array itself, whereas in
 * `receiveNewestBooks` the array sits one level deeper, at `books.books`.
 */
export const receiveHighlightedBooks = (books: BookRecord[]) => ({ type: "RECEIVE_HIGHLIGHTED_BOOKS" as const, books });
export const receiveHighlightedBooksError = (error: string) => ({
  type: "RECEIVE_HIGHLIGHTED_BOOKS_ERROR" as const,
  error,
});
export const receiveMostReadBooks = (books: BookRecord[]) => ({ type: "RECEIVE_MOST_READ_BOOKS" as const, books });
export const receiveMostReadBooksError = (error: string) => ({ type: "RECEIVE_MOST_READ_BOOKS_ERROR" as const, error });
/** `books`: the whole page result, with its own `books` and `pagination`. */
export const receiveNewestBooks = (books: BookPage) => ({ type: "RECEIVE_NEWEST_BOOKS" as const, books });
export const receiveNewestBooksError = (error: string) => ({ type: "RECEIVE_NEWEST_BOOKS_ERROR" as const, error });
/** Carries only the page's `books` and `pagination`; anything else of the result is dropped. */
export const receiveReadBooks = (result: BookPage) => ({
  type: "RECEIVE_READ_BOOKS" as const,
  books: result.books,
  pagination: result.pagination,
});
export const receiveReadBooksError = (error: string) => ({ type: "RECEIVE_READ_BOOKS_ERROR" as const, error });
/** As `receiveReadBooks`. */
export const receiveReadingBooks = (result: BookPage) => ({
  type: "RECEIVE_READING_BOOKS" as const,
  books: result.books,
  pagination: result.pagination,
});
export const receiveReadingBooksError = (error: string) => ({ type: "RECEIVE_READING_BOOKS_ERROR" as const, error });
/**
 * Carries the results alone; the query of `loadSearchBooks` is not repeated in the record.
 */
export const receiveSearchBooks = (books: BookRecord[]) => ({ type: "RECEIVE_SEARCH_BOOKS" as const, books });
export const receiveSearchBooksError = (error: string) => ({ type: "RECEIVE_SEARCH_BOOKS_ERROR" as const, error });
/** `books`: the whole page result, with its own `books` and `pagination`. */
export const receiveTrendingBooks = (books: BookPage) => ({ type: "RECEIVE_TRENDING_BOOKS" as const, books });
export const receiveTrendingBooksError = (error: string) => ({ type: "RECEIVE_TRENDING_BOOKS_ERROR" as const, error });

// Not dispatched by the app.
export const loadAudioBooks = () => ({ type: "LOAD_AUDIO_BOOKS" as const });
export const loadMostReadBooks = () => ({ type: "LOAD_MOST_READ_BOOKS" as const });
/**
 * Takes a bare list, so unlike `receiveReadBooks` and `receiveReadingBooks` it has no `pagination`
 * to pass on.
 */
export const receiveLibrary = (books: BookRecord[]) => ({ type: "RECEIVE_LIBRARY" as const, books });
export const receiveLibraryError = (error: string) => ({ type: "RECEIVE_LIBRARY_ERROR" as const, error });
export const receiveTopTrendBooks = (books: BookRecord[]) => ({ type: "RECEIVE_TOP_TREND_BOOKS" as const, books });
export const requestForYouSectionBooks = () => ({ type: "REQUEST_FOR_YOU_SECTION_BOOKS" as const });
export const requestTopTrendBooks = () => ({ type: "REQUEST_TOP_TREND_BOOKS" as const });
