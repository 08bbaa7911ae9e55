/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { bookCache } from "src/storage/offlineBooks";
import { cacheItem, useStore } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  becameOffline,
  loadAudioBooks,
  loadCategories,
  loadCategoryBooks,
  loadCategoryBooksPage,
  loadFeaturedItem,
  loadFollowers,
  loadFollowings,
  loadFriendSuggestions,
  loadHighlightedBooks,
  loadHighlights,
  loadMlTrendingBooks,
  loadMoreNewestBooks,
  loadMoreTrendingBooks,
  loadMostReadBooks,
  loadNewestBooks,
  loadNotifications,
  loadNotificationsInfo,
  loadNotificationsPage,
  loadRead,
  loadReading,
  loadSettings,
  loadTrendingBooks,
  requestBookRecommendations,
  requestMlBookRecommendations,
  requestTopTrendBooks,
} from "src/store/actions";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";

const standIn = useStandIn();
// A category of the seed catalogue with more than one page of brevlets.
const CATEGORY = 57;

// Declared before useStore, so this hook runs before any hook useStore registers. loadSettingsFlow
// reads the device language once, when it starts, and the settings test below expects "es" to come
// from this "es-MX".
beforeEach(() => {
  currentFakes().deviceInfo.state.languages = ["es-MX"];
});
const { harness, dispatch, state, seen } = useStore(bookWorkflows);

/**
 * Counts every action of the type seen so far, not those after the call. A test waiting for a
 * second answer therefore passes 2; with 1 it would return at once on the first.
 */
const answered = (type: Action["type"], count = 1) => until(() => seen(type).length >= count, type);
/**
 * Paths include the query string, and the list holds every request, so comparing it whole also
 * proves that nothing else was sent.
 */
const paths = () => standIn.sent.map((request) => request.path);
const exceptions = () => currentFakes().errorService.state.exceptions;

describe("each loader asks the web API and answers with its receive action", () => {
  // Creators stand in the table as functions, so each action is made inside its test. Some rows
  // share a receive action: the newest and more of the newest both end in RECEIVE_NEWEST_BOOKS,
  // and only the path tells their requests apart.
  it.each<[string, () => Action, string, Action["type"]]>([
    ["categories", loadCategories, "/categories", "RECEIVE_CATEGORIES"],
    ["brevlets with highlights", loadHighlightedBooks, "/books/with-highlights", "RECEIVE_HIGHLIGHTED_BOOKS"],
    ["notifications", loadNotifications, "/activity?page=1", "RECEIVE_NOTIFICATIONS"],
    ["a notifications page", () => loadNotificationsPage(2), "/activity?page=2", "RECEIVE_NOTIFICATIONS_PAGE"],
    ["the notifications summary", loadNotificationsInfo, "/notifications/last_seen", "RECEIVE_NOTIFICATIONS_INFO"],
    ["friend suggestions", loadFriendSuggestions, "/friend-suggestions", "RECEIVE_FRIEND_SUGGESTIONS"],
    ["the most read", loadMostReadBooks, "/most-read", "RECEIVE_MOST_READ_BOOKS"],
    ["the newest", () => loadNewestBooks(1), "/newest-books?page=1", "RECEIVE_NEWEST_BOOKS"],
    ["more of the newest", () => loadMoreNewestBooks(2), "/newest-books?page=2", "RECEIVE_NEWEST_BOOKS"],
    ["brevlets with audio", loadAudioBooks, "/books/audio", "RECEIVE_AUDIO_BOOKS"],
    ["a category", () => loadCategoryBooks(CATEGORY), `/category-books/${CATEGORY}?page=1`, "RECEIVE_CATEGORY_BOOKS"],
    [
      "a category page",
      () => loadCategoryBooksPage(CATEGORY, 2),
      `/category-books/${CATEGORY}?page=2`,
      "RECEIVE_CATEGORY_BOOKS_PAGE",
    ],
    ["the brevlet of the day", loadFeaturedItem, "/featured-book", "RECEIVE_FEATURED_ITEM"],
    ["trending", () => loadTrendingBooks(1), "/trending?page=1", "RECEIVE_TRENDING_BOOKS"],
    ["more trending", () => loadMoreTrendingBooks(2), "/trending?page=2", "RECEIVE_TRENDING_BOOKS"],
    ["a brevlet's highlights", () => loadHighlights(5), "/books/5/highlights", "RECEIVE_HIGHLIGHTS"],
    ["recommendations", () => requestBookRecommendations([CATEGORY]), "/book-recommendations", "RECEIVE_BOOK_RECOMMENDATIONS"],
    [
      "other recommendations",
      () => requestMlBookRecommendations([CATEGORY]),
      "/ml-book-recommendations",
      "RECEIVE_BOOK_RECOMMENDATIONS",
    ],
    ["the brevlets read", () => loadRead(), "/books/library/read?", "RECEIVE_READ_BOOKS"],
    ["the brevlets being read", () => loadReading(), "/books/library/unread?", "RECEIVE_READING_BOOKS"],
  ])("%s", async (_what, action, path, type) => {
    dispatch(action());
    await answered(type);
    // One matcher in the array demands exactly one request. stringContaining leaves the rest of
    // the query open, so the Library rows pass whatever default sort and page their creators fill
    // in.
    expect(paths()).toEqual([expect.stringContaining(path)]);
  });

  it.each([
    ["followers", loadFollowers, "/followers/", "RECEIVE_FOLLOWERS"],
    ["followings", loadFollowings, "/following/", "RECEIVE_FOLLOWINGS"],
  ] as const)("%s of the signed-in person", async (_what, creator, path, type) => {
    // These two loaders take the person's id from the action, so the account is read here, inside
    // the test, and not in the table.
    dispatch(creator(standIn.account.id ?? 1));
    await answered(type);
    expect(paths()).toEqual([expect.stringContaining(path)]);
  });

  it("sends the Library list's sort, direction, audio filter and page", async () => {
    // The four arguments map in order to sort, direction, audio and page. The exact path below
    // shows that libraryPage hands all four on when the app is online.
    dispatch(loadReading("title", "asc", true, 2));
    await answered("RECEIVE_READING_BOOKS");
    expect(paths()).toEqual(["/books/library/unread?sort=title&direction=asc&audio=true&page=2"]);
  });
});

