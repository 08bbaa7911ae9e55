/*
 * Runs the like-or-dislike workflows in a store over a fake HTTP client and checks what they send,
 * store and report. A test sets the fake reply first, then dispatches actions through a helper
 * that also lets pending promises settle, and last reads the requests, the state, the recorded
 * actions or the reported exceptions. Fake timers go in before the store starts and are removed
 * after it is disposed of.
 */
import { currentFakes } from "src/platform/testing";
import { startStore, type Harness } from "src/storage/testing/harness";
import { createBifocalRating, openBifocalRatingsModal, playerUpdateCurrentBook } from "src/store/actions";
import { bifocalRatingWorkflows } from "./bifocalRatingWorkflows";

const http = () => currentFakes().httpClient;
let harness: Harness;

beforeEach(() => {
  jest.useFakeTimers();
  harness = startStore(bifocalRatingWorkflows);
});
afterEach(() => {
  harness.store.dispose();
  jest.useRealTimers();
});
const dispatch = async (...actions: Parameters<Harness["store"]["dispatch"]>[0][]) => {
  for (const action of actions) harness.store.dispatch(action);
  // Advancing by 0 ms still runs the pending promise callbacks, so an immediate reply has been
  // handled when this resolves. The actions above go out in one synchronous loop, with no reply
  // handled between them.
  await jest.advanceTimersByTimeAsync(0);
};
/**
 * Matching the end of the address leaves out the request for the reasons, which an opening also
 * sends.
 */
const sentBodies = () =>
  http()
    .state.requests.filter((request) => request.url.endsWith("/biratings"))
    .map((request) => JSON.parse(request.body ?? "null") as unknown);
const playing = (id: string) => playerUpdateCurrentBook({ id, url: "", title: `Track ${id}`, artist: "", artwork: "" });

describe("a like-or-dislike rating", () => {
  it.each([
    ["a reason of 0 is sent", 0, { book_id: 5, liked: false, bifocal_ratings_reason_id: 0 }],
    ["a reason id is sent", 3, { book_id: 5, liked: false, bifocal_ratings_reason_id: 3 }],
    ["no reason leaves the field out", undefined, { book_id: 5, liked: false }],
  ])("%s, and never a feedback text", async (_case, reasonId, body) => {
    http().respond(() => ({ status: 200, body: "{}" }));
    await dispatch(openBifocalRatingsModal(5), createBifocalRating(false, reasonId));
    expect(sentBodies()).toEqual([body]);
    expect(harness.store.getState().playback.currentBook.ratedBifocal).toBe(false);
  });

  it("goes to the player's brevlet, whatever brevlet the modal was opened for", async () => {
    http().respond(() => ({ status: 200, body: "{}" }));
    // Both ids are known here, 5 from the modal and "12" from the player; the body must carry the
    // player's, as a number.
    await dispatch(openBifocalRatingsModal(5), playing("12"), createBifocalRating(true, 1));
    expect(sentBodies()).toEqual([{ book_id: 12, liked: true, bifocal_ratings_reason_id: 1 }]);
    expect(harness.ofType("SET_CURRENT_BOOK_RATED")).toEqual([{ type: "SET_CURRENT_BOOK_RATED", ratedBifocal: true }]);
  });

  it("a failure is reported with what was rated, and the flag is not set", async () => {
    http().respond(() => ({ status: 500, body: '{"message":"down"}', headers: { "Content-Type": "application/json" } }));
    await dispatch(playing("12"), createBifocalRating(true, 2));
    expect(harness.ofType("SET_CURRENT_BOOK_RATED")).toEqual([]);
    expect(currentFakes().errorService.state.exceptions).toEqual([
      expect.objectContaining({ extra: expect.objectContaining({ liked: true, reasonId: 2, bookId: 12 }) }),
    ]);
  });

  it("with no brevlet in the player nor in the modal, nothing is sent and the fault is reported", async () => {
    await dispatch(createBifocalRating(true, 2));
    expect(http().state.requests).toEqual([]);
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });
});

describe("the reasons", () => {
  it("a failed request keeps the reasons held, and the next opening asks again", async () => {
    http().replyJson(200, { data: [{ id: 1, reason: "Too long", liked: false }] });
    await dispatch(openBifocalRatingsModal(5));
    http().replyJson(503, { message: "Later" });
    await dispatch(openBifocalRatingsModal(5));
    // The comparison is exact: the liked field of the first reply must not be among the reasons
    // held.
    expect(harness.store.getState().bifocalRatings.reasons).toEqual([{ id: 1, reason: "Too long" }]);
    http().replyJson(200, { data: [{ id: 2, reason: "Clear" }] });
    await dispatch(openBifocalRatingsModal(6));
    expect(harness.store.getState().bifocalRatings.reasons).toEqual([{ id: 2, reason: "Clear" }]);
    // Three openings make three requests: neither a success nor a failure stops the next opening
    // from asking.
    expect(http().state.requests).toHaveLength(3);
  });

  it("an opening while the reasons are on their way is not answered again", async () => {
    let answer: (() => void) | undefined;
    http().respond(
      () =>
        new Promise((resolve) => {
          // The reply stays open until answer is called, so the second opening surely arrives
          // while the first request is pending. takeLeading then ignores it, which leaves one
          // request and one stored list.
          answer = () => resolve({ status: 200, body: '{"data":[]}', headers: { "Content-Type": "application/json" } });
        }),
    );
    await dispatch(openBifocalRatingsModal(5), openBifocalRatingsModal(5));
    answer?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(http().state.requests).toHaveLength(1);
    expect(harness.ofType("SET_BIFOCAL_RATINGS_REASONS")).toHaveLength(1);
  });
});
