/* Endpoint functions for brevlets, the library, lists, search, categories, progress and highlights. */
import { getList } from "./getList";
import { apiFetch } from "src/api/apiFetch";
import { mapBook, mapBookPage, mapHighlight } from "src/api/apiMappers";
import { apiPath, queryOf } from "src/api/apiPath";
import { listOf, recordOf, withFields } from "src/api/replyShape";
import type { ApiBook, ApiPagination } from "src/api/records";
import type {
  ApiHighlight,
  ApiWidgetData,
  JsonValue,
  ServerBadges,
  ServerBook,
  ServerBookContent,
  ServerBookDetails,
  ServerCategory,
  ServerHighlight,
  ServerList,
  ServerPage,
  ServerWidgetData,
} from "src/api/serverRecords";

/**
 * Requests brevlets and their lists and turns the replies into `ApiBook` records, mostly through
 * four small helpers. `getBook` reads one brevlet, `dataOf` an unpaged GET list, `pageOf` a page
 * with its pagination, and `dataList` the list inside a POST reply. Replies that carry something
 * other than brevlets, such as content or badges, are checked with `withFields` and keep the
 * server's field names. Failures are not caught, so they reject to the caller.
 */
export interface ApiBookPage {
  data: ApiBook[];
  pagination: ApiPagination;
}

/** The library's query: sort field, direction, `audio=true` only for audio brevlets, and the page. */
function libraryQuery(sort: string, direction: string, audio: boolean, page: number): string {
  // The audio pair is spread in only when wanted, so the parameter is left out rather than sent as
  // false. Sort "title", direction "asc", no audio and page 2 give three pairs; with audio there
  // are four, `audio` standing before `page`. `as const` keeps the inserted pair a tuple instead
  // of a loose array.
  return queryOf([
    ["sort", sort],
    ["direction", direction],
    ...(audio === true ? [["audio", true] as const] : []),
    ["page", page],
  ]);
}

/**
 * Serves both `getBook` and `getBookById`, so a change here alters the two together.
 */
const getBook = async (id: number): Promise<ApiBook> => mapBook(await apiFetch<ServerBook>("GET", apiPath`/books/${id}`));

/**
 * For GET lists without pagination. The server's order is kept, and a reply without a `data` list
 * rejects in `getList` before anything is mapped.
 */
const dataOf = async (path: string): Promise<ApiBook[]> => (await getList<ServerBook>(path)).map(mapBook);

/**
 * Sends the request itself, unlike the `pageOf` of `apiMappers`, which takes a reply already
 * fetched. The path must arrive complete, query included.
 */
const pageOf = async (path: string): Promise<ApiBookPage> => mapBookPage(await apiFetch<ServerPage<ServerBook>>("GET", path));

/**
 * `getList` can only send a GET, so replies to POST requests have their `data` list checked here.
 * It returns raw server brevlets, which the callers still map.
 */
const dataList = (reply: unknown): ServerBook[] =>
  withFields<ServerList<ServerBook>>(recordOf(reply, "a brevlet list"), { data: "list" }, "a brevlet list").data;

