/*
 * Runs the workflows that follow a finished brevlet against a store started within each test, and
 * checks what they leave behind: navigation steps, dispatched actions, stored records, server
 * requests and vibrations. A typical case writes device settings or a last badge into the fake
 * key-value storage, calls start, dispatches an action and reads the results. Navigation is
 * mocked, and its two mocks append to one shared list, steps, so the order of pops and opened
 * routes can be compared directly. Timers are fake throughout, so dispatch settles pending work
 * itself before the expectations run.
 */
import type { BookRecord, PlayerTrack } from "src/api/records";
import { currentFakes } from "src/platform/testing";
import { DEVICE_SETTINGS_KEY, LOCAL_SETTINGS_KEY } from "src/storage/deviceRecords";
import { bookRecord, startStore, type Harness } from "src/storage/testing/harness";
import {
  closePostReading,
  closeRatingAppPopup,
  closeShareBook,
  loadRecommendedBooks,
  markReadBook,
  onPressPostReadingBook,
  receiveBagdesSuccess,
  receiveBook,
  sendUserFeedbackInput,
  showPostReading,
  userRatedAppNegatively,
  userRatedAppPositively,
} from "src/store/actions";
import { POST_READING_BADGES } from "src/store/state/postReadingBadges";
import { appRatingWorkflows } from "./appRatingWorkflows";
import { BADGE_VIBRATION_MS } from "./postReadingSteps";
import { postReadingWorkflows } from "./postReadingWorkflows";

// Jest hoists this call above the imports, so the workflow modules receive these mocks instead of
// the real navigation. requireMock below returns the same object, which lets the tests install
// implementations on the functions the handlers call.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"navigate" | "popToTop", jest.Mock>;

const QUIZ_BOOK = 1;
const PLAIN_BOOK = 3;

const fakes = () => currentFakes();
/**
 * A key that was never written reads as an empty record, so a missing setting shows up as
 * undefined in the expectation instead of as a parse error.
 */
const storedRecord = (key: string) => JSON.parse(fakes().keyValueStorage.items.get(key) ?? "{}") as Record<string, unknown>;
/**
 * Replaces the whole record: a setting left out of the argument is absent, not kept from an
 * earlier write.
 */
const storeDeviceSettings = (settings: Record<string, unknown>) =>
  fakes().keyValueStorage.items.set(DEVICE_SETTINGS_KEY, JSON.stringify(settings));

/** What the navigation was asked, in order: "pop" or the route opened. */
let steps: string[];
let harness: Harness;

/**
 * Both lists run by default, because the cases also close the prompt and send feedback, for which
 * postReadingWorkflows has no entry. The two brevlets are put in the store first, so a finish can
 * find a record by id; any other id, such as 99, has none.
 */
async function start(workflows = [...postReadingWorkflows, ...appRatingWorkflows]) {
  harness = startStore(workflows);
  harness.store.dispatch(receiveBook(QUIZ_BOOK, bookRecord(QUIZ_BOOK, { title: "With a quiz", hasQuiz: true })));
  harness.store.dispatch(receiveBook(PLAIN_BOOK, bookRecord(PLAIN_BOOK, { title: "Without", hasQuiz: false })));
  await settle();
}
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue, without moving
 * the clock. It needs the fake timers installed in beforeEach.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Dispatches all its actions back to back and settles once at the end, so several actions in one
 * call overlap as they would in a burst.
 */
const dispatch = async (...actions: Parameters<Harness["store"]["dispatch"]>[0][]) => {
  for (const action of actions) harness.store.dispatch(action);
  await settle();
};
const quizzes = () => harness.ofType("LOAD_QUIZ").map(({ bookId, bookTitle }) => ({ bookId, bookTitle }));

// mockReset drops the implementations along with the recorded calls, so both are installed again
// here. They read the variable steps when called, and so push to the array created for the current
// test. Only the route name is recorded; a test that cares about params has to look at the mock
// itself.
beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  navigation.popToTop.mockReset().mockImplementation(() => steps.push("pop"));
  navigation.navigate.mockReset().mockImplementation((route: string) => steps.push(route));
});
// The optional chaining covers a first test that fails before start has assigned the harness.
afterEach(() => {
  harness?.store.dispose();
  jest.useRealTimers();
});

