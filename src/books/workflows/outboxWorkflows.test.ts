/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn, type ReceivedRequest } from "src/api/testing/standIn";
import { connectivityWorkflows } from "src/app/workflows/connectivityWorkflows";
import { httpClient, NETWORK_FAILURE, type HttpRequest, type HttpResponse } from "src/platform/httpClient";
import { installFake } from "src/platform/port";
import { currentFakes } from "src/platform/testing";
import { OUTBOX_KEY } from "src/storage/outbox";
import { bookRecord, startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  addBook,
  addHighlight,
  markReadBook,
  rateBook,
  receiveBook,
  removeBook,
  removeHighlight,
  removeUser,
  updateBookProgress,
} from "src/store/actions";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";
import { KEPT_RETRY_DELAYS_MS } from "./keptWritesSender";

const standIn = useStandIn();

/*
 * The device's connection: while it is off, a request fails as a lost connection does and never
 * reaches the stand-in, and an answer that comes back while it is off is lost on the way;
 * `replyLost` picks one request that reaches the stand-in and loses its answer.
 */
const connection = {
  on: true,
  replyLost: undefined as ((request: HttpRequest) => boolean) | undefined,
  /** Requests that failed for want of the connection, answers lost on the way included. */
  failures: 0,
  /** How long a request takes on the way out. */
  latencyMs: 0,
};
beforeEach(() => {
  connection.on = true;
  connection.replyLost = undefined;
  connection.failures = 0;
  connection.latencyMs = 0;
  // The real sender has to be taken before the fake goes in: read afterwards, it would be the fake
  // itself, calling itself without end.
  const through = httpClient.send;
  installFake(httpClient, {
    async send(request: HttpRequest): Promise<HttpResponse> {
      if (!connection.on) {
        connection.failures += 1;
        throw new TypeError(NETWORK_FAILURE);
      }
      if (connection.latencyMs > 0) await pause(connection.latencyMs);
      const lose = connection.replyLost?.(request) === true;
      // Disarmed before the request goes out, so just one answer is lost and a repeat of the same
      // request gets its reply.
      if (lose) connection.replyLost = undefined;
      const reply = await through(request);
      if (lose || !connection.on) {
        connection.failures += 1;
        // The body is read to its end before the answer is thrown away, so that no half-read
        // response stays open behind the simulated failure.
        await reply.text();
        throw new TypeError(NETWORK_FAILURE);
      }
      return reply;
    },
  });
});

const stores: Harness[] = [];
// Emptying the list while walking its former items leaves nothing for the next test to dispose
// again.
afterEach(() => stores.splice(0).forEach((harness) => harness.store.dispose()));

/** A start of the app: a real store on the device's storage, its connection reported at once. */
function start(online: boolean): Harness {
  const harness = startStore([...bookWorkflows, ...connectivityWorkflows]);
  stores.push(harness);
  // The connection is set before the report: workflows that react to the report may send at once
  // and must find the line already in the state reported.
  connection.on = online;
  currentFakes().network.report(online);
  return harness;
}

/** The app ends (a reload): the store goes, the device's storage stays. */
function quit(harness: Harness): void {
  harness.store.dispose();
  // Taken off the list so that the clean-up after the test does not dispose it a second time. The
  // harness must come from `start` and be quit only once: for one not in the list, `indexOf` gives
  // -1 and the splice would remove the last store instead.
  stores.splice(stores.indexOf(harness), 1);
}

/**
 * Changes the line and tells the app. Setting `connection.on` alone makes requests fail while the
 * app has heard nothing of it, which the last test relies on.
 */
function goOnline(online: boolean): void {
  connection.on = online;
  currentFakes().network.report(online);
}

/**
 * The list in the store's memory, as opposed to `stored`, the raw text on the device. One can be
 * up to date before the other, so tests wait for the one they depend on.
 */
const kept = (harness: Harness) => harness.store.getState().outbox.entries;
const stored = () => currentFakes().keyValueStorage.items.get(OUTBOX_KEY);
/**
 * Reads are left out because follow-up reloads and the tests' own lookups would otherwise upset
 * the counts.
 */
