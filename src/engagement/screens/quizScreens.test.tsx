/*
 * Runs the plain and variant quiz screens against a real store with navigation mocked, and checks
 * them through testIDs, dispatched actions and navigation calls. Both question screens go through
 * one shared suite, since they differ in look and not in behaviour; the start and outcome screens
 * have suites of their own. Each test loads a quiz with mount, which also empties the action log,
 * then presses controls through helpers that let timers run before anything is checked.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";
import type { QuizQuestion } from "src/api/records";
import { startStore, type Harness } from "src/storage/testing/harness";
import { loadQuiz, loadQuizSuccess, receiveBook, recordQuizQuestionAnswer } from "src/store/actions";
import { QuestionScreen } from "./QuestionScreen";
import { QuestionScreenVariant } from "./QuestionScreenVariant";
import { QuizOutcome } from "./QuizOutcome";
import { QuizOutcomeVariant } from "./QuizOutcomeVariant";
import { StartScreen } from "./StartScreen";
import { StartScreenVariant } from "./StartScreenVariant";

// Jest lifts this call above the imports, so the screens load with the mocked functions.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"navigate" | "goBack", jest.Mock>;

/**
 * Written out rather than taken from the theme, so a changed theme colour fails the border checks.
 */
const GREEN = "#19B58F";
const RED = "#F34545";
const BLUE = "#4357AD";
const BOOK = 7;

/** Question `id` with answers `id*10+1...`; `right` is the index of the right one, none for no right answer. */
const question = (id: number, right: number | null = 0, count = 3): QuizQuestion => ({
  id,
  question: `Question ${id}?`,
  answers: Array.from({ length: count }, (_, k) => ({
    id: id * 10 + k + 1,
    body: `Answer ${id}.${k + 1}`,
    correct: k === right,
  })),
});
/**
 * The right answers are 12, 21 and 33: a different position in each question.
 */
const THREE = [question(1, 1), question(2, 0), question(3, 2)];

let harness: Harness;
beforeEach(() => {
  // The pager's list draws its pages in timed batches: every step lets them run inside act.
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  // A new store for each test, so picks and counters do not carry over.
  harness = startStore([]);
});
afterEach(() => {
  harness.store.dispose();
  jest.useRealTimers();
});

/**
 * A null bookId skips loadQuiz, which leaves the questions loaded but no brevlet to record
 * against.
 */
function mount(Screen: ComponentType, questions: QuizQuestion[] = THREE, bookId: number | null = BOOK) {
  if (bookId !== null) harness.store.dispatch(loadQuiz(bookId, "Deep Habits"));
  harness.store.dispatch(loadQuizSuccess(questions));
  // Drops the setup's own actions, and those a test sent before mount, so expectations list only
  // what the screen sends.
  harness.actions.length = 0;
  render(
    <Provider store={harness.store}>
      <Screen />
    </Provider>,
  );
}

/**
 * Each question's page has its own Check with the same testID, so the lookup has to stay within
 * one page. Answers need no such scope, as their ids differ across questions.
 */
const page = (questionId: number) => within(screen.getByTestId(`quiz-question-${questionId}`));
const answer = (answerId: number) => screen.getByTestId(`quiz-answer-${answerId}`);
/**
 * The button's style is a nested array; flattening gives the border that wins. The result is a
 * pair such as [2, BLUE].
 */
const border = (answerId: number) => {
  const { borderWidth, borderColor } = StyleSheet.flatten(answer(answerId).props.style);
  return [borderWidth, borderColor];
};
const types = () => harness.actions.map((action) => action.type);
const settle = () => jest.advanceTimersByTimeAsync(100);
/**
 * The wait sits inside act, so state changes set off by timers are applied before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await settle();
  });
const progress = () => screen.getByTestId("quiz-progress").props["aria-valuenow"];
/**
 * The pattern leaves out unlit segments, whose testID has no ending, and the query returns an
 * empty list rather than throwing.
 */
const litSegments = () => screen.queryAllByTestId(/^quiz-step-\d+-lit$/).length;

async function answerAndCheck(questionId: number, answerId: number) {
  await press(answer(answerId));
  await press(page(questionId).getByTestId("quiz-check"));
}

