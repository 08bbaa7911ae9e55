/*
 * Runs the book cache workflows in a real store against a mocked server and checks what ends up in
 * the offline cache. Each test seeds the cache if it needs to, starts the store, dispatches
 * actions and lets pending work settle, then compares the cached entries and the requests made.
 * Where order matters, a deferred answer holds one request open while further actions arrive. The
 * mocks are reset and given their usual answers before each test, and the store is disposed after
 * it.
 */
import { api } from "src/api/api";
import type { BookPage } from "src/api/records";
import { currentFakes } from "src/platform/testing";
import {
  addBook,
  addHighlight,
  openBook,
  openReaderScreen,
  receiveReadBooks,
  receiveReadingBookContent,
  receiveReadingBooks,
  removeBook,
  removeUser,
  updateBookProgress,
} from "src/store/actions";
import type { AppStore } from "src/store/createAppStore";
import { bookCache, getLibrary } from "src/storage/offlineBooks";
import {
  bookContent,
  bookDetails,
  bookRecord,
  cacheItem,
  deferred,
  settle,
  startStore,
  type Deferred,
} from "src/storage/testing/harness";
import { bookCacheWorkflows } from "./bookCacheWorkflows";

// Jest hoists this call above the imports, so the workflows receive these three mocks in place of
// the real api.
jest.mock("src/api/api", () => ({
  api: { getBookById: jest.fn(), getBookExtendedInfo: jest.fn(), getBookContent: jest.fn() },
}));
const server = api as unknown as Record<"getBookById" | "getBookExtendedInfo" | "getBookContent", jest.Mock>;

/** The server answers every brevlet with its record, details and content. */
function serveEveryBrevlet() {
  // The title marks where a record came from: "From server 7" was fetched, "Listed 7" came with a
  // page, and "Brevlet 7" is the helper's default.
  server.getBookById.mockImplementation(async (id: number) => bookRecord(id, { title: `From server ${id}` }));
  server.getBookExtendedInfo.mockImplementation(async (id: number) => bookDetails(id));
  server.getBookContent.mockImplementation(async (id: number) => bookContent(id));
}

/**
 * Gives one name per call, so a request sent twice for the same brevlet shows up twice.
 */
const requestsFor = (id: number) =>
  Object.entries(server).flatMap(([name, mock]) => mock.mock.calls.filter(([asked]) => asked === id).map(() => name));
const page = (ids: number[], title = "Listed"): BookPage => ({
  books: ids.map((id) => bookRecord(id, { title: `${title} ${id}` })),
  pagination: { current_page: 1 },
});

let store: AppStore;
/**
 * Keeps the store in the shared variable for afterEach and returns it, so a test can dispatch on
 * the same line.
 */
function start() {
  ({ store } = startStore(bookCacheWorkflows));
  return store;
}
beforeEach(() => {
  // The reset also removes implementations and unused one-time answers, so the usual answers have
  // to be set again after it.
  jest.resetAllMocks();
  serveEveryBrevlet();
});
afterEach(() => store?.dispose());

describe("caching a brevlet", () => {
  it("sends no request for a brevlet already cached", async () => {
    await bookCache.setBookItem(4, cacheItem(4));
    start().dispatch(addBook(4));
    await settle();
    expect(requestsFor(4)).toEqual([]);
  });

  it.each([
    ["ADD_BOOK", () => addBook(7)],
    ["OPEN_READER_SCREEN", () => openReaderScreen(7, "en")],
    ["ADD_HIGHLIGHT", () => addHighlight("tmp-1", 7, 0, 10, "a passage")],
    ["UPDATE_BOOK_PROGRESS", () => updateBookProgress(7, 0.4)],
  ])("%s caches its brevlet's record, details and content, fetched together", async (_type, action) => {
    start().dispatch(action());
    await settle();
    // Sorted, because the test is about which parts are asked for and not about their order.
    expect(requestsFor(7).sort()).toEqual(["getBookById", "getBookContent", "getBookExtendedInfo"]);
    await expect(bookCache.getBookItem(7)).resolves.toEqual({
      entity: bookRecord(7, { title: "From server 7" }),
      details: bookDetails(7),
      content: bookContent(7),
    });
  });

  it("stores nothing when one part fails, and the next progress update tries again", async () => {
    // Fails one time only; the next request falls back to the usual answer, which lets the second
    // update succeed.
    server.getBookContent.mockRejectedValueOnce(new Error("Network request failed"));
    start().dispatch(updateBookProgress(3, 0.1));
    await settle();
    await expect(bookCache.hasBookItem(3)).resolves.toBe(false);
    // A failed request is not reported as an exception, unlike the storage failure tested further
    // down.
    expect(currentFakes().errorService.state.exceptions).toEqual([]);
    store.dispatch(updateBookProgress(3, 0.2));
    await settle();
    await expect(bookCache.hasBookItem(3)).resolves.toBe(true);
  });

  it("serves one addition at a time, fetching its parts together; one that arrives meanwhile is not served", async () => {
    const record: Deferred<ReturnType<typeof bookRecord>> = deferred();
    // Holding back the record keeps the first addition under way while the second arrives.
    server.getBookById.mockReturnValueOnce(record.promise);
    start().dispatch(addBook(1));
    store.dispatch(addBook(2));
    await settle();
    // The three parts are asked for side by side, not one after another.
    expect(requestsFor(1).sort()).toEqual(["getBookById", "getBookContent", "getBookExtendedInfo"]);
    record.resolve(bookRecord(1));
    await settle();
    expect(await bookCache.getBookIds()).toEqual(["1"]);
    // Brevlet 2 is not queued either: after the first addition has ended there is still no request
    // for it.
    expect(requestsFor(2)).toEqual([]);
  });
});