const isWrite = (request: ReceivedRequest) => request.method !== "GET";
const shown = ({ method, path, body }: ReceivedRequest) => ({ method, path, body });

/** The requests the stand-in receives from now on. */
async function receivedFromNow() {
  const before = (await standIn.received()).length;
  return async () => (await standIn.received()).slice(before);
}

/**
 * Waits until at least `count` writes have arrived and been answered, or throws after eight
 * seconds. It can return more than `count`, and it does not wait for surplus writes; a test that
 * must rule those out pauses and asks again.
 */
async function writesReceived(since: () => Promise<ReceivedRequest[]>, count: number): Promise<ReceivedRequest[]> {
  let writes: ReceivedRequest[] = [];
  const deadline = Date.now() + 8_000;
  // A status of 0 counts as not answered yet, so callers can compare statuses without racing the
  // reply.
  while (writes.length < count || writes.some((request) => request.status === 0)) {
    if (Date.now() > deadline) throw new Error(`the stand-in received ${writes.length} of ${count} writes`);
    await pause(20);
    writes = (await since()).filter(isWrite);
  }
  return writes;
}

describe("changes made offline", () => {
  it("are kept across a restart and reach the server once each, in the order made", async () => {
    const since = await receivedFromNow();
    const first = start(false);
    // The book is put in the store as not added, so that the later `isAdded: true` can only come
    // from the offline addition.
    first.store.dispatch(receiveBook(6, bookRecord(6, { isAdded: false })));
    for (const [id, progress] of [
      [1, 0.1],
      [2, 0.2],
      [3, 0.3],
    ] as const) {
      first.store.dispatch(updateBookProgress(id, progress));
    }
    first.store.dispatch(addHighlight("tmp-1", 1, 0, 10, "first line"));
    first.store.dispatch(updateBookProgress(4, 0.4));
    first.store.dispatch(addHighlight("tmp-2", 1, 20, 30, "second line"));
    // Progress beyond the end: 1.7 goes in here and the request expected below carries 1.
    first.store.dispatch(updateBookProgress(5, 1.7));
    first.store.dispatch(addBook(6));
    // Five progress changes, two highlights and one addition make eight. Both places are checked
    // because only the device's copy survives the quit that follows.
    await until(() => kept(first).length === 8 && JSON.parse(stored() ?? "{}").entries?.length === 8, "eight kept changes");
    // Offline the change stays applied on the device: nothing is undone.
    expect(first.store.getState().books.entities[6]).toMatchObject({ isAdded: true });
    // Gives a wrongly sent request time to show up before its absence is checked.
    await pause();
    expect((await since()).filter(isWrite)).toEqual([]);
    quit(first);

    const second = start(true);
    // A change made while the kept ones go waits behind them.
    second.store.dispatch(updateBookProgress(7, 0.6));
    const writes = await writesReceived(since, 9);
    // `writesReceived` returns as soon as nine are answered; the pause lets a repeated tenth
    // arrive and fail the comparison below.
    await pause(200);
    expect((await since()).filter(isWrite).map(shown)).toEqual([
      { method: "PUT", path: "/books/1/progress", body: { value: 0.1 } },
      { method: "PUT", path: "/books/2/progress", body: { value: 0.2 } },
      { method: "PUT", path: "/books/3/progress", body: { value: 0.3 } },
      { method: "POST", path: "/books/1/highlights", body: { starts_at: 0, ends_at: 10, text: "first line" } },
      { method: "PUT", path: "/books/4/progress", body: { value: 0.4 } },
      { method: "POST", path: "/books/1/highlights", body: { starts_at: 20, ends_at: 30, text: "second line" } },
      { method: "PUT", path: "/books/5/progress", body: { value: 1 } },
      { method: "PUT", path: "/books/6", body: null },
      { method: "PUT", path: "/books/7/progress", body: { value: 0.6 } },
    ]);
    expect(writes.every((request) => request.status === 200)).toBe(true);
    await until(() => kept(second).length === 0 && stored() === undefined, "the list emptied on the device");
    // Taken changes are followed up as if sent at once: the reading list reloads.
    expect(second.ofType("LOAD_READING_BOOKS")).toHaveLength(1);
    expect(currentFakes().errorService.state.exceptions).toEqual([]);
  });

  it("each kind is kept and then sent: removals, read marks, ratings and highlight removals too", async () => {
    // The highlight is made directly on the server, so that the removal has a real id to name. It
    // comes before the mark, which keeps its POST out of the four writes counted.
    const { id: highlightId } = await api.addBookHighlight(11, 1, 5, "kept removal");
    const since = await receivedFromNow();
    const app = start(false);
    app.store.dispatch(removeBook(8));
    app.store.dispatch(markReadBook(9, "en"));
    app.store.dispatch(rateBook(10, 5, null));
    app.store.dispatch(removeHighlight(11, highlightId));
    await until(() => kept(app).length === 4, "four kept changes");
    goOnline(true);
    const writes = await writesReceived(since, 4);
    expect(writes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "DELETE /books/8",
      "PUT /books/9/read",
      "POST /reviews/",
      `DELETE /highlights/${highlightId}`,
    ]);
    await until(() => app.ofType("LOAD_PROFILE").length >= 1, "the read mark's follow-ups");
  });
});

