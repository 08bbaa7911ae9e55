/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { bookRecord, useStore } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  addBook,
  addHighlight,
  bookOpened,
  changeLocale,
  loadHighlights,
  markReadBook,
  rateBook,
  receiveBook,
  removeBook,
  removeHighlight,
  sendToKindle,
  updateBookProgress,
} from "src/store/actions";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";
import { PROGRESS_INTERVAL_MS } from "./libraryWrites";

const standIn = useStandIn();

const { harness, dispatch, state, seen } = useStore(bookWorkflows);

const toasts = () => seen("SET_TOAST").map(({ text }) => text);
/**
 * Refused requests are counted too, which lets the rating cases count attempts and not just
 * successes.
 */
const sentTo = (method: string, pattern: RegExp) =>
  standIn.sent.filter((request) => request.method === method && pattern.test(request.path));
/**
 * The fakes are looked up at each call, so a test reads the ones in place at that moment.
 */
const exceptions = () => currentFakes().errorService.state.exceptions;

/** The brevlet's highlights as the store holds them, loaded from the server first. */
async function loadedHighlights(bookId: number) {
  dispatch(loadHighlights(bookId));
  // The brevlet's id is compared as well, so an answer for another brevlet does not end the wait.
  await until(() => seen("RECEIVE_HIGHLIGHTS").some((action) => action.bookId === bookId), "the highlights");
}
const highlightIds = (bookId: number) => {
  // The entry can be absent or have no ids; both read as an empty list.
  const list = state().highlights.byBook[bookId];
  return list && "ids" in list ? list.ids : [];
};

describe("the library", () => {
  it("an added brevlet is stored on the server, then the reading list reloads", async () => {
    // The record goes into the store first, so that the addition has an isAdded flag to change.
    dispatch(receiveBook(20, bookRecord(20, { isAdded: false })));
    dispatch(addBook(20));
    await until(() => seen("LOAD_READING_BOOKS").length === 1, "the reading list reload");
    expect(sentTo("PUT", /^\/books\/20$/)).toHaveLength(1);
    // Asks the server directly, since the store alone would show the brevlet as added even if
    // nothing had been saved.
    const { books } = await api.getReadingBooks("opened", "desc", false, 1);
    expect(books.map((book) => book.id)).toContain(20);
  });

  it("a refused addition is undone: the brevlet does not look added", async () => {
    await standIn.fail({ path: "/books/21", status: 500, message: "No room" });
    dispatch(receiveBook(21, bookRecord(21, { isAdded: false })));
    dispatch(addBook(21));
    // No await comes before this check: the flag flips in the same turn as the dispatch, ahead of
    // the server's reply. The revert then has something to undo.
    expect(state().books.entities[21]).toMatchObject({ isAdded: true });
    await until(() => seen("REVERT_ADD_BOOK").length === 1, "the revert");
    expect(state().books.entities[21]).toMatchObject({ isAdded: false });
    // The reading list reload belongs to the confirmed step, so a refusal must not trigger it.
    expect(seen("LOAD_READING_BOOKS")).toEqual([]);
  });

  it("a refused removal is undone: the brevlet is added again", async () => {
    await standIn.fail({ path: "/books/22", status: 500, message: "Not now" });
    dispatch(receiveBook(22, bookRecord(22, { isAdded: true })));
    dispatch(removeBook(22));
    // As with an addition, the store changes at once and the refusal puts the flag back.
    expect(state().books.entities[22]).toMatchObject({ isAdded: false });
    await until(() => seen("REVERT_REMOVE_BOOK").length === 1, "the revert");
    expect(state().books.entities[22]).toMatchObject({ isAdded: true });
  });

  it("a brevlet marked read reloads both lists and the profile in the interface language", async () => {
    // The interface language differs from the "en" passed to markReadBook, so the profile's locale
    // shows which of the two was used.
    dispatch(changeLocale("pt"));
    dispatch(markReadBook(23, "en"));
    await until(() => seen("LOAD_PROFILE").length === 1, "the profile reload");
    // Taken from the full action log because seen() looks at one type at a time and would lose the
    // order between types.
    const followUps = harness().actions.filter((action) =>
      ["LOAD_READ_BOOKS", "LOAD_READING_BOOKS", "LOAD_PROFILE"].includes(action.type),
    );
    expect(followUps).toEqual([
      { type: "LOAD_READ_BOOKS", field: "opened", direction: "desc", audioOnly: false, page: 1 },
      { type: "LOAD_READING_BOOKS", field: "opened", direction: "desc", audioOnly: false, page: 1 },
      { type: "LOAD_PROFILE", locale: "pt" },
    ]);
  });

  it("a failed read mark is reported, and the next one is served", async () => {
    await standIn.fail({ path: "/books/24/read", status: 500, message: "Try later" });
    dispatch(markReadBook(24, "en"));
    // A refused read mark has no follow-up action to wait for, so the report marks the end of the
    // attempt.
    await until(() => exceptions().length === 1, "the report");
    expect(seen("LOAD_PROFILE")).toEqual([]);
    // A second change shows that the failure did not stop the workflow listening for read marks.
    dispatch(markReadBook(25, "en"));
    await until(() => seen("LOAD_PROFILE").length === 1, "the second brevlet's follow-ups");
  });
});

