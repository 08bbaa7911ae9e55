/* The facade's operations for brevlets, the library, lists, search, categories, progress and highlights. */
import { apiEndpoints } from "src/api/apiEndpoints";
import type {
  BookContent,
  BookDetails,
  BookForCard,
  BookPage,
  BookRecord,
  Category,
  CategoryBooks,
  Highlight,
  WidgetData,
  Badges,
} from "src/api/records";
import {
  bookForCard,
  mapApiBadges,
  mapApiBook,
  mapApiBookContent,
  mapApiBookDetails,
  mapApiBookPage,
  mapApiCategory,
  mapApiCategoryBooks,
  mapApiHighlight,
  mapApiWidgetData,
} from "src/api/recordMappers";
import type { JsonValue } from "src/api/serverRecords";

/**
 * Offers the app its brevlet operations by calling `apiEndpoints` and mapping the results a second
 * time: the endpoints turn server brevlets into `ApiBook`, and the mappers here turn those into
 * the app's records. Single brevlets, plain lists and pages each have their own mapper. Failures
 * reject to the caller, except in `trackProgress`, whose rejected request ends in this empty
 * handler.
 */
const ignore = () => undefined;

export const bookOperations = {
  getBook: async (id: number): Promise<BookRecord> => mapApiBook(await apiEndpoints.getBook(id)),
  getBookById: async (id: number): Promise<BookRecord> => mapApiBook(await apiEndpoints.getBookById(id)),
  getBookBySlug: async (slug: string): Promise<BookRecord> => mapApiBook(await apiEndpoints.getBookBySlug(slug)),
  getBookBySlugWithLocale: async (slug: string, locale: string): Promise<BookRecord> =>
    mapApiBook(await apiEndpoints.getBookBySlugWithLocale(slug, locale)),
  // The id is handed to the mapper beside the reply, because the endpoint's check asks only for
  // the texts and not for an id. `getBookContent` does the same.
  getBookExtendedInfo: async (id: number): Promise<BookDetails> => mapApiBookDetails(id, await apiEndpoints.getBookDetails(id)),
  getBookContent: async (id: number): Promise<BookContent> => mapApiBookContent(id, await apiEndpoints.getBookContent(id)),
  // Reads the brevlet of the day from `/featured-book`; the most-read variation has an endpoint of
  // its own, which is not used here.
  getFeaturedItem: async (): Promise<BookRecord> => mapApiBook(await apiEndpoints.getBookOfDay()),
  // `bookForCard` takes the whole list at once, unlike the mappers applied to each entry. It works
  // on raw server brevlets, of which the endpoint has checked only the numeric `id`.
  getRecommendedBooks: async (id: number): Promise<BookForCard[]> => bookForCard(await apiEndpoints.getRecommendedBooks(id)),

  // The arguments go on in the same order. `sort` and `direction` are both strings, so exchanging
  // them would not be caught by the compiler.
  getReadingBooks: async (sort: string, direction: string, audio: boolean, page: number): Promise<BookPage> =>
    mapApiBookPage(await apiEndpoints.getReadingBooks(sort, direction, audio, page)),
  getReadBooks: async (sort: string, direction: string, audio: boolean, page: number): Promise<BookPage> =>
    mapApiBookPage(await apiEndpoints.getReadBooks(sort, direction, audio, page)),
  getBooksWithHighlights: async (): Promise<BookRecord[]> => (await apiEndpoints.getBooksWithHighlights()).map(mapApiBook),
  getAudioList: async (): Promise<BookRecord[]> => (await apiEndpoints.getAudioBooks()).map(mapApiBook),
  getLibrary: async (): Promise<BookRecord[]> => (await apiEndpoints.getLibrary()).map(mapApiBook),
  addBook: (id: number): Promise<JsonValue> => apiEndpoints.addBook(id),
  removeBook: (id: number): Promise<JsonValue> => apiEndpoints.removeBook(id),
  // Marks the brevlet read and gives the badges from that same reply, so no second request is
  // needed to learn of them.
  markRead: async (id: number): Promise<Badges> => mapApiBadges(await apiEndpoints.markRead(id)),
  trackOpen: (id: number): Promise<JsonValue> => apiEndpoints.trackOpen(id),
  /** Fire and forget: nothing is sent for an id that is not a number, and the reply reaches nobody. */
  trackProgress: (id: number, value: number): void => {
    // Both tests are needed, since NaN is itself of type number: "12" stops at the first test, NaN
    // at the second, and 0 passes both.
    if (typeof id !== "number" || Number.isNaN(id)) return;
    // The promise is not returned, so without this `catch` a failed request would become an
    // unhandled rejection. Callers that must know of a failure use `saveProgress`.
    apiEndpoints.trackProgress(id, value).catch(ignore);
  },
  /** The same request as `trackProgress`, for a caller that waits for its reply or failure. */
  saveProgress: (id: number, value: number): Promise<JsonValue> => apiEndpoints.trackProgress(id, value),
  sendToKindle: (id: number): Promise<JsonValue> => apiEndpoints.sendToKindle(id),

  getNewestList: async (page: number = 1): Promise<BookPage> => mapApiBookPage(await apiEndpoints.getNewestBooks(page)),
  getTrendingBooks: async (page: number = 1): Promise<BookPage> => mapApiBookPage(await apiEndpoints.getTrendingBooks(page)),
  // The page is passed on but the endpoint ignores it, so pages 1 and 2 request the same list. A
  // caller that appends page after page would collect duplicates.
  getMlTrendingBooks: async (page: number = 1): Promise<BookRecord[]> =>
    (await apiEndpoints.getMlTrendingBooks(page)).map(mapApiBook),
  getMostReadList: async (): Promise<BookRecord[]> => (await apiEndpoints.getMostReadBooks()).map(mapApiBook),
  // Uses the category mapper although no category is involved, so the result has the form of
  // `getCategoryList` and not that of `getNewestList`.
  getAllBooks: async (page: number = 1): Promise<CategoryBooks> => mapApiCategoryBooks(await apiEndpoints.getAllBooks(page)),
  // Returns the recommendations for a choice of categories; those belonging to one brevlet come
  // from `getRecommendedBooks`, in card form.
  getRecommendations: async (categories: unknown): Promise<BookRecord[]> =>
    (await apiEndpoints.getRecommendations(categories)).map(mapApiBook),
  getMlRecommendtions: async (categories: unknown): Promise<BookRecord[]> =>
    (await apiEndpoints.getMlRecommendations(categories)).map(mapApiBook),
  getMatchingBooks: async (query: string): Promise<BookRecord[]> => (await apiEndpoints.searchBooks(query)).map(mapApiBook),
  getCategories: async (): Promise<Category[]> => (await apiEndpoints.getCategories()).map(mapApiCategory),
  // An omitted page becomes 1 here, but null is kept and reaches the endpoint, whose own default
  // does not replace it either.
  getCategoryList: async (categoryId: number, page: number | null = 1): Promise<CategoryBooks> =>
    mapApiCategoryBooks(await apiEndpoints.getCategoryBooks(categoryId, page)),

  getBookHighlights: async (id: number): Promise<Highlight[]> => (await apiEndpoints.getBookHighlights(id)).map(mapApiHighlight),
  // The start and end are both numbers and are not compared here, so their order is the caller's
  // duty. Use the returned record afterwards: it comes from the server's reply and not from the
  // arguments.
  addBookHighlight: async (bookId: number, startsAt: number, endsAt: number, text: string): Promise<Highlight> =>
    mapApiHighlight(await apiEndpoints.addBookHighlight(bookId, startsAt, endsAt, text)),
  // `bookId` keeps the call in line with `addBookHighlight`, but only the highlight's id decides
  // what is deleted.
  removeBookHighlight: (bookId: number, highlightId: number | string): Promise<JsonValue> =>
    apiEndpoints.removeBookHighlight(bookId, highlightId),
  // Only the exact value "en" gives English lists; "en-US" gets the Portuguese ones.
  getWidgetData: async (language: string): Promise<WidgetData> => mapApiWidgetData(await apiEndpoints.getWidgetData(language)),
};