describe("answers to kept changes", () => {
  it("a change the server refuses (4xx) is dropped, undone and reported, and the next one still goes", async () => {
    const since = await receivedFromNow();
    const app = start(false);
    app.store.dispatch(receiveBook(12, bookRecord(12, { isAdded: false })));
    app.store.dispatch(addBook(12));
    app.store.dispatch(updateBookProgress(13, 0.5));
    await until(() => kept(app).length === 2, "two kept changes");
    // Only the addition of book 12 is made to fail. The progress of book 13 behind it must be
    // answered normally, which shows that a refusal does not block the list.
    await standIn.fail({ path: "/books/12", status: 422, message: "Not in this catalogue", token: standIn.account.token });
    goOnline(true);
    const writes = await writesReceived(since, 2);
    expect(writes.map(({ path, status }) => [path, status])).toEqual([
      ["/books/12", 422],
      ["/books/13/progress", 200],
    ]);
    await until(() => app.ofType("REVERT_ADD_BOOK").length === 1, "the addition undone");
    expect(app.store.getState().books.entities[12]).toMatchObject({ isAdded: false });
    // One refusal gives one report. It has to name the kind of change, yet must not carry the
    // account's token.
    const reports = currentFakes().errorService.state.exceptions;
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).toContain("addBook");
    expect(JSON.stringify(reports)).not.toContain(standIn.account.token);
    await until(() => kept(app).length === 0, "the list emptied");
  });

  it("a server error (5xx) keeps the change at the head: tried again after a growing pause, before the ones behind it", async () => {
    const since = await receivedFromNow();
    const app = start(false);
    app.store.dispatch(markReadBook(14, "en"));
    app.store.dispatch(updateBookProgress(15, 0.8));
    await until(() => kept(app).length === 2, "two kept changes");
    // Two failures and then a success: book 14 takes three requests and book 15 one, hence the
    // four writes awaited below.
    await standIn.fail({ path: "/books/14/read", status: 503, times: 2, token: standIn.account.token });
    const began = Date.now();
    goOnline(true);
    const writes = await writesReceived(since, 4);
    expect(writes.map(({ path, status }) => [path, status])).toEqual([
      ["/books/14/read", 503],
      ["/books/14/read", 503],
      ["/books/14/read", 200],
      ["/books/15/progress", 200],
    ]);
    // Both pauses must have passed before the third attempt. The 50 ms taken off allow for timer
    // and clock imprecision.
    expect(Date.now() - began).toBeGreaterThanOrEqual(KEPT_RETRY_DELAYS_MS[0] + KEPT_RETRY_DELAYS_MS[1] - 50);
    expect(currentFakes().errorService.state.exceptions).toEqual([]);
  }, 15_000);

  it("a highlight whose answer was lost on the way is found on the server, not made twice", async () => {
    const since = await receivedFromNow();
    const app = start(true);
    connection.replyLost = (request) => request.method === "POST" && request.url.endsWith("/books/16/highlights");
    app.store.dispatch(addHighlight("tmp-lost", 16, 3, 9, "landed once"));
    // The confirmation must come although the only POST had no answer, so it has to rest on what
    // the server already holds.
    await until(() => app.ofType("RECEIVE_ADD_HIGHLIGHT_SUCCESS").length === 1, "the highlight confirmed", 8_000);
    const posts = (await since()).filter((request) => request.method === "POST");
    expect(posts).toHaveLength(1);
    const onServer = await api.getBookHighlights(16);
    expect(onServer.filter((highlight) => highlight.text === "landed once")).toHaveLength(1);
    // The temporary id is tied to the id the server gave. Taking the first entry works because
    // this is the only highlight expected on book 16.
    expect(app.ofType("RECEIVE_ADD_HIGHLIGHT_SUCCESS")[0]).toMatchObject({ tempId: "tmp-lost", serverId: onServer[0].id });
    expect(app.ofType("RECEIVE_ADD_HIGHLIGHT_ERROR")).toEqual([]);
  }, 10_000);

  it("a connection going off and on every few milliseconds during a sync sends nothing twice and loses nothing", async () => {
    const since = await receivedFromNow();
    const app = start(false);
    // Twelve different values, from 0.08 for index 0 to 0.96 for index 11, so a repeated, missing
    // or swapped write shows in the bodies alone.
    const values = Array.from({ length: 12 }, (_, index) => Math.round((index + 1) * 8) / 100);
    values.forEach((value, index) => {
      app.store.dispatch(updateBookProgress(17 + index, value));
      // Indexes 0, 4 and 8 add a highlight, all on book 29, which the progress changes (books 17
      // to 28) never touch. Twelve and three make the fifteen awaited below.
      if (index % 4 === 0) app.store.dispatch(addHighlight(`tmp-flap-${index}`, 29, index, index + 5, `flap ${index}`));
    });
    await until(() => kept(app).length === 15, "fifteen kept changes");
    // With 10 ms on the way out and a flip every 25 ms, the line can change while a request is
    // travelling, not only between requests.
    connection.latencyMs = 10;
    const flapping = setInterval(() => goOnline(!connection.on), 25);
    try {
      await until(() => kept(app).length === 0, "the list emptied", 20_000);
    } finally {
      clearInterval(flapping);
      // Runs even when the wait times out, and the interval is stopped first so that it cannot
      // switch the line off again. The highlight lookup at the end needs the connection as well.
      goOnline(true);
    }
    // The sync was cut many times, answers lost on the way included.
    expect(connection.failures).toBeGreaterThanOrEqual(5);
    const writes = (await since()).filter(isWrite);
    expect(writes.every((request) => request.status === 200)).toBe(true);
    expect(writes.filter((request) => request.method === "POST")).toHaveLength(3);
    // Compared as a whole list: an extra PUT, a lost one or two in the wrong order would each fail
    // here.
    expect(writes.filter((request) => request.method === "PUT").map(({ body }) => (body as { value: number }).value)).toEqual(
      values,
    );
    expect((await api.getBookHighlights(29)).map((highlight) => highlight.text).sort()).toEqual(["flap 0", "flap 4", "flap 8"]);
  }, 30_000);
});