describe("received library lists", () => {
  it("refresh a cached record and cache the others with details and content only", async () => {
    // The old title makes the refresh visible: the list must overwrite it with "Listed 1".
    await bookCache.setBookItem(1, cacheItem(1, { title: "Old title" }));
    start().dispatch(receiveReadingBooks(page([1, 2, 3])));
    await settle();
    expect(requestsFor(1)).toEqual([]);
    // The page already carries the record, so getBookById is not asked.
    expect(requestsFor(2).sort()).toEqual(["getBookContent", "getBookExtendedInfo"]);
    expect(requestsFor(3).sort()).toEqual(["getBookContent", "getBookExtendedInfo"]);
    const cached = await getLibrary();
    expect(cached.map(({ id, title }) => [id, title])).toEqual([
      [1, "Listed 1"],
      [2, "Listed 2"],
      [3, "Listed 3"],
    ]);
    // Only the record is refreshed; details and content stay as they were cached.
    await expect(bookCache.getBookItem(1)).resolves.toMatchObject({ details: bookDetails(1), content: bookContent(1) });
  });

  it("handle only the latest page of a list, while the reading and the read list do not cancel each other", async () => {
    // Only the contents of 5 and 6 are held back; any other brevlet is answered at once.
    const slow = new Map([5, 6].map((id) => [id, deferred<ReturnType<typeof bookContent>>()]));
    server.getBookContent.mockImplementation((id: number) => slow.get(id)?.promise ?? Promise.resolve(bookContent(id)));
    start().dispatch(receiveReadingBooks(page([5])));
    store.dispatch(receiveReadBooks(page([8])));
    await settle();
    // Brevlet 5 was still waiting when the read list came in. That it is stored all the same shows
    // that the other list did not cancel it.
    slow.get(5)?.resolve(bookContent(5));
    await settle();
    expect((await bookCache.getBookIds()).sort()).toEqual(["5", "8"]);

    store.dispatch(receiveReadingBooks(page([6])));
    await settle();
    // A newer page of the same list arrives while 6 still waits for its content. The answer for 6
    // then comes too late: 7 is cached and 6 is not, while 5 and 8 stay from before.
    store.dispatch(receiveReadingBooks(page([7])));
    slow.get(6)?.resolve(bookContent(6));
    await settle();
    expect((await bookCache.getBookIds()).sort()).toEqual(["5", "7", "8"]);
  });
});

describe("received content", () => {
  it("replaces the content of its brevlet's entry, and changes nothing for a brevlet without one", async () => {
    await bookCache.setBookItem(2, cacheItem(2));
    start().dispatch(openBook(2, "reader"));
    store.dispatch(receiveReadingBookContent(bookContent(2, "<p>New</p>")));
    // Brevlet 9 has no entry, and content alone must neither create one nor cause the missing
    // parts to be fetched.
    store.dispatch(openBook(9, "reader"));
    store.dispatch(receiveReadingBookContent(bookContent(9)));
    await settle();
    await expect(bookCache.getBookItem(2)).resolves.toMatchObject({ content: { id: 2, htmlText: "<p>New</p>" } });
    expect(await bookCache.getBookIds()).toEqual(["2"]);
    expect(requestsFor(9)).toEqual([]);
  });

  it("a storage failure ends only that handling; later contents are still written", async () => {
    await bookCache.setBookItem(2, cacheItem(2));
    start();
    // Armed after the entry is seeded, so it strikes the write of the new content. isStorageFull
    // does not recognise this message, so it stands for a failure other than a full storage.
    currentFakes().keyValueStorage.failNext("setItem", new Error("input/output error"));
    store.dispatch(receiveReadingBookContent(bookContent(2, "<p>Lost</p>")));
    await settle();
    // Shows that the workflow is still listening after the failed write.
    store.dispatch(receiveReadingBookContent(bookContent(2, "<p>Kept</p>")));
    await settle();
    await expect(bookCache.getBookItem(2)).resolves.toMatchObject({ content: { htmlText: "<p>Kept</p>" } });
    // Exactly one report is expected, for the lost write.
    expect(currentFakes().errorService.state.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      "input/output error",
    ]);
  });
});

describe("emptying the cache", () => {
  it("a brevlet removed from the library leaves the cache at once", async () => {
    await bookCache.setBookItem(1, cacheItem(1));
    await bookCache.setBookItem(2, cacheItem(2));
    start().dispatch(removeBook(1));
    await settle();
    expect(await bookCache.getBookIds()).toEqual(["2"]);
  });

  it("REMOVE_USER removes every entry, also one whose fetch was still under way", async () => {
    for (const id of [1, 2, 3]) await bookCache.setBookItem(id, cacheItem(id));
    const record: Deferred<ReturnType<typeof bookRecord>> = deferred();
    // Holds the fetch of brevlet 4 open, so that the user is removed in the middle of it.
    server.getBookById.mockReturnValueOnce(record.promise);
    start().dispatch(addBook(4));
    // Lets the fetch begin before the removal; otherwise nothing would be under way to interrupt.
    await settle();
    store.dispatch(removeUser());
    await settle();
    // The late answer must not bring an entry back into the emptied cache, where it would outlast
    // the user it was fetched for.
    record.resolve(bookRecord(4));
    await settle();
    await expect(getLibrary()).resolves.toEqual([]);
  });
});