describe("ratings", () => {
  // Attempts are the failures plus one, capped at four: 0 gives 1, 3 gives 4, and 4 still gives 4.
  it.each([
    ["three failures are retried at once, and the fourth attempt lands", 3, 4],
    ["four failures end the rating quietly", 4, 4],
    ["a first success is the only attempt", 0, 1],
  ])("%s", async (_what, failures, attempts) => {
    if (failures > 0) await standIn.fail({ path: "/reviews/", status: 500, message: "Busy", times: failures });
    dispatch(rateBook(26, 4, "Clear and short"));
    await until(() => sentTo("POST", /^\/reviews\/$/).length === attempts, `${attempts} attempts`);
    // The wait above ends as soon as the expected count is reached. Letting the recorded requests
    // finish and then pausing gives an extra attempt time to appear, so the exact count below
    // means something.
    await Promise.all(standIn.sent.map((request) => request.done));
    await pause();
    expect(sentTo("POST", /^\/reviews\/$/)).toHaveLength(attempts);
    expect(standIn.lastSent().body).toEqual({ book_id: 26, rating: 4, text: "Clear and short" });
    // Holds even after four failures: a rating that is given up is not reported.
    expect(exceptions()).toEqual([]);
  });
});

describe("Kindle", () => {
  it.each([
    ["en", null, "Couldn't send to Kindle"],
    ["en", "me@kindle.example", "Sent to Kindle"],
    ["es", "me@kindle.example", "Enviado a Kindle"],
    ["pt", null, "Erro ao enviar para o Kindle"],
  ] as const)("in %s with the address %s, the toast says %j", async (language, address, text) => {
    // The address is saved by a direct API call, with no action dispatched for it here.
    await api.setKindleEmail(address ?? "");
    // The language is set before the delivery because the toast is expected in the language then
    // in force.
    dispatch(changeLocale(language));
    dispatch(sendToKindle(27));
    await until(() => toasts().length === 1, "the toast");
    expect(toasts()).toEqual([text]);
    expect(state().toast).toBe(text);
  });
});