describe("the kept list", () => {
  it.each([
    ["not JSON", "{oops"],
    ["not a list", JSON.stringify({ version: 1, entries: "none" })],
    ["a later version", JSON.stringify({ version: 9, entries: [] })],
  ])("a record that cannot be read (%s) is dropped, and the app keeps and sends new changes", async (_what, record) => {
    // Placed on the device before the start, because the list is read back when the app starts.
    currentFakes().keyValueStorage.items.set(OUTBOX_KEY, record);
    const since = await receivedFromNow();
    const app = start(true);
    await until(() => app.store.getState().outbox.loaded, "the list read back");
    expect(stored()).toBeUndefined();
    app.store.dispatch(updateBookProgress(30, 0.9));
    expect((await writesReceived(since, 1)).map(({ path }) => path)).toEqual(["/books/30/progress"]);
  });

  it("an entry that cannot be read is dropped alone; the others are sent", async () => {
    // The second entry has a text where an id number belongs and the third a kind that does not
    // exist; both must go without taking their neighbours along. The last is marked as attempted
    // already and is still sent, after book 31.
    currentFakes().keyValueStorage.items.set(
      OUTBOX_KEY,
      JSON.stringify({
        version: 1,
        entries: [
          { write: { kind: "progress", id: 31, progress: 0.3 }, attempted: false },
          { write: { kind: "progress", id: "../../users", progress: 0.3 }, attempted: false },
          { write: { kind: "format disk" }, attempted: false },
          { write: { kind: "addBook", id: 32 }, attempted: true },
        ],
      }),
    );
    const since = await receivedFromNow();
    start(true);
    expect((await writesReceived(since, 2)).map(({ path }) => path)).toEqual(["/books/31/progress", "/books/32"]);
  });

  it("signing out drops the kept changes: none is ever sent under another account", async () => {
    const since = await receivedFromNow();
    const app = start(false);
    app.store.dispatch(addBook(33));
    // Signing out must find something on the device to remove; without this wait the next check
    // could pass before anything was stored.
    await until(() => stored() !== undefined, "the change kept on the device");
    app.store.dispatch(removeUser());
    await until(() => stored() === undefined, "the list removed from the device");
    goOnline(true);
    // Time for a leftover change to go out, now that the connection would let it.
    await pause(200);
    expect((await since()).filter(isWrite)).toEqual([]);
  });

  it("a highlight added and removed before either reached the server sends neither", async () => {
    const since = await receivedFromNow();
    const app = start(false);
    app.store.dispatch(addHighlight("tmp-gone", 34, 0, 4, "never sent"));
    app.store.dispatch(removeHighlight(34, "tmp-gone"));
    app.store.dispatch(updateBookProgress(35, 0.1));
    // The removal names the temporary id, which no server knows. It cancels the kept addition
    // instead of joining the list, so of three changes one remains.
    await until(() => kept(app).length === 1, "only the progress kept");
    goOnline(true);
    expect((await writesReceived(since, 1)).map(({ path }) => path)).toEqual(["/books/35/progress"]);
  });
});

