/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { bookCache } from "src/storage/offlineBooks";
import { cacheItem, useStore } from "src/storage/testing/harness";
import {
  becameOffline,
  loadHeroButtons,
  loadReadingBookContent,
  openBook,
  playerOpen,
  reloadReadingBook,
} from "src/store/actions";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";
import { NO_BOOK_NAMED } from "./bookLoading";
import { heroButtonWorkflows } from "./heroButtonWorkflows";

/**
 * Plays the server. `sent` logs the requests that reach it, and `fail` sets how one path answers:
 * without a `status` it just delays the normal answer, as the "answers" row further down relies
 * on.
 */
const standIn = useStandIn();

/**
 * Both lists are needed: LOAD_HERO_BUTTONS is dispatched at the end of these tests, next to the
 * plain openings.
 */
const { harness, dispatch, state, seen } = useStore([...bookWorkflows, ...heroButtonWorkflows]);

const types = () => harness().actions.map((action) => action.type);
const paths = () => standIn.sent.map((request) => request.path);
/**
 * "errored" counts as settled, so the failure tests can wait here too. It can't be used after a
 * retry: the old error stays in place while the retry runs, and the wait would end at once.
 */
const settled = () =>
  until(() => {
    const open = state().readingBook;
    return open !== null && open.book.type !== "loading" && open.content.type !== "loading";
  }, "both parts to settle");
/** Lets the brevlet's other requests through unchanged, and fails its record's. */
async function failRecordOf(id: number) {
  // These rules carry a delay and no status, so the three parts still get their normal answers;
  // the 500 belongs to the record's own path alone.
  for (const part of ["content", "details", "highlights"]) await standIn.fail({ path: `/books/${id}/${part}`, delayMs: 1 });
  await standIn.fail({ path: `/books/${id}`, status: 500, message: "Record unavailable" });
}

describe("opening a brevlet online", () => {
  // The content is asked for with a put, and its own workflow serves it, so the details don't wait
  // for it. The record is requested once the details have answered, which fixes the order of the
  // three paths.
  it("asks for the content first, then the details and after them the record, and stores all three", async () => {
    dispatch(openBook(3, "info", "library"));
    // RECEIVE_KEPT_WRITES is no step of the opening; left in, it could shift the first two entries
    // of the log.
    const ownTypes = types().filter((type) => type !== "RECEIVE_KEPT_WRITES");
    expect(ownTypes.slice(0, 2)).toEqual(["OPEN_BOOK", "LOAD_READING_BOOK_CONTENT"]);
    expect(seen("LOAD_READING_BOOK_CONTENT")).toEqual([{ type: "LOAD_READING_BOOK_CONTENT", id: 3 }]);
    await settled();
    // The highlights load is the last action the content workflow puts, after the list reload, so
    // once it is logged both can be checked. `settled` may return before either.
    await until(() => seen("LOAD_HIGHLIGHTS").length === 1, "the highlights load");

    // The pattern ends right after the optional part, so `/books/3/highlights` and the list's
    // requests drop out.
    const ownParts = paths().filter((path) => /^\/books\/3(\/content|\/details)?$/.test(path));
    expect(ownParts).toEqual(["/books/3/content", "/books/3/details", "/books/3"]);
    expect(types().filter((type) => type === "RECEIVE_READING_BOOK" || type === "RECEIVE_BOOK")).toEqual([
      "RECEIVE_READING_BOOK",
      "RECEIVE_BOOK",
    ]);
    expect(state().readingBook).toMatchObject({
      id: 3,
      book: { type: "loaded", book: { id: 3 } },
      content: { type: "loaded", content: { id: 3, htmlText: expect.stringContaining("<") } },
    });
    expect(state().books.entities[3]).toMatchObject({ id: 3, title: expect.any(String) });
    expect(seen("LOAD_READING_BOOKS")).toEqual([
      { type: "LOAD_READING_BOOKS", page: 1, field: "opened", direction: "desc", audioOnly: false },
    ]);
    expect(seen("LOAD_HIGHLIGHTS")).toEqual([{ type: "LOAD_HIGHLIGHTS", bookId: 3 }]);
  });

  // The details do arrive here, but they are held in a local until the record is in too. The
  // record's error jumps to the catch, past both puts, while the content goes on in its own
  // workflow.
  it("a failed record discards the details: only the details error, and the brevlet is not stored", async () => {
    await failRecordOf(4);
    dispatch(openBook(4));
    await settled();
    expect(state().readingBook).toMatchObject({
      book: { type: "errored", error: "Record unavailable" },
      content: { type: "loaded" },
    });
    expect(seen("RECEIVE_READING_BOOK")).toEqual([]);
    expect(seen("RECEIVE_BOOK")).toEqual([]);
    expect(seen("RECEIVE_READING_BOOK_ERROR")).toEqual([{ type: "RECEIVE_READING_BOOK_ERROR", error: "Record unavailable" }]);
    expect(state().books.entities[4]).toBeUndefined();

    // The reader's retry loads the same brevlet again without an opening: it stays where it is.
    dispatch(reloadReadingBook(4));
    // Checked with no wait: the reload leaves the old error standing until an answer comes.
    expect(state().readingBook?.book.type).toBe("errored");
    await until(() => state().readingBook?.book.type === "loaded", "the details");
    expect(state().books.entities[4]).toMatchObject({ id: 4 });
    // The retry runs the same loading as an opening, yet adds no second OPEN_BOOK.
    expect(seen("OPEN_BOOK")).toHaveLength(1);
  });

  it("a failed content leaves the details shown, asks for no list reload, and a retry brings it", async () => {
    await standIn.fail({ path: "/books/8/content", status: 502, message: "Content unavailable" });
    dispatch(openBook(8));
    await settled();
    expect(state().readingBook).toMatchObject({
      book: { type: "loaded" },
      content: { type: "errored", error: "Content unavailable" },
    });
    // Both reloads are put after the content inside the same try, so a failed content skips them.
    expect(seen("LOAD_READING_BOOKS")).toEqual([]);
    expect(seen("LOAD_HIGHLIGHTS")).toEqual([]);

    dispatch(loadReadingBookContent(8));
    // The retry keeps the error on screen until the new answer.
    expect(state().readingBook?.content.type).toBe("errored");
    await until(() => state().readingBook?.content.type === "loaded", "the content");
  });

  it("an opening without a brevlet sends nothing and errs both parts at once", async () => {
    dispatch(playerOpen());
    // No wait is needed: with an undefined id the workflow puts both errors during the dispatch,
    // before it reaches a request.
    expect(state().readingBook).toMatchObject({
      id: undefined,
      book: { type: "errored", error: NO_BOOK_NAMED },
      content: { type: "errored", error: NO_BOOK_NAMED },
    });
    await pause();
    expect(standIn.sent).toEqual([]);
  });

  it.each([
    ["answers", undefined],
    ["fails", { status: 500, message: "Late failure" }],
  ])("what arrives for a brevlet left before it %s is dropped", async (_what, failure) => {
    // Spreading an undefined `failure` adds nothing, so the first row is a late answer and the
    // second a late 500. The 250 ms keep brevlet 9 pending while brevlet 10 opens.
    await standIn.fail({ path: "/books/9/content", delayMs: 250, ...failure });
    await standIn.fail({ path: "/books/9/details", delayMs: 250, ...failure });
    dispatch(openBook(9));
    // Two requests are the content and the details; the record of 9 isn't asked for until its
    // details answer.
    await until(() => standIn.sent.length === 2, "brevlet 9's first requests");
    dispatch(openBook(10));
    await settled();
    await until(() => standIn.sent.filter((request) => request.path.startsWith("/books/9")).length >= 2, "9's requests");
    await Promise.all(standIn.sent.map((request) => request.done));
    // In the first row the late details of 9 still set off a request for its record, which the
    // list awaited above may not include; the pause gives it time to end.
    await pause(100);

    // The content of 9 is put without a check of the open brevlet and is left to the reducer to
    // drop, so the content's id matters here.
    expect(state().readingBook).toMatchObject({
      id: 10,
      book: { type: "loaded", book: { id: 10 } },
      content: { type: "loaded", content: { id: 10 } },
    });
    expect(seen("RECEIVE_READING_BOOK").map(({ data }) => data.id)).toEqual([10]);
    expect(seen("RECEIVE_BOOK").map(({ book }) => book.id)).toEqual([10]);
    expect(seen("RECEIVE_READING_BOOK_ERROR")).toEqual([]);
    expect(seen("RECEIVE_READING_BOOK_CONTENT_ERROR")).toEqual([]);
  });
});

