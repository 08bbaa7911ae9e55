/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { startStore, type Harness } from "src/storage/testing/harness";
import {
  finishQuiz,
  loadQuiz,
  loadQuizSuccess,
  onPressStartQuizButton,
  onReceiveFeatureFlag,
  recordQuizQuestionAnswer,
} from "src/store/actions";
import { quizWorkflows } from "./quizWorkflows";

// Hoisted above the imports by Jest, so the quiz handlers call this navigate. mockReset keeps the
// function itself, which is why taking it out once on the next line is enough for all tests.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
const { navigate } = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock };

const standIn = useStandIn();
const QUIZ_BOOK = 1;
const NO_QUIZ_BOOK = 3;

let harness: Harness;
// The reset also removes the implementation that one loading test installs, so it cannot leak into
// the next test.
beforeEach(() => {
  navigate.mockReset();
  harness = startStore(quizWorkflows);
});
afterEach(() => harness.store.dispose());

/**
 * Polls every 5 ms on real timers and returns without waiting if the condition already holds. The
 * what text names the missing event when the deadline passes.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
const routes = () => navigate.mock.calls.map(([route]) => route as string);
/**
 * undefined dispatches nothing, so the flag stays as it was; as the first value it means a flag
 * never received.
 */
const setFlag = (value: boolean | undefined) => {
  if (value !== undefined) harness.store.dispatch(onReceiveFeatureFlag({ name: "mobile-new-quiz-experiment", value }));
};

/**
 * Counts the navigations made before, so it also works later in a test. The questions are stored
 * before navigate is called, so they are ready when this returns. A failed load never navigates,
 * so tests of failures must wait for LOAD_QUIZ_ERROR instead.
 */
async function loadAndWait(bookId: number, title = `Brevlet ${bookId}`) {
  const before = navigate.mock.calls.length;
  harness.store.dispatch(loadQuiz(bookId, title));
  await until(() => navigate.mock.calls.length > before, "the quiz to open");
  return harness.store.getState().quiz.questions;
}

describe("the generation each step opens", () => {
  // The flag's value before the load, before the start button and before the finish, in that
  // order.
  type Flags = [boolean | undefined, boolean | undefined, boolean | undefined];
  it.each<[string, Flags, string[]]>([
    ["never received", [undefined, undefined, undefined], ["QuizStart", "QuizQuestions", "QuizOutcome"]],
    ["off", [false, false, false], ["QuizStart", "QuizQuestions", "QuizOutcome"]],
    ["on", [true, true, true], ["QuizStartVariant", "QuizQuestionsVariant", "QuizOutcomeVariant"]],
    [
      "switched on after the start, off before the finish",
      [false, true, false],
      ["QuizStart", "QuizQuestionsVariant", "QuizOutcome"],
    ],
  ])("flag %s", async (_case, [atLoad, atStart, atFinish], expected) => {
    setFlag(atLoad);
    await loadAndWait(QUIZ_BOOK);
    setFlag(atStart);
    harness.store.dispatch(onPressStartQuizButton());
    // Nothing is awaited between the press and this change, so the mixed case holds only if the
    // press's handler reads the flag during its own dispatch: it must still see true and open
    // QuizQuestionsVariant, while the finish sees false and opens QuizOutcome.
    setFlag(atFinish);
    harness.store.dispatch(finishQuiz(QUIZ_BOOK, "Brevlet 1"));
    await until(() => navigate.mock.calls.length === 3, "three navigations");
    expect(routes()).toEqual(expected);
    // Every route is opened without params.
    for (const call of navigate.mock.calls) expect(call).toHaveLength(1);
  });
});