describe("lists from another source arrive in the shape their list keeps", () => {
  it("the other trending source fills the trending list as its one page", async () => {
    dispatch(loadMlTrendingBooks());
    await answered("RECEIVE_TRENDING_BOOKS");
    const [{ books }] = seen("RECEIVE_TRENDING_BOOKS");
    // This source answers a plain list, which the loader wraps in onlyPage. A null next_page tells
    // the trending list that there is nothing more to load.
    expect(books.pagination).toEqual({ current_page: 1, next_page: null });
    expect(state().books.trendingIds).toMatchObject({ type: "loaded", ids: books.books.map((book) => book.id) });
    // Without this check an empty answer would pass, as an empty list of ids equals an empty list
    // of brevlets.
    expect(books.books.length).toBeGreaterThan(0);
  });

  it("the trending first page fills the recommendations as a plain list", async () => {
    dispatch(requestTopTrendBooks());
    await answered("RECEIVE_BOOK_RECOMMENDATIONS");
    const [{ books }] = seen("RECEIVE_BOOK_RECOMMENDATIONS");
    expect(paths()).toEqual(["/trending?page=1"]);
    // The request brings a page object with books and pagination, but recommendations are kept as
    // a bare list. The loader must pass on page.books; handing over the page itself would fail
    // here.
    expect(Array.isArray(books)).toBe(true);
    expect(state().books.recommendationIds).toEqual({ type: "loaded", ids: books.map((book) => book.id) });
  });
});