export const bookEndpoints = {
  getBook,
  getBookById: getBook,
  // Uses the same path pattern as `getBook`, with the slug where the id stands: the slug "12" and
  // the id 12 both ask for `/books/12`.
  getBookBySlug: async (slug: string): Promise<ApiBook> => mapBook(await apiFetch<ServerBook>("GET", apiPath`/books/${slug}`)),
  getBookBySlugWithLocale: async (slug: string, locale: string): Promise<ApiBook> =>
    mapBook(await apiFetch<ServerBook>("GET", apiPath`/books/${slug}?locale=${locale}`)),
  // Both texts are optional, so details without a tagline or description are still accepted.
  getBookDetails: async (id: number): Promise<ServerBookDetails> =>
    withFields<ServerBookDetails>(
      recordOf(await apiFetch<unknown>("GET", apiPath`/books/${id}/details`), "a brevlet's details"),
      { tagline: "string?", description: "string?" },
      "a brevlet's details",
    ),
  // Here the text is required: content without `html_text` rejects instead of giving a brevlet
  // with nothing to read.
  getBookContent: async (id: number): Promise<ServerBookContent> =>
    withFields<ServerBookContent>(
      recordOf(await apiFetch<unknown>("GET", apiPath`/books/${id}/content`), "a brevlet's content"),
      { html_text: "string" },
      "a brevlet's content",
    ),
  getBookOfDay: async (): Promise<ApiBook> => mapBook(await apiFetch<ServerBook>("GET", "/featured-book")),
  getBookOfDayMostRead: async (): Promise<ApiBook> => mapBook(await apiFetch<ServerBook>("GET", "/featured-book-variation")),
  /** The server's list as it comes: the cards are built from it directly. */
  getRecommendedBooks: async (id: number): Promise<ServerBook[]> =>
    listOf<unknown>(await apiFetch<unknown>("GET", apiPath`/books/${id}/recommendations`), "a brevlet list").map((book) =>
      withFields<ServerBook>(recordOf(book, "a brevlet"), { id: "number" }, "a brevlet"),
    ),

  // The shelf is fixed by the path, `unread` here and `read` in `getReadBooks`; sorting, audio
  // filter and paging are built the same way for both.
  getReadingBooks: (sort: string, direction: string, audio: boolean, page: number): Promise<ApiBookPage> =>
    pageOf(`/books/library/unread?${libraryQuery(sort, direction, audio, page)}`),
  getReadBooks: (sort: string, direction: string, audio: boolean, page: number): Promise<ApiBookPage> =>
    pageOf(`/books/library/read?${libraryQuery(sort, direction, audio, page)}`),
  getBooksWithHighlights: (): Promise<ApiBook[]> => dataOf("/books/with-highlights"),
  getAudioBooks: (): Promise<ApiBook[]> => dataOf("/books/audio"),
  getLibrary: (): Promise<ApiBook[]> => dataOf("/books/added"),
  // Adding and removing use the path that `getBook` reads, so the method alone decides between
  // reading, adding and deleting.
  addBook: (id: number): Promise<JsonValue> => apiFetch("PUT", apiPath`/books/${id}`),
  removeBook: (id: number): Promise<JsonValue> => apiFetch("DELETE", apiPath`/books/${id}`),
  // The reply to marking a brevlet read carries badges. The list may be absent, which is accepted,
  // but another type in its place rejects.
  markRead: async (id: number): Promise<ServerBadges> =>
    withFields<ServerBadges>(
      recordOf(await apiFetch<unknown>("PUT", apiPath`/books/${id}/read`), "the badges"),
      { badges: "list?" },
      "the badges",
    ),
  trackOpen: (id: number): Promise<JsonValue> => apiFetch("PUT", apiPath`/books/${id}/open`),
  // `value` is sent as given, with no clamping or rounding, so its range is up to the caller.
  trackProgress: (id: number, value: number): Promise<JsonValue> => apiFetch("PUT", apiPath`/books/${id}/progress`, { value }),
  sendToKindle: (id: number): Promise<JsonValue> => apiFetch("PUT", apiPath`/books/${id}/kindle`),

  // The default covers an omitted page only, so the first request can leave the argument out.
  getNewestBooks: (page: number = 1): Promise<ApiBookPage> => pageOf(apiPath`/newest-books?page=${page}`),
  getTrendingBooks: (page: number = 1): Promise<ApiBookPage> => pageOf(apiPath`/trending?page=${page}`),
  /** The server pages nothing here: every page asks for the same list. */
  getMlTrendingBooks: (_page: number = 1): Promise<ApiBook[]> => dataOf("/ml-trending"),
  getMostReadBooks: (): Promise<ApiBook[]> => dataOf("/most-read"),
  getAllBooks: (page: number = 1): Promise<ApiBookPage> => pageOf(apiPath`/books?page=${page}`),
  // The categories travel in the body, hence a POST and `dataList` instead of `dataOf`. They are
  // typed `unknown` and passed on without a check.
  getRecommendations: async (categories: unknown): Promise<ApiBook[]> =>
    dataList(await apiFetch<unknown>("POST", "/book-recommendations", { categories })).map(mapBook),
  getMlRecommendations: async (categories: unknown): Promise<ApiBook[]> =>
    dataList(await apiFetch<unknown>("POST", "/ml-book-recommendations", { categories })).map(mapBook),
  searchBooks: (query: string): Promise<ApiBook[]> => dataOf(apiPath`/search?query=${query}`),
  getCategories: (): Promise<ServerCategory[]> => getList<ServerCategory>("/categories"),
  // The default replaces only an undefined page. An explicit null is not turned into 1 and goes
  // into the path template as null.
  getCategoryBooks: (categoryId: number, page: number | null = 1): Promise<ApiBookPage> =>
    pageOf(apiPath`/category-books/${categoryId}?page=${page}`),

  getBookHighlights: async (id: number): Promise<ApiHighlight[]> =>
    (await getList<ServerHighlight>(apiPath`/books/${id}/highlights`)).map(mapHighlight),
  // The result is mapped from the server's reply, not from the arguments, so it holds what the
  // server returned for the new highlight.
  addBookHighlight: async (bookId: number, startsAt: number, endsAt: number, text: string): Promise<ApiHighlight> =>
    mapHighlight(
      await apiFetch<ServerHighlight>("POST", apiPath`/books/${bookId}/highlights`, {
        starts_at: startsAt,
        ends_at: endsAt,
        text,
      }),
    ),
  /** Only the highlight's id is sent. */
  removeBookHighlight: (_bookId: number, highlightId: number | string): Promise<JsonValue> =>
    apiFetch("DELETE", apiPath`/highlights/${highlightId}`),

  /** The widget's lists in English, or in Brazilian Portuguese for any other language. */
  getWidgetData: async (language: string): Promise<ApiWidgetData> => {
    // The two `undefined` arguments keep the options in fifth place. The header belongs to this
    // request alone; "en" asks for English, while "es" or "pt" both ask for "pt-BR". `books` must
    // be a list before the mapping below can walk it.
    const reply = withFields<ServerWidgetData>(
      recordOf(
        await apiFetch<unknown>("GET", "/widget", undefined, undefined, {
          headers: { "Accept-Language": language === "en" ? "en" : "pt-BR" },
        }),
        "the widget's lists",
      ),
      { books: "list" },
      "the widget's lists",
    );
    // `status` is copied without a check, since only `books` is named in the shape above.
    return { status: reply.status, books: reply.books.map(mapBook) };
  },
};