describe("changes made online", () => {
  it("go at once, and one whose connection fails is kept and sent when the connection is back", async () => {
    const since = await receivedFromNow();
    const app = start(true);
    app.store.dispatch(addBook(36));
    expect((await writesReceived(since, 1)).map(({ path }) => path)).toEqual(["/books/36"]);
    // Only the line is cut and nothing is reported: the app still believes it is online, tries the
    // removal and learns of the loss from the failed request.
    connection.on = false;
    app.store.dispatch(removeBook(36));
    await until(() => kept(app).length === 1, "the removal kept");
    // A lost connection is no refusal, so the book must not reappear in the library while its
    // removal waits.
    expect(app.ofType("REVERT_REMOVE_BOOK")).toEqual([]);
    // The loss is reported first, so that the report after it is a real change from offline to
    // online.
    goOnline(false);
    goOnline(true);
    // The mark dates from the start of the test, so the earlier addition is counted again: two
    // writes in all, with the removal sent once.
    expect((await writesReceived(since, 2)).map(({ method, path }) => `${method} ${path}`)).toEqual([
      "PUT /books/36",
      "DELETE /books/36",
    ]);
    expect(app.actions.filter((action: Action) => action.type === "REVERT_REMOVE_BOOK")).toEqual([]);
  });
});