// Ten counts, two answer states and two kinds of brevlet give 40 cases. The counts 0, 1, 3, 6 and
// 9 are due when unanswered, so 10 cases expect the prompt, and 15 of the other 30 expect the
// quiz.
describe("the decision after a finish", () => {
  // The prompt is due for an unanswered device at a count of 1 or a multiple of 3, 0 included.
  const cases = Array.from({ length: 10 }, (_, count) => count).flatMap((count) =>
    [false, true].flatMap((answered) => [false, true].map((hasQuiz) => ({ count, answered, hasQuiz }))),
  );

  it.each(cases)("count $count, answered $answered, quiz $hasQuiz", async ({ count, answered, hasQuiz }) => {
    storeDeviceSettings({ bookCount: count, hasReviewedApp: answered });
    await start();
    // Dispatching showPostReading directly skips the counting that markReadBook brings, so the
    // decision sees exactly the stored count.
    await dispatch(showPostReading(harness.store.getState().books.entities[hasQuiz ? QUIZ_BOOK : PLAIN_BOOK]));

    // The rule is written out again instead of calling isPromptDueFor, so a change to that
    // function fails these cases. With count 3, unanswered and a quiz, the prompt opens and no
    // LOAD_QUIZ follows; with count 4 the same brevlet gets its quiz.
    const due = !answered && (count === 1 || count % 3 === 0);
    expect(steps).toEqual(due ? ["pop", "RatingAppPopup"] : ["pop"]);
    expect(quizzes()).toEqual(!due && hasQuiz ? [{ bookId: QUIZ_BOOK, bookTitle: "With a quiz" }] : []);
  });

  it("an audio finish's track names its brevlet as text: the quiz gets the number", async () => {
    // A count of 4 is not due (4 % 3 = 1), which leaves the way to the quiz open.
    storeDeviceSettings({ bookCount: 4 });
    await start();
    const track: PlayerTrack = { id: "1", url: "", title: "Heard", artist: "", artwork: "", hasQuiz: true };
    await dispatch(showPostReading(track));
    // toEqual does not treat the text "1" and the number 1 as equal, so this fails if the track's
    // id is passed on unconverted.
    expect(quizzes()).toEqual([{ bookId: 1, bookTitle: "Heard" }]);
  });

  it("without the brevlet's record there is no quiz, and the prompt still comes when due", async () => {
    storeDeviceSettings({ bookCount: 1 });
    await start();
    await dispatch(markReadBook(99, "en"));
    expect(harness.ofType("SHOW_POST_READING")).toEqual([{ type: "SHOW_POST_READING", currentBook: undefined }]);
    // The count went from 1 to 2: not due, and nothing says there is a quiz.
    expect(steps).toEqual(["pop"]);
    expect(quizzes()).toEqual([]);
  });
});

describe("the finished-brevlet counter", () => {
  it("counts every finish, text or audio; five at once leave 5", async () => {
    await start();
    // The five finishes overlap, so a handler that read the count before the previous write was
    // done would lose some of them. QUIZ_BOOK counts twice, and ids 7 and 8 count although the
    // store holds no record for them.
    await dispatch(
      markReadBook(QUIZ_BOOK, "en"),
      markReadBook(PLAIN_BOOK, "en", true),
      markReadBook(QUIZ_BOOK, "en", false, "library"),
      markReadBook(7, "en", true),
      markReadBook(8, "en"),
    );
    expect(storedRecord(DEVICE_SETTINGS_KEY).bookCount).toBe(5);
  });

  it("a text finish is counted in its own decision; an audio finish leaves the decision to the player", async () => {
    storeDeviceSettings({ bookCount: 2 });
    await start();
    await dispatch(markReadBook(QUIZ_BOOK, "en"));
    // 2 + 1 = 3: due, so the prompt and not the quiz.
    expect(harness.ofType("SHOW_POST_READING")).toHaveLength(1);
    expect(harness.ofType("SHOW_POST_READING")[0].currentBook).toMatchObject({ id: QUIZ_BOOK, title: "With a quiz" });
    expect(steps).toEqual(["pop", "RatingAppPopup"]);
    expect(quizzes()).toEqual([]);

    // The audio finish raises the count from 3 to 4 but adds no second SHOW_POST_READING.
    await dispatch(markReadBook(PLAIN_BOOK, "en", true));
    expect(harness.ofType("SHOW_POST_READING")).toHaveLength(1);
    expect(storedRecord(DEVICE_SETTINGS_KEY).bookCount).toBe(4);
  });

  it("a failed write is reported, and the next finish is counted", async () => {
    await start();
    // Set after start, so that no write made while starting can use up the failure. The first
    // finish is lost, not retried: two finishes leave a count of 1.
    fakes().keyValueStorage.failNext("setItem");
    await dispatch(markReadBook(PLAIN_BOOK, "en"));
    expect(fakes().errorService.state.exceptions).toHaveLength(1);
    await dispatch(markReadBook(PLAIN_BOOK, "en"));
    expect(storedRecord(DEVICE_SETTINGS_KEY).bookCount).toBe(1);
  });
});