describe.each([
  ["plain", QuestionScreen],
  ["variant", QuestionScreenVariant],
])("%s question screen", (generation, Screen) => {
  // Covers the state before Check: a pick lives only in the screen, so two picks in a row leave
  // the action log empty.
  it("Check waits for a pick; picking again moves the blue border and sends nothing", async () => {
    mount(Screen);
    const check = page(1).getByTestId("quiz-check");
    expect(check).toBeDisabled();
    await press(check);
    expect(types()).toEqual([]);

    await press(answer(11));
    await press(answer(12));
    // Back to the plain border, since the flow holds one pick and the second replaces the first.
    expect(border(11)).toEqual([1, "#DBDCE1"]);
    expect(border(12)).toEqual([2, BLUE]);
    expect(check).toBeEnabled();
    expect(types()).toEqual([]);
  });

  // Answer 12 is the right one of question 1, so the recorded flag is true.
  it("a right answer: recorded with its flag, green border, the success card; the answers and Check are locked", async () => {
    mount(Screen);
    await answerAndCheck(1, 12);
    expect(harness.actions).toEqual([recordQuizQuestionAnswer(BOOK, 1, 12, true)]);
    expect(border(12)).toEqual([2, GREEN]);
    expect(within(screen.getByTestId("quiz-card-correct")).getByTestId("quiz-verdict-title")).toHaveTextContent("Great!");
    expect(screen.queryByTestId("quiz-verdict-correct-answer")).toBeNull();
    expect(page(1).getByTestId("quiz-check")).toBeDisabled();

    // After the verdict both presses must do nothing: the border of 11 stays plain and the log
    // keeps its single record.
    await press(answer(11));
    await press(page(1).getByTestId("quiz-check"));
    expect(border(11)).toEqual([1, "#DBDCE1"]);
    expect(harness.actions).toHaveLength(1);
  });

  // Both rows pick answer 11, wrong in each. In the first, 12 is right and gets named; in the
  // second no answer is flagged, so the flow yields an empty text and the line is left out.
  it.each<[string, QuizQuestion, string | null]>([
    ["a wrong answer names the right one after the bold prefix", question(1, 1), "Correct: Answer 1.2"],
    ["a question without a right answer shows the failure without the line", question(1, null), null],
  ])("%s", async (_case, item, line) => {
    mount(Screen, [item, question(2)]);
    await answerAndCheck(1, 11);
    expect(harness.actions).toEqual([recordQuizQuestionAnswer(BOOK, 1, 11, false)]);
    expect(border(11)).toEqual([2, RED]);
    // The right option stays unmarked.
    expect(border(12)).toEqual([1, "#DBDCE1"]);
    // The title comes first in the card, so the pattern is tied to the start and ignores what
    // follows.
    expect(screen.getByTestId("quiz-card-wrong")).toHaveTextContent(/^Incorrect answer:/);
    const verdict = screen.queryByTestId("quiz-verdict-correct-answer");
    if (line === null) {
      expect(verdict).toBeNull();
    } else {
      expect(verdict).toHaveTextContent(line);
      // The prefix is a Text nested in the line; finding it on its own shows that the bold covers
      // the prefix and not the answer.
      expect(StyleSheet.flatten(within(verdict!).getByText("Correct:").props.style)).toMatchObject({ fontWeight: "bold" });
    }
  });

  it("three questions: the progress counts the question on screen, and the last Continue finishes once", async () => {
    mount(Screen);
    const shown = () => (generation === "plain" ? progress() : litSegments());
    // The plain screen shows a rounded percentage, 1 of 3 giving 33 and 2 of 3 giving 67; the
    // variant counts lit segments.
    const expected = generation === "plain" ? [33, 67, 100] : [1, 2, 3];

    for (const [index, item] of THREE.entries()) {
      expect(shown()).toBe(expected[index]);
      // Picks the first wrong answer of each question: 11, 22 and 31.
      const wrong = item.answers.find((a) => !a.correct)!;
      await answerAndCheck(item.id, wrong.id);
      // The card is mounted on the checked page alone, so this lookup finds a single button.
      const cont = screen.getByTestId("quiz-continue");
      // A double tap: the second arrives before the card is gone, and does nothing more.
      await act(async () => {
        // The first press clears the flow's `checked` ref at once, and the second stops there.
        // Without that, the last question would finish the quiz twice.
        fireEvent.press(cont);
        fireEvent.press(cont);
        await settle();
      });
      expect(screen.queryByTestId("quiz-card-wrong")).toBeNull();
    }
    // Finishing does not advance the step, so the progress stays full while the last question
    // remains on screen.
    expect(shown()).toBe(expected[2]);
    // Three records and one finish in exact order, so a repeated action from any double tap would
    // fail here.
    expect(types()).toEqual([...Array(3).fill("RECORD_QUIZ_QUESTION_ANSWER"), "FINISH_QUIZ"]);
    expect(harness.ofType("FINISH_QUIZ")).toEqual([{ type: "FINISH_QUIZ", bookId: BOOK, bookTitle: "Deep Habits" }]);
    // After the finish Check waits for a new pick again.
    expect(page(3).getByTestId("quiz-check")).toBeDisabled();
  });

  // With a single question, step 1 is also the last: 1 of 1 is 100 percent, and Continue goes
  // straight to the finish.
  it("one question: full from the start, and the first Continue finishes", async () => {
    mount(Screen, [question(5, 0)]);
    expect(generation === "plain" ? progress() : litSegments()).toBe(generation === "plain" ? 100 : 1);
    await answerAndCheck(5, 51);
    await press(screen.getByTestId("quiz-continue"));
    expect(types()).toEqual(["RECORD_QUIZ_QUESTION_ANSWER", "FINISH_QUIZ"]);
  });

  it("a question sent without answers shows none", async () => {
    // The cast gets a null list past the type; answersOf turns it into an empty one, so the page
    // still draws its question.
    mount(Screen, [{ id: 4, question: "Empty?", answers: null as never }]);
    expect(page(4).getByTestId("quiz-question-4-text")).toHaveTextContent("Empty?");
    expect(screen.queryAllByTestId(/^quiz-answer-/)).toHaveLength(0);
  });

  it("Check without the quiz's brevlet records nothing and lands on Discover", async () => {
    mount(Screen, THREE, null);
    // An answer is picked first, so the missing brevlet is the only reason Check cannot record.
    await answerAndCheck(1, 12);
    expect(types()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith("Discover");
  });

  it("the close cross lands on Discover", async () => {
    mount(Screen);
    await press(screen.getByTestId("quiz-close"));
    // Comparing the whole call list also shows that the cross navigates just once.
    expect(navigation.navigate.mock.calls).toEqual([["Discover"]]);
    expect(types()).toEqual([]);
  });
});

describe("start screens", () => {
  // Unlike the question screens, the cross here steps back instead of going to Discover, so
  // navigate must stay unused.
  it.each([
    ["plain", StartScreen],
    ["variant", StartScreenVariant],
  ])("%s: one press gives one start; the cross goes back", async (_generation, Screen) => {
    mount(Screen);
    await press(screen.getByTestId("quiz-start"));
    expect(types()).toEqual(["ON_PRESS_START_QUIZ_BUTTON"]);
    await press(screen.getByTestId("quiz-close"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("the variant shows the cover of the quiz's brevlet, or a plain cover without one", () => {
    // The cover comes from the received book and not from the quiz, so it has to be in the store
    // before the screen mounts.
    harness.store.dispatch(
      receiveBook(BOOK, { id: BOOK, title: "Deep Habits", newCoverImageUrl: "https://covers.example/7.png" }),
    );
    mount(StartScreenVariant);
    expect(screen.getByTestId("quiz-start-cover").props.source).toEqual({ uri: "https://covers.example/7.png" });
    screen.unmount();

    // Book 8 was never received in this store, so there is no cover to show and the placeholder
    // takes its place.
    mount(StartScreenVariant, THREE, 8);
    expect(screen.queryByTestId("quiz-start-cover")).toBeNull();
    expect(screen.getByTestId("quiz-start-cover-placeholder")).toBeTruthy();
  });
});

describe("outcome screens", () => {
  // Navigation is mocked and the screen stays mounted, so both controls can be pressed in one go
  // and give two calls.
  it("plain: both controls land on Discover and dispatch nothing", async () => {
    mount(QuizOutcome);
    expect(screen.queryByTestId("quiz-score")).toBeNull();
    await press(screen.getByTestId("quiz-close"));
    await press(screen.getByTestId("quiz-outcome-continue"));
    expect(navigation.navigate.mock.calls).toEqual([["Discover"], ["Discover"]]);
    expect(types()).toEqual([]);
  });

  it("variant: the score of this quiz; Continue lands on Discover, then clears the counters and keeps the questions", async () => {
    // An answer of an earlier quiz does not count in this one.
    harness.store.dispatch(recordQuizQuestionAnswer(3, 1, 1, true));
    mount(QuizOutcomeVariant);
    act(() => {
      // One right and two wrong give 1 out of 3. The same question and answer are sent each time,
      // so the counters count answers and not distinct questions.
      for (const correct of [true, false, false]) harness.store.dispatch(recordQuizQuestionAnswer(BOOK, 1, 11, correct));
    });
    expect(screen.getByTestId("quiz-score")).toHaveTextContent('You got "1" out of "3" questions right');

    // The counters still stand when the navigation is asked for, and are cleared after it.
    let answersAtNavigation: number | undefined;
    // Reads the store at the moment navigate is called: 3 there shows that the clearing had not
    // yet happened.
    navigation.navigate.mockImplementation(() => (answersAtNavigation = harness.store.getState().quiz.totalAnswers));
    await press(screen.getByTestId("quiz-outcome-continue"));
    expect(navigation.navigate.mock.calls).toEqual([["Discover"]]);
    expect(answersAtNavigation).toBe(3);
    expect(types().slice(-1)).toEqual(["CLOSE_QUIZ"]);
    expect(harness.store.getState().quiz).toMatchObject({
      correctAnswers: 0,
      incorrectAnswers: 0,
      totalAnswers: 0,
      questions: THREE,
    });
    // The mocked navigation leaves the screen up, so it draws the cleared counters.
    expect(screen.getByTestId("quiz-score")).toHaveTextContent('You got "0" out of "0" questions right');
  });

  // Counterpart of Continue: leaving by the cross sends no clearing, so the one recorded answer is
  // still counted.
  it("variant: the cross lands on Discover and keeps the counters", async () => {
    mount(QuizOutcomeVariant);
    act(() => void harness.store.dispatch(recordQuizQuestionAnswer(BOOK, 1, 11, true)));
    await press(screen.getByTestId("quiz-close"));
    expect(navigation.navigate.mock.calls).toEqual([["Discover"]]);
    expect(harness.store.getState().quiz.totalAnswers).toBe(1);
  });
});