describe("highlights", () => {
  it("a confirmed highlight keeps its place under the server's id", async () => {
    // One highlight already on the server gives the list a real id, so the test can see the new
    // ones keep their places after it.
    const first = await api.addBookHighlight(28, 5, 20, "an early passage");
    await loadedHighlights(28);
    dispatch(addHighlight("tmp-a", 28, 30, 50, "a later passage"));
    dispatch(addHighlight("tmp-b", 28, 60, 70, "the last passage"));
    // Both temporary ids are in the list before any reply, in the order they were added.
    expect(highlightIds(28)).toEqual([first.id, "tmp-a", "tmp-b"]);
    await until(() => seen("RECEIVE_ADD_HIGHLIGHT_SUCCESS").length === 2, "both confirmations");

    // The ids are read from the confirmations, as the server chooses them. Highlights are sent one
    // after another, so the first confirmation is tmp-a's.
    const [a, b] = seen("RECEIVE_ADD_HIGHLIGHT_SUCCESS").map(({ serverId }) => serverId);
    expect(highlightIds(28)).toEqual([first.id, a, b]);
    expect(state().highlights.entities[a]).toMatchObject({ id: a, text: "a later passage" });
    // Swapping the id in the list is not enough: the entity under the temporary id must go too.
    expect(state().highlights.entities["tmp-a"]).toBeUndefined();
    expect((await api.getBookHighlights(28)).map((highlight) => highlight.id)).toEqual([first.id, a, b]);
  });

  it("a refused highlight disappears", async () => {
    // A 422 is a reply, so the change counts as refused; only a lost connection would have kept it
    // for later.
    await standIn.fail({ path: "/books/29/highlights", status: 422, message: "Too long" });
    dispatch(addHighlight("tmp-c", 29, 0, 10, "a passage"));
    await until(() => seen("RECEIVE_ADD_HIGHLIGHT_ERROR").length === 1, "the refusal");
    expect(seen("RECEIVE_ADD_HIGHLIGHT_ERROR")).toEqual([
      { type: "RECEIVE_ADD_HIGHLIGHT_ERROR", bookId: 29, tempId: "tmp-c", error: "Too long" },
    ]);
    expect(highlightIds(29)).toEqual([]);
    expect(state().highlights.entities["tmp-c"]).toBeUndefined();
  });

  it("removing one of several says so and reloads nothing", async () => {
    const kept = await api.addBookHighlight(30, 1, 5, "kept");
    const removed = await api.addBookHighlight(30, 8, 12, "removed");
    await loadedHighlights(30);
    dispatch(removeHighlight(30, removed.id));
    await until(() => toasts().length === 1, "the toast");
    // The toast is put before the remaining highlights are counted, so reloads could still follow
    // it. The pause lets them show up before their absence is checked.
    await pause();
    expect(toasts()).toEqual(["Deleted the highlight successfully"]);
    expect(highlightIds(30)).toEqual([kept.id]);
    expect(seen("LOAD_PROFILE")).toEqual([]);
    expect(seen("LOAD_HIGHLIGHTED_BOOKS")).toEqual([]);
  });

  it("removing a brevlet's last one reloads the profile and the brevlets with highlights, once each", async () => {
    const only = await api.addBookHighlight(31, 1, 5, "only");
    await loadedHighlights(31);
    dispatch(changeLocale("es"));
    dispatch(removeHighlight(31, only.id));
    // This reload is the last follow-up put, so once it is seen the toast and the profile reload
    // have been put as well.
    await until(() => seen("LOAD_HIGHLIGHTED_BOOKS").length === 1, "the reloads");
    await pause();
    expect(toasts()).toEqual(["Las frases destacadas se borraron exitosamente"]);
    expect(seen("LOAD_PROFILE")).toEqual([{ type: "LOAD_PROFILE", locale: "es" }]);
    expect(seen("LOAD_HIGHLIGHTED_BOOKS")).toHaveLength(1);
  });

  it("a failed removal says so", async () => {
    // No highlight with this id was created in the test, so the server refuses the removal.
    dispatch(removeHighlight(32, 999_999));
    await until(() => toasts().length === 1, "the toast");
    expect(toasts()).toEqual(["Couldn't delete the highlight"]);
  });
});