describe("closing the post-reading and share-book screens", () => {
  // Closing does not count a finish, so the stored number decides as it stands: 3 and 0 are due, 2
  // and 4 are not. The expected arrays also fix the order, and show that only share-book goes back
  // before the prompt opens.
  it.each([
    ["post-reading, due: the prompt over the screen", closePostReading(), 3, ["RatingAppPopup"]],
    ["post-reading, not due: back to the first screen", closePostReading(), 2, ["pop"]],
    ["share-book, due: back, then the prompt", closeShareBook(), 0, ["pop", "RatingAppPopup"]],
    ["share-book, not due: back", closeShareBook(), 4, ["pop"]],
  ])("%s", async (_case, action, bookCount, expected) => {
    storeDeviceSettings({ bookCount });
    await start();
    await dispatch(action);
    expect(steps).toEqual(expected);
  });

  it("a recommended brevlet opens its page on the first screen", async () => {
    await start();
    await dispatch(onPressPostReadingBook(5));
    expect(steps).toEqual(["pop", "Book"]);
    expect(navigation.navigate).toHaveBeenCalledWith("Book", { bookId: 5 });
  });
});

describe("the app-rating prompt's answers", () => {
  it("the sad face marks the prompt answered at once: closing without feedback still ends every later prompt", async () => {
    // With 2 stored, the finish at the end of this test makes 3, which would be due. The lone pop
    // expected there therefore shows that the answer, not the count, held the prompt back.
    storeDeviceSettings({ bookCount: 2 });
    await start();
    await dispatch(userRatedAppNegatively(QUIZ_BOOK, "With a quiz"));
    expect(storedRecord(DEVICE_SETTINGS_KEY).hasReviewedApp).toBe(true);
    // The slice that the ratings persistence writes back from holds the answer too.
    expect(harness.store.getState().onboarding.hasReviewedApp).toBe(true);
    expect(steps).toEqual([]);
    await dispatch(closeRatingAppPopup());
    expect(steps).toEqual(["pop"]);
    expect(storedRecord(DEVICE_SETTINGS_KEY).hasReviewedApp).toBe(true);

    steps.length = 0;
    await dispatch(markReadBook(PLAIN_BOOK, "en"));
    expect(steps).toEqual(["pop"]);
  });

  it("closing without an answer leaves the prompt to come again", async () => {
    storeDeviceSettings({ bookCount: 2 });
    await start();
    await dispatch(closeRatingAppPopup());
    await dispatch(markReadBook(PLAIN_BOOK, "en"));
    // The first pop closes the prompt and the second belongs to the finish, which raises the count
    // from 2 to 3 and makes the prompt due again.
    expect(steps).toEqual(["pop", "pop", "RatingAppPopup"]);
  });

  // The last column counts requests for the system's review prompt: a failing one still counts as
  // 1, and an unavailable one is never requested. The answer is stored and the prompt closed in
  // all three cases; the failure only adds a reported exception.
  it.each([
    ["a review prompt", true, false, 1],
    ["a failing review prompt", true, true, 1],
    ["no review prompt on the device", false, false, 0],
  ])("good, with %s: stored, RATED_APP, closed", async (_case, available, fails, requests) => {
    await start();
    fakes().storeReview.state.available = available;
    if (fails) fakes().storeReview.failNext();
    await dispatch(userRatedAppPositively(QUIZ_BOOK, "With a quiz"));
    expect(fakes().storeReview.state.requests).toBe(requests);
    expect(storedRecord(DEVICE_SETTINGS_KEY).hasReviewedApp).toBe(true);
    expect(harness.ofType("RATED_APP")).toHaveLength(1);
    expect(harness.store.getState().onboarding.hasReviewedApp).toBe(true);
    expect(steps).toEqual(["pop"]);
    expect(fakes().errorService.state.exceptions).toHaveLength(fails ? 1 : 0);
  });

  it.each([
    ["as typed", "The audio stops", "The audio stops"],
    ["also when empty", "", ""],
  ])("the feedback closes the prompt, then goes to the server %s", async (_case, typed, body) => {
    await start();
    fakes().httpClient.replyJson(200, { message: "Thanks" });
    await dispatch(sendUserFeedbackInput(typed));
    expect(steps).toEqual(["pop"]);
    const [request] = fakes().httpClient.state.requests;
    expect(request).toMatchObject({ method: "POST", url: expect.stringMatching(/\/feedbacks$/) });
    expect(JSON.parse(request.body ?? "")).toEqual({ body });
    expect(harness.ofType("SET_TOAST")).toEqual([]);
  });

  it("a failed feedback says the text did not go", async () => {
    await start();
    // React Native's fetch rejects with this TypeError when a request gets no response, and the
    // toast text expected below is the one for a lost connection.
    fakes().httpClient.failWith(new TypeError("Network request failed"));
    await dispatch(sendUserFeedbackInput("Lost?"));
    expect(harness.ofType("SET_TOAST")).toEqual([{ type: "SET_TOAST", text: "There is no Internet connection" }]);
    expect(fakes().errorService.state.exceptions).toHaveLength(1);
  });
});