describe("failures", () => {
  // The expected action repeats the key of its load, such as categoryId 57 with page 3, because
  // the reducers hold many categories, pages and highlight lists and must know which one failed.
  it.each<[string, () => Action, string, Action]>([
    [
      "a category",
      () => loadCategoryBooks(CATEGORY),
      "/category-books/",
      { type: "RECEIVE_CATEGORY_BOOKS_ERROR", categoryId: CATEGORY, error: "Down for a moment" },
    ],
    [
      "a category page",
      () => loadCategoryBooksPage(CATEGORY, 3),
      "/category-books/",
      { type: "RECEIVE_CATEGORY_BOOKS_PAGE_ERROR", categoryId: CATEGORY, page: 3, error: "Down for a moment" },
    ],
    [
      "a brevlet's highlights",
      () => loadHighlights(6),
      "/books/6/highlights",
      { type: "RECEIVE_HIGHLIGHTS_ERROR", bookId: 6, error: "Down for a moment" },
    ],
    [
      "a notifications page",
      () => loadNotificationsPage(4),
      "/activity",
      { type: "RECEIVE_NOTIFICATIONS_PAGE_ERROR", page: 4, error: "Down for a moment" },
    ],
    [
      "the brevlets being read",
      () => loadReading(),
      "/books/library/unread",
      { type: "RECEIVE_READING_BOOKS_ERROR", error: "Down for a moment" },
    ],
  ])("%s: the failure action carries the server's message, and the next load is served", async (_what, action, path, failure) => {
    await standIn.fail({ path, status: 503, message: "Down for a moment" });
    dispatch(action());
    await answered(failure.type);
    expect(seen(failure.type)).toEqual([failure]);
    // A load that has a failure action tells the store and reports nothing. Only the loads without
    // one, tested next, go to the error service.
    expect(exceptions()).toEqual([]);

    // The same action again, with the same key: it reaches the server only if the failed load has
    // released its key and the loader is still listening.
    dispatch(action());
    await until(() => standIn.sent.length === 2, "a second request");
    // The pause leaves time for a second failure action to appear, so the count of 1 below means
    // that the repeated load did not fail.
    await pause();
    expect(seen(failure.type)).toHaveLength(1);
  });

  it.each([
    ["the notifications summary", loadNotificationsInfo, "/notifications/last_seen", "RECEIVE_NOTIFICATIONS_INFO"],
    ["friend suggestions", loadFriendSuggestions, "/friend-suggestions", "RECEIVE_FRIEND_SUGGESTIONS"],
  ] as const)(
    "%s: without a failure action, a failure is reported and the next load is served",
    async (_what, creator, path, type) => {
      await standIn.fail({ path, status: 500, message: "Broken" });
      dispatch(creator());
      // With no failure action to wait for, the report itself marks the end of the first load.
      await until(() => exceptions().length === 1, "the report");
      expect(exceptions()[0].error).toMatchObject({ message: "Broken" });

      dispatch(creator());
      await answered(type);
    },
  );
});

describe("one load at a time", () => {
  it("a second load of the Library's reading list during the first sends nothing; the reply settles the list", async () => {
    // The delay keeps the first request in flight while the second load is dispatched; without it
    // the reply could arrive first and both loads would be served.
    await standIn.fail({ path: "/books/library/unread", delayMs: 300 });
    dispatch(loadReading());
    await until(() => standIn.sent.length === 1, "the first request");
    dispatch(loadReading("title"));
    // The reducers still take the second load.
    expect(seen("LOAD_READING_BOOKS")).toHaveLength(2);
    // The second load has passed through the reducers, yet no request of its own will answer it.
    // The list must wait for the first reply rather than fall back to empty.
    expect(state().library.readingIds.type).not.toBe("empty");
    await answered("RECEIVE_READING_BOOKS");
    await pause();
    // Only the first load's default sort, opened and descending, was sent. The load by title was
    // dropped, not queued, and the pause before this gave a queued one time to go out.
    expect(paths()).toEqual(["/books/library/unread?sort=opened&direction=desc&page=1"]);
    expect(state().library.readingIds.type).toBe("loaded");

    dispatch(loadReading());
    // The first answer is still counted, so the third load is served when the count reaches 2.
    await answered("RECEIVE_READING_BOOKS", 2);
  });

  // Each row gives a load, the same load again, one with another key, and the path to slow down.
  // For category pages the key joins both numbers, so 57:2 and 57:3 are apart although the
  // category is the same.
  it.each<[string, () => Action, () => Action, () => Action, string]>([
    ["highlights", () => loadHighlights(1), () => loadHighlights(1), () => loadHighlights(2), "/books/1/highlights"],
    [
      "a category",
      () => loadCategoryBooks(CATEGORY),
      () => loadCategoryBooks(CATEGORY),
      () => loadCategoryBooks(53),
      `/category-books/${CATEGORY}`,
    ],
    [
      "a category page",
      () => loadCategoryBooksPage(CATEGORY, 2),
      () => loadCategoryBooksPage(CATEGORY, 2),
      () => loadCategoryBooksPage(CATEGORY, 3),
      `/category-books/${CATEGORY}?page=2`,
    ],
  ])("%s: the same key is served once, another key at once", async (_what, first, same, other, slowPath) => {
    await standIn.fail({ path: slowPath, delayMs: 400 });
    dispatch(first());
    await until(() => standIn.sent.length === 1, "the first request");
    let firstAnswered = false;
    // Not awaited: the flag turns true whenever the first reply is done, so the test can tell
    // whether the other key's request went out before it.
    void standIn.sent[0].done.then(() => (firstAnswered = true));
    dispatch(same());
    dispatch(other());
    await until(() => standIn.sent.length === 2, "the other key's request");
    expect(firstAnswered).toBe(false);
    // A repeat that was merely waiting would be sent once the first reply is done. The count
    // staying at 2 after the pause shows that it was dropped.
    await standIn.sent[0].done;
    await pause();
    expect(standIn.sent).toHaveLength(2);
  });

  it("a category opened again while its first page is on the way is settled by that reply, never left loading", async () => {
    await standIn.fail({ path: `/category-books/${CATEGORY}`, delayMs: 300 });
    dispatch(loadCategoryBooks(CATEGORY));
    await until(() => standIn.sent.length === 1, "the first request");
    dispatch(loadCategoryBooks(CATEGORY));
    // The repeated action leaves the category loading, and since it sends nothing, the first
    // request's reply is the only thing that can settle it.
    expect(state().books.categoryIds[CATEGORY]?.type).toBe("loading");
    await answered("RECEIVE_CATEGORY_BOOKS");
    expect(state().books.categoryIds[CATEGORY]?.type).toBe("loaded");
  });
});