describe("changes made while an earlier one of their kind is in flight reach the server, in order", () => {
  // The body is included because two highlights of one brevlet share a path and differ only in
  // their text.
  const described = (request: { path: string; body: unknown }) => `${request.path} ${JSON.stringify(request.body ?? null)}`;

  // Each row gives a name, the path to slow down, a maker of the nth change, the pattern of its
  // requests, and a mark for each of the two. For removals, n = 0 and 1 give brevlets 40 and 41.
  it.each<[string, string, (n: number) => Action, RegExp, string[]]>([
    ["removals", "/books/40", (n) => removeBook(40 + n), /^\/books\/4\d$/, ["/books/40", "/books/41"]],
    ["Kindle deliveries", "/books/42/kindle", (n) => sendToKindle(42 + n), /\/kindle$/, ["/books/42/", "/books/43/"]],
    ["opens", "/books/44/open", (n) => bookOpened(44 + n), /\/open$/, ["/books/44/", "/books/45/"]],
    [
      "highlights",
      "/books/46/highlights",
      (n) => addHighlight(`tmp-${n}`, 46, n * 10, n * 10 + 5, `passage ${n}`),
      /^\/books\/46\/highlights$/,
      ["passage 0", "passage 1"],
    ],
    ["highlight removals", "/highlights/", (n) => removeHighlight(48, 900_000 + n), /^\/highlights\//, ["/900000", "/900001"]],
  ])("%s", async (_what, slowPath, action, pattern, marks) => {
    // Given a delay and no status: the point is to hold the first reply back for 200 ms.
    await standIn.fail({ path: slowPath, delayMs: 200 });
    dispatch(action(0));
    await until(() => standIn.sent.length === 1, "the first request");
    const method = standIn.sent[0].method;
    dispatch(action(1));
    // 50 ms is well inside the 200 ms delay, so a second request sent in parallel would already be
    // recorded by now.
    await pause(50);
    // The second waits for the first's reply, then goes.
    expect(sentTo(method, pattern)).toHaveLength(1);
    await until(() => sentTo(method, pattern).length === 2, "the second request");
    const [first, second] = sentTo(method, pattern).map(described);
    expect(first).toContain(marks[0]);
    expect(second).toContain(marks[1]);
  });
});

describe("reading progress", () => {
  // Gives pairs of brevlet id and value. Splitting "/books/53/progress" at the slashes leaves an
  // empty first part, so the id is at index 2.
  const progressSent = () =>
    sentTo("PUT", /^\/books\/\d+\/progress$/).map((request) => [
      Number(request.path.split("/")[2]),
      (request.body as { value: number }).value,
    ]);

  // The listed functions stay real so that asynchronous work can still complete while the test
  // controls the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
  afterEach(() => jest.useRealTimers());

  // Three different brevlets are used, so that none is held back by another's period: 1.4 becomes
  // 1, -0.2 becomes 0, and NaN sends nothing.
  it("values outside 0..1 reach the server clamped, and a value that is not a number not at all", async () => {
    dispatch(updateBookProgress(50, 1.4));
    dispatch(updateBookProgress(51, -0.2));
    dispatch(updateBookProgress(52, Number.NaN));
    await jest.advanceTimersByTimeAsync(0);
    expect(progressSent()).toEqual([
      [50, 1],
      [51, 0],
    ]);
  });

  it("of one brevlet, the first at once and the newest of each period after it; another brevlet's at once", async () => {
    dispatch(updateBookProgress(53, 0.1));
    // Ten updates, 300 ms apart, rise from 2/20 = 0.1 to 11/20 = 0.55 over 3,000 ms.
    // PROGRESS_INTERVAL_MS must be longer than that, or an intermediate value would go out during
    // the loop.
    for (let step = 2; step <= 11; step += 1) {
      await jest.advanceTimersByTimeAsync(300);
      dispatch(updateBookProgress(53, step / 20));
      // Sent 1,200 ms in, while brevlet 53 is still held back, to show that periods are kept per
      // brevlet.
      if (step === 4) dispatch(updateBookProgress(54, 0.7));
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(progressSent()).toEqual([
      [53, 0.1],
      [54, 0.7],
    ]);
    // A whole interval from here is sure to pass the end of the period. One request follows with
    // 0.55, and the values between are dropped.
    await jest.advanceTimersByTimeAsync(PROGRESS_INTERVAL_MS);
    expect(progressSent()).toEqual([
      [53, 0.1],
      [54, 0.7],
      [53, 0.55],
    ]);
    // Further periods without an update must not send the last value again.
    await jest.advanceTimersByTimeAsync(PROGRESS_INTERVAL_MS * 3);
    expect(progressSent()).toHaveLength(3);
    // A period has closed: the next update goes at once.
    dispatch(updateBookProgress(53, 0.9));
    await jest.advanceTimersByTimeAsync(0);
    expect(progressSent().at(-1)).toEqual([53, 0.9]);
  });
});