describe("loading", () => {
  it("holds the questions before the start screen opens, as the server sent them", async () => {
    let heldAtNavigation: unknown;
    // Captures the quiz state at the moment of navigation. If the handler navigated before storing
    // the questions, loadingQuestions would still be true here.
    navigate.mockImplementation(() => (heldAtNavigation = harness.store.getState().quiz));
    const questions = await loadAndWait(QUIZ_BOOK, "Habits");
    // Has to come before the api.getQuizQuestions call below, which sends a request of its own and
    // would then be the last one.
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: `/books/${QUIZ_BOOK}/quiz_questions` });
    expect(heldAtNavigation).toMatchObject({ loadingQuestions: false, questions, bookId: QUIZ_BOOK, bookTitle: "Habits" });
    expect(questions).toEqual(await api.getQuizQuestions(QUIZ_BOOK));
    expect(questions.length).toBeGreaterThan(0);
    // The prefix also matches LOAD_QUIZ_ERROR, so the exact list rules out an error as well as a
    // second load.
    expect(harness.actions.map((action) => action.type).filter((type) => type.startsWith("LOAD_QUIZ"))).toEqual([
      "LOAD_QUIZ",
      "LOAD_QUIZ_SUCCESS",
    ]);
  });

  it("a failed load opens nothing and keeps the questions held", async () => {
    const held = [{ id: 9, question: "Kept?", answers: [{ id: 90, body: "Yes", correct: true }] }];
    // Puts questions into the state without a load, so the test can tell whether the failed load
    // clears them.
    harness.store.dispatch(loadQuizSuccess(held));
    // No times is given, and the load at the end of this test succeeds on the same path, so the
    // scripted failure serves one request.
    await standIn.fail({ path: `/books/${QUIZ_BOOK}/quiz_questions`, status: 503, message: "Down for maintenance" });
    harness.store.dispatch(loadQuiz(QUIZ_BOOK, "Habits"));
    await until(() => harness.ofType("LOAD_QUIZ_ERROR").length === 1, "the failure");
    expect(harness.store.getState().quiz).toMatchObject({
      loadingQuestions: false,
      error: "Down for maintenance",
      questions: held,
    });
    expect(navigate).not.toHaveBeenCalled();
    // The workflow goes on serving later loads.
    await loadAndWait(QUIZ_BOOK);
    expect(routes()).toEqual(["QuizStart"]);
  });

  // The first brevlet gets its empty list from the server's own data, the second from a scripted
  // body. Discover counts as a navigation too, so loadAndWait returns in both cases.
  it.each([
    ["a brevlet without a quiz", NO_QUIZ_BOOK, () => Promise.resolve()],
    [
      "a reply with an empty list",
      QUIZ_BOOK,
      () => standIn.fail({ path: `/books/${QUIZ_BOOK}/quiz_questions`, status: 200, rawBody: '{"data":[]}' }),
    ],
  ])("%s lands on Discover", async (_case, bookId, script) => {
    await script();
    const questions = await loadAndWait(bookId);
    expect(questions).toEqual([]);
    expect(routes()).toEqual(["Discover"]);
  });

  it("a late reply for an earlier brevlet is dropped: the quiz on screen is the last one asked for", async () => {
    // Looks up a second brevlet that has a quiz instead of fixing its id; the check that follows
    // justifies the non-null assertions further down.
    const other = (await api.getNewestList(1)).books.find((book) => book.hasQuiz && book.id !== QUIZ_BOOK);
    expect(other).toBeDefined();
    await standIn.fail({ path: `/books/${QUIZ_BOOK}/quiz_questions`, delayMs: 300 });
    // Not awaited: its reply is held for 300 ms, so the second load overtakes it and changes the
    // quiz's bookId.
    harness.store.dispatch(loadQuiz(QUIZ_BOOK, "First"));
    const questions = await loadAndWait(other!.id, "Second");
    // The slowed reply for the first brevlet has arrived, and its workflow step has run.
    await Promise.all(standIn.sent.map((request) => request.done));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.store.getState().quiz).toMatchObject({ bookId: other!.id, questions, loadingQuestions: false });
    expect(questions).toEqual(await api.getQuizQuestions(other!.id));
    // One route, not two: when the first reply arrives, the state's bookId no longer matches, and
    // the handler returns before it stores or opens anything.
    expect(routes()).toEqual(["QuizStart"]);
  });
});

describe("answers", () => {
  it("each answer is sent with the two ids only, and a failed one neither stops later answers nor changes the counters", async () => {
    const [first, second] = await loadAndWait(QUIZ_BOOK);
    // One right and one wrong answer make the two counters differ from their start by 1 each, so a
    // swap of both into one counter would show.
    const right = first.answers.find((answer) => answer.correct)!;
    const wrong = second.answers.find((answer) => !answer.correct)!;
    // Answers are posted to the same path the questions are loaded from, so the failure is
    // scripted only after the load; earlier, it would hit the load itself.
    await standIn.fail({ path: `/books/${QUIZ_BOOK}/quiz_questions`, status: 500, message: "Lost" });
    const sentBefore = standIn.sent.length;

    harness.store.dispatch(recordQuizQuestionAnswer(QUIZ_BOOK, first.id, right.id, true));
    harness.store.dispatch(recordQuizQuestionAnswer(QUIZ_BOOK, second.id, wrong.id, false));
    await standIn.untilSent(sentBefore + 2);
    await Promise.all(standIn.sent.map((request) => request.done));

    const posts = standIn.sent.slice(sentBefore);
    // toEqual allows no further fields in the body, so this also shows that whether the answer was
    // correct is not sent.
    expect(posts.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: "POST",
        path: `/books/${QUIZ_BOOK}/quiz_questions`,
        body: { quiz_question_id: first.id, quiz_question_answer_id: right.id },
      },
      {
        method: "POST",
        path: `/books/${QUIZ_BOOK}/quiz_questions`,
        body: { quiz_question_id: second.id, quiz_question_answer_id: wrong.id },
      },
    ]);
    // The request can be done a moment before the handler has caught the error, hence another
    // wait.
    await until(() => currentFakes().errorService.state.exceptions.length === 1, "the failure to be reported");
    // The counters follow the dispatched answers, not the server's replies: 1 right and 1 wrong
    // make 2, although one post failed.
    expect(harness.store.getState().quiz).toMatchObject({ correctAnswers: 1, incorrectAnswers: 1, totalAnswers: 2 });

    // The workflow still serves answers after the failure.
    harness.store.dispatch(recordQuizQuestionAnswer(QUIZ_BOOK, first.id, right.id, true));
    await standIn.untilSent(sentBefore + 3);
  });

  it("finishing sends nothing", async () => {
    await loadAndWait(QUIZ_BOOK);
    const sentBefore = standIn.sent.length;
    harness.store.dispatch(finishQuiz(QUIZ_BOOK, "Brevlet 1"));
    await until(() => navigate.mock.calls.length === 2, "the outcome");
    // A request that should not happen cannot be waited for, so the test allows 50 ms for one to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.sent).toHaveLength(sentBefore);
  });
});
