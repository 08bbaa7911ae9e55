/* The loader instances of the core data workflows: one load action, one request, one answer. */
import { api } from "src/api/api";
import type { BookPage, BookRecord } from "src/api/records";
import { getDeviceInterfaceLanguage } from "src/storage/deviceRecords";
import { offlineBooks } from "src/storage/offlineBooks";
import type { ActionOf } from "src/store/action";
import {
  receiveAudioBooks,
  receiveAudioBooksError,
  receiveBookRecommendations,
  receiveBookRecommendationsError,
  receiveCategories,
  receiveCategoriesError,
  receiveCategoryBooks,
  receiveCategoryBooksError,
  receiveCategoryBooksPage,
  receiveCategoryBooksPageError,
  receiveFeaturedItem,
  receiveFeaturedItemError,
  receiveFollowers,
  receiveFollowersError,
  receiveFollowings,
  receiveFollowingsError,
  receiveFriendSuggestions,
  receiveHighlightedBooks,
  receiveHighlightedBooksError,
  receiveHighlights,
  receiveHighlightsError,
  receiveMostReadBooks,
  receiveMostReadBooksError,
  receiveNewestBooks,
  receiveNewestBooksError,
  receiveNotifications,
  receiveNotificationsError,
  receiveNotificationsInfo,
  receiveNotificationsPage,
  receiveNotificationsPageError,
  receiveReadBooks,
  receiveReadBooksError,
  receiveReadingBooks,
  receiveReadingBooksError,
  receiveSettings,
  receiveSettingsError,
  receiveTrendingBooks,
  receiveTrendingBooksError,
} from "src/store/actions";
import { call, select, type Effect } from "src/store/effects";
import { getConnectivityStatus } from "src/store/selectors";
import { load } from "src/store/load";

// A page record that says there is nothing after it.
const onlyPage = { next_page: null, current_page: 1 };

type LibraryLoad = ActionOf<"LOAD_READ_BOOKS" | "LOAD_READING_BOOKS">;

/**
 * A page of the Library's read or reading list: from the web API online; offline, every cached
 * brevlet of that list in the cache's order, as one page whatever page was asked for.
 */
function libraryPage(read: boolean) {
  const online = read ? api.getReadBooks : api.getReadingBooks;
  return function* ({ field, direction, audioOnly, page }: LibraryLoad): Generator<Effect, BookPage, unknown> {
    if (!(yield* select(getConnectivityStatus))) return yield* call(online, field, direction, audioOnly, page);
    const cached = yield* call(offlineBooks.getLibrary);
    return { books: cached.filter((book) => (book.read === true) === read), pagination: onlyPage };
  };
}

export const categoriesLoader = load(
  "LOAD_CATEGORIES",
  () => api.getCategories(),
  (categories) => receiveCategories(categories),
  (error) => receiveCategoriesError(error),
);

export const highlightedBooksLoader = load(
  "LOAD_HIGHLIGHTED_BOOKS",
  () => api.getBooksWithHighlights(),
  (books) => receiveHighlightedBooks(books),
  (error) => receiveHighlightedBooksError(error),
);

export const notificationsLoader = load(
  "LOAD_NOTIFICATIONS",
  () => api.getNotifications(1),
  ({ notifications, totalPages }) => receiveNotifications(notifications, totalPages ?? 1),
  (error) => receiveNotificationsError(error),
);

export const notificationsPageLoader = load(
  "LOAD_NOTIFICATIONS_PAGE",
  ({ page }) => api.getNotifications(page),
  ({ notifications }, { page }) => receiveNotificationsPage(page, notifications),
  (error, { page }) => receiveNotificationsPageError(page, error),
);

// No failure action: a failure is reported and the next load is served.
export const notificationsInfoLoader = load(
  "LOAD_NOTIFICATIONS_INFO",
  () => api.getNotificationsInfo(),
  ({ lastSeen, hasNew }) => receiveNotificationsInfo(lastSeen, hasNew),
);

/** The account settings, with the device's interface language as it was when the app started. */
export function* loadSettingsFlow(): Generator<Effect, void, unknown> {
  const interfaceLanguage = getDeviceInterfaceLanguage();
  yield* load(
    "LOAD_SETTINGS",
    () => api.getSettings(),
    (settings) => receiveSettings({ ...settings, interfaceLanguage }),
    // A refused token signs the user out on its own (signOutOnRefusedToken), for every request alike.
    (error) => receiveSettingsError(error),
  )();
}

// No failure action, as for the notifications summary.
export const friendSuggestionsLoader = load(
  "LOAD_FRIEND_SUGGESTIONS",
  () => api.getFriendSuggestions(),
  (suggestions) => receiveFriendSuggestions(suggestions),
);

export const mostReadBooksLoader = load(
  "LOAD_MOST_READ_BOOKS",
  () => api.getMostReadList(),
  (books) => receiveMostReadBooks(books),
  (error) => receiveMostReadBooksError(error),
);