describe("opening a brevlet offline", () => {
  beforeEach(() => {
    dispatch(becameOffline());
  });

  it("reads all three from the offline cache, with no request and no highlights load", async () => {
    await bookCache.setBookItem(12, cacheItem(12, { title: "Kept for the road" }));
    dispatch(openBook(12));
    await settled();
    // The reload is put just before the connectivity check, so a highlights load would follow
    // directly; the pause below gives a wrong one time to show.
    await until(() => seen("LOAD_READING_BOOKS").length === 1, "the reading list reload");
    expect(state().readingBook).toMatchObject({ book: { type: "loaded" }, content: { type: "loaded" } });
    expect(state().books.entities[12]).toMatchObject({ title: "Kept for the road" });
    await pause();
    expect(standIn.sent).toEqual([]);
    expect(seen("LOAD_HIGHLIGHTS")).toEqual([]);
  });

  it("errs both parts for a brevlet that was never cached", async () => {
    dispatch(openBook(13));
    await settled();
    // Content and details each fail in their own workflow, which is why the same cache error
    // appears twice.
    expect(state().readingBook).toMatchObject({
      book: { type: "errored", error: "no such book in cache" },
      content: { type: "errored", error: "no such book in cache" },
    });
    expect(state().books.entities[13]).toBeUndefined();
  });
});

describe("the hero buttons", () => {
  it.each([
    ["read", { type: "OPEN_READER_SCREEN", bookId: 14 }],
    ["listen", { type: "PLAYER_OPEN_WITH_BOOK", bookId: 14, fromPlayer: true }],
  ] as const)("%s: load the brevlet, then open it", async (from, opened) => {
    dispatch(loadHeroButtons(14, from));
    await until(() => seen(opened.type).length === 1, opened.type);
    expect(seen(opened.type)[0]).toMatchObject(opened);
    // The content's actions are left out, because the content loads independently and may land
    // anywhere among these three.
    const order = types().filter((type) => ["RECEIVE_READING_BOOK", "RECEIVE_BOOK", opened.type].includes(type));
    expect(order).toEqual(["RECEIVE_READING_BOOK", "RECEIVE_BOOK", opened.type]);
  });

  it("a failed load goes as an opening's does, and opens nothing", async () => {
    await failRecordOf(15);
    dispatch(loadHeroButtons(15, "read"));
    await settled();
    expect(state().readingBook?.book).toEqual({ type: "errored", error: "Record unavailable" });
    // The hero button's workflow stops when the loading answers false; the pause gives a wrong
    // opening time to appear.
    await pause();
    expect(seen("OPEN_READER_SCREEN")).toEqual([]);
  });
});