describe("badges after a finish", () => {
  const storeLastBadge = (lastBadge?: string) =>
    fakes().keyValueStorage.items.set(LOCAL_SETTINGS_KEY, JSON.stringify(lastBadge === undefined ? {} : { lastBadge }));

  // The last name in the reported list is compared with the stored one. shownRow is the expected
  // index in POST_READING_BADGES, or undefined when nothing should pop up. A name outside the
  // table is stored but not shown, and an empty report clears the stored name.
  it.each([
    ["a first badge", undefined, ["first_read"], "first_read", 0],
    ["a new last badge", "first_read", ["first_read", "goal_archived"], "goal_archived", 1],
    ["on fire", "goal_archived", ["goal_archived", "on_fire"], "on_fire", 2],
    ["the same last badge", "on_fire", ["first_read", "on_fire"], "on_fire", undefined],
    ["an empty report after a stored one", "on_fire", [], undefined, undefined],
    ["a name outside the table", "first_read", ["first_read", "night_owl"], "night_owl", undefined],
  ])("%s", async (_case, previous, badges, stored, shownRow) => {
    storeLastBadge(previous);
    await start();
    await dispatch(receiveBagdesSuccess({ badges, bookReads: "04" }));
    expect(storedRecord(LOCAL_SETTINGS_KEY).lastBadge).toBe(stored);
    const shown = harness.ofType("SHOW_OVERLAY_POST_READING_POPUP").map(({ lastBadge }) => lastBadge);
    // Row 0 is a valid row, so the test compares with undefined; a plain truth check would treat
    // the first badge as not shown.
    expect(shown).toEqual(shownRow === undefined ? [] : [POST_READING_BADGES[shownRow]]);
    expect(fakes().vibration.state.vibrations).toEqual(shownRow === undefined ? [] : [BADGE_VIBRATION_MS]);
    if (shownRow !== undefined)
      expect(harness.store.getState().postReading).toMatchObject({ showOverlay: true, startConfetti: true });
  });
});

describe("recommendations", () => {
  const card = (id: number, title: string) => ({
    id,
    title,
    author_name: "B",
    cover_image_url: `https://covers.example/${id}.jpg`,
  });

  it("are stored as records over the held ones, keeping their fields, in the reply's order", async () => {
    await start();
    // The card for QUIZ_BOOK has neither hasQuiz nor progress, so finding both afterwards shows a
    // merge, not a replacement. Id 9 comes first because an object with integer keys would list 1
    // before 9: the reply's order survives only in the list of ids.
    fakes().httpClient.replyJson(200, [card(9, "Nine"), card(QUIZ_BOOK, "With a quiz")]);
    await dispatch(loadRecommendedBooks(PLAIN_BOOK));
    const { books } = harness.store.getState();
    expect(fakes().httpClient.state.requests[0].url).toMatch(/\/books\/3\/recommendations$/);
    expect(books.recommendedIds).toMatchObject({ type: "loaded", ids: [9, QUIZ_BOOK] });
    expect(books.entities[9]).toMatchObject({ id: 9, title: "Nine", coverImageUrl: "https://covers.example/9.jpg" });
    // The full record held before keeps what the card lacks.
    expect(books.entities[QUIZ_BOOK] as BookRecord).toMatchObject({ hasQuiz: true, progress: 0.25 });
  });

  it("a failed load leaves the list in its error state", async () => {
    await start();
    fakes().httpClient.replyJson(503, { message: "Later" });
    await dispatch(loadRecommendedBooks(PLAIN_BOOK));
    // The server's message is not carried in the action, and the resulting state holds nothing but
    // its type.
    expect(harness.ofType("LOAD_RECOMMENDED_BOOKS_FAIL")).toEqual([{ type: "LOAD_RECOMMENDED_BOOKS_FAIL", error: undefined }]);
    expect(harness.store.getState().books.recommendedIds).toEqual({ type: "error" });
  });
});