// The first page and a next page are loaders of their own, so both can be in flight together.
export const newestBooksLoader = load(
  "LOAD_NEWEST_BOOKS",
  ({ page }) => api.getNewestList(page),
  (page) => receiveNewestBooks(page),
  (error) => receiveNewestBooksError(error),
);

export const moreNewestBooksLoader = load(
  "LOAD_MORE_NEWEST_BOOKS",
  ({ page }) => api.getNewestList(page),
  (page) => receiveNewestBooks(page),
  (error) => receiveNewestBooksError(error),
);

export const audioBooksLoader = load(
  "LOAD_AUDIO_BOOKS",
  () => api.getAudioList(),
  (books) => receiveAudioBooks(books),
  (error) => receiveAudioBooksError(error),
);

// Categories load apart: one category's request never holds up another's.
export const categoryBooksLoader = load(
  "LOAD_CATEGORY_BOOKS",
  ({ categoryId }) => api.getCategoryList(categoryId, 1),
  ({ totalPages, books }, { categoryId }) => receiveCategoryBooks(categoryId, totalPages ?? 1, books),
  (error, { categoryId }) => receiveCategoryBooksError(categoryId, error),
  { keyOf: ({ categoryId }) => String(categoryId) },
);

export const categoryBooksPageLoader = load(
  "LOAD_CATEGORY_BOOKS_PAGE",
  ({ categoryId, page }) => api.getCategoryList(categoryId, page),
  ({ books }, { categoryId, page }) => receiveCategoryBooksPage(categoryId, page, books),
  (error, { categoryId, page }) => receiveCategoryBooksPageError(categoryId, page, error),
  { keyOf: ({ categoryId, page }) => `${categoryId}:${page}` },
);

export const featuredItemLoader = load(
  "LOAD_FEATURED_ITEM",
  () => api.getFeaturedItem(),
  (item) => receiveFeaturedItem(item),
  (error) => receiveFeaturedItemError(error),
);

export const trendingBooksLoader = load(
  "LOAD_TRENDING_BOOKS",
  ({ page }) => api.getTrendingBooks(page),
  (page) => receiveTrendingBooks(page),
  (error) => receiveTrendingBooksError(error),
);

export const moreTrendingBooksLoader = load(
  "LOAD_MORE_TRENDING_BOOKS",
  ({ page }) => api.getTrendingBooks(page),
  (page) => receiveTrendingBooks(page),
  (error) => receiveTrendingBooksError(error),
);

// The other source of the trending list answers a plain list: it arrives as the list's one page.
export const mlTrendingBooksLoader = load(
  "LOAD_ML_TRENDING_BOOKS",
  () => api.getMlTrendingBooks(1),
  (books: BookRecord[]) => receiveTrendingBooks({ books, pagination: onlyPage }),
  (error) => receiveTrendingBooksError(error),
);

export const highlightsLoader = load(
  "LOAD_HIGHLIGHTS",
  ({ bookId }) => api.getBookHighlights(bookId),
  (highlights, { bookId }) => receiveHighlights(bookId, highlights),
  (error, { bookId }) => receiveHighlightsError(bookId, error),
  { keyOf: ({ bookId }) => String(bookId) },
);

export const bookRecommendationsLoader = load(
  "REQUEST_BOOK_RECOMMENDATIONS",
  ({ categories }) => api.getRecommendations(categories),
  (books) => receiveBookRecommendations(books),
  (error) => receiveBookRecommendationsError(error),
);

export const mlBookRecommendationsLoader = load(
  "REQUEST_ML_BOOK_RECOMMENDATIONS",
  ({ categories }) => api.getMlRecommendtions(categories),
  (books) => receiveBookRecommendations(books),
  (error) => receiveBookRecommendationsError(error),
);

export const followersLoader = load(
  "LOAD_FOLLOWERS",
  ({ id }) => api.getFollowers(id),
  (followers) => receiveFollowers(followers),
  (error) => receiveFollowersError(error),
);

export const followingsLoader = load(
  "LOAD_FOLLOWINGS",
  ({ id }) => api.getFollowings(id),
  (followings) => receiveFollowings(followings),
  (error) => receiveFollowingsError(error),
);

export const readBooksLoader = load(
  "LOAD_READ_BOOKS",
  libraryPage(true),
  (page) => receiveReadBooks(page),
  (error) => receiveReadBooksError(error),
);

export const readingBooksLoader = load(
  "LOAD_READING_BOOKS",
  libraryPage(false),
  (page) => receiveReadingBooks(page),
  (error) => receiveReadingBooksError(error),
);

// The trending list's first page as recommendations: its brevlets, as every recommendation list.
export const topTrendBooksLoader = load(
  "REQUEST_TOP_TREND_BOOKS",
  () => api.getTrendingBooks(1),
  (page) => receiveBookRecommendations(page.books),
  (error) => receiveBookRecommendationsError(error),
);