describe("the Library offline", () => {
  beforeEach(async () => {
    await bookCache.setBookItem(31, cacheItem(31, { read: true }));
    await bookCache.setBookItem(32, cacheItem(32, { read: false }));
    await bookCache.setBookItem(33, cacheItem(33, { read: true }));
    // No read mark is given for 34, yet it is expected among those being read: libraryPage counts
    // a brevlet as read only when its read is exactly true.
    await bookCache.setBookItem(34, cacheItem(34, {}));
    dispatch(becameOffline());
  });

  // Both rows ask for a sort and a later page on purpose. Offline these are ignored: asking for
  // page 3 by title still gives 32 and 34 in cache order, as page 1.
  it.each([
    ["being read", () => loadReading("title", "asc", true, 3), "RECEIVE_READING_BOOKS", [32, 34]],
    ["read", () => loadRead("opened", "desc", false, 2), "RECEIVE_READ_BOOKS", [31, 33]],
  ] as const)(
    "lists the cached brevlets %s, in the cache's order, as one page, with no request",
    async (_what, action, type, ids) => {
      dispatch(action());
      await answered(type);
      const [received] = seen(type);
      expect(received.books.map((book) => book.id)).toEqual(ids);
      expect(received.pagination).toEqual({ next_page: null, current_page: 1 });
      expect(standIn.sent).toEqual([]);
    },
  );

  it("a storage failure is the list's failure", async () => {
    // Offline the list is read from device storage. An error thrown there inside libraryPage
    // reaches the same failure creator as a refused request.
    currentFakes().keyValueStorage.failNext("getAllKeys");
    dispatch(loadReading());
    await answered("RECEIVE_READING_BOOKS_ERROR");
  });
});

describe("settings", () => {
  it("carry the device's interface language as it was when the app started", async () => {
    // Changed after the workflows have started, so the language already read at the start, "es",
    // must still be the one in the settings.
    currentFakes().deviceInfo.state.languages = ["pt-BR"];
    dispatch(loadSettings());
    await answered("RECEIVE_SETTINGS");
    expect(state().settings).toMatchObject({
      type: "loaded",
      settings: { email: standIn.account.email, interfaceLanguage: "es" },
    });
  });

  it.each([
    // The refusal of the token itself signs out elsewhere, for every request alike.
    ["authentication error", "RECEIVE_SETTINGS_ERROR", 401],
    ["Server down", "RECEIVE_SETTINGS_ERROR", 500],
  ] as const)("a failure %j ends in %s only", async (message, type, status) => {
    await standIn.fail({ path: "/settings", status, message });
    dispatch(loadSettings());
    await answered(type);
    await pause();
    // Keeps only the actions that could end this load or sign the user out. Comparing the whole
    // list proves that a 401 here brings neither REMOVE_USER nor a second outcome.
    const outcomes = harness().actions.filter((action) =>
      ["REMOVE_USER", "RECEIVE_SETTINGS_ERROR", "RECEIVE_SETTINGS"].includes(action.type),
    );
    expect(outcomes.map((action) => action.type)).toEqual([type]);
  });
});
