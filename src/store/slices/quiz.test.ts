/*
 * Drives the quiz reducer through loading, answering and closing by folding lists of actions over
 * a state. Some cases continue from a state built earlier, to show what a new quiz or a close
 * keeps and what it drops. The sign-out case uses the root reducer, because it concerns the whole
 * store's treatment of the slice.
 */
import type { QuizQuestion } from "src/api/records";
import type { Action } from "src/store/action";
import {
  closeQuiz,
  loadQuiz,
  loadQuizError,
  loadQuizSuccess,
  recordQuizQuestionAnswer,
  removeUser,
  reset,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialQuizState, quizReducer, type QuizState } from "./quiz";

const question = (id: number): QuizQuestion => ({
  id,
  question: `Question ${id}`,
  answers: [{ id: id * 10, body: "Yes", correct: true }],
});
const answer = (correct: boolean) => recordQuizQuestionAnswer(3, 1, 10, correct);
const run = (actions: Action[], from: QuizState = initialQuizState) => actions.reduce(quizReducer, from);
/**
 * The total comes last, so in an expected triple it is the sum of the first two, as in [2, 1, 3].
 */
const counters = ({ correctAnswers, incorrectAnswers, totalAnswers }: QuizState) => [
  correctAnswers,
  incorrectAnswers,
  totalAnswers,
];

describe("quiz slice: loading", () => {
  it("loads the questions of a brevlet and keeps which brevlet it is", () => {
    const loading = run([loadQuiz(3, "Habits")]);
    expect(loading).toMatchObject({ loadingQuestions: true, bookId: 3, bookTitle: "Habits" });
    expect(run([loadQuizSuccess([question(1), question(2)])], loading)).toMatchObject({
      loadingQuestions: false,
      questions: [question(1), question(2)],
    });
  });

  it("a failed load ends the loading and keeps the failure and the questions held", () => {
    // Neither starting a load nor failing one touches `questions`, so question 1 from the earlier
    // load is still held after the load for brevlet 4 fails.
    const held = run([loadQuizSuccess([question(1)]), loadQuiz(4, "Money"), loadQuizError("Network request failed")]);
    expect(held).toMatchObject({ loadingQuestions: false, error: "Network request failed", questions: [question(1)] });
  });
});

describe("quiz slice: answers", () => {
  // The cast gets an action without a verdict past the type. The reducer compares `correct` with
  // true strictly, so undefined lands among the wrong answers.
  const withoutCorrect = { ...answer(false), correct: undefined } as unknown as Action;

  it.each<[string, Action, number[]]>([
    ["a correct answer", answer(true), [1, 0, 1]],
    ["a wrong answer", answer(false), [0, 1, 1]],
    ["an answer that does not say", withoutCorrect, [0, 1, 1]],
  ])("%s is counted", (_case, action, expected) => {
    expect(counters(run([loadQuiz(3, "Habits"), action]))).toEqual(expected);
  });

  it("every quiz counts from zero, closed or not", () => {
    // This quiz is left open on purpose: the next load itself has to wipe [2, 1, 3] before the one
    // wrong answer makes [0, 1, 1].
    const first = run([loadQuiz(3, "Habits"), answer(true), answer(false), answer(true)]);
    expect(counters(first)).toEqual([2, 1, 3]);
    expect(counters(run([loadQuiz(4, "Money"), answer(false)], first))).toEqual([0, 1, 1]);
  });

  it("closing zeroes the counters and keeps the questions and the failure", () => {
    // A successful load does not clear an earlier `error`, which is why "down" is still there to
    // be kept by the close.
    const answered = run([loadQuizError("down"), loadQuizSuccess([question(1)]), answer(true)]);
    const closed = run([closeQuiz()], answered);
    expect(counters(closed)).toEqual([0, 0, 0]);
    expect(closed.questions).toBe(answered.questions);
    expect(closed.error).toBe("down");
  });

  it("sign-out leaves the quiz", () => {
    const state = rootReducer(undefined, answer(true));
    expect(rootReducer(rootReducer(state, removeUser()), reset()).quiz).toBe(state.quiz);
  });
});
