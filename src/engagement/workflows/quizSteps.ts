/*
 * The quiz handlers' bodies, loaded when first needed: load the questions, open the start,
 * question and outcome screens and send every answer. The flag that picks the screens'
 * generation is read afresh at each step, so a change during a quiz takes effect at the next one.
 */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate } from "src/app/navigation/navigationService";
import type { StackRouteName } from "src/app/navigation/routes";
import { guarded } from "src/storage/workflows/guarded";
import { loadQuizError, loadQuizSuccess } from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, put, select } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { getNewQuizFlag } from "src/store/selectors";

type QuizStep = "start" | "questions" | "outcome";

const ROUTES: Record<QuizStep, { plain: StackRouteName; variant: StackRouteName }> = {
  start: { plain: "QuizStart", variant: "QuizStartVariant" },
  questions: { plain: "QuizQuestions", variant: "QuizQuestionsVariant" },
  outcome: { plain: "QuizOutcome", variant: "QuizOutcomeVariant" },
};

/** The route of a step in the generation the flag picks now; off, or not yet received, is plain. */
function* routeFor(step: QuizStep) {
  const flag = yield* select(getNewQuizFlag);
  return flag === true ? ROUTES[step].variant : ROUTES[step].plain;
}

const quizBookId = (state: RootState) => state.quiz.bookId;

export const openQuestionsScreen = guarded(
  "quiz: opening the questions",
  function* (_action: ActionOf<"ON_PRESS_START_QUIZ_BUTTON">) {
    yield* call(navigate, yield* routeFor("questions"));
  },
);

export function* loadAndDisplayQuiz({ bookId }: ActionOf<"LOAD_QUIZ">) {
  try {
    const questions = yield* call(api.getQuizQuestions, bookId);
    // A later load asked for another brevlet's quiz: this reply belongs to none on screen.
    if ((yield* select(quizBookId)) !== bookId) return;
    const route = yield* routeFor("start");
    yield* put(loadQuizSuccess(questions));
    // A quiz without questions has nothing to start; the user goes on from Discover.
    yield* call(navigate, questions.length > 0 ? route : "Discover");
  } catch (error) {
    yield* put(loadQuizError(errorMessage(error)));
  }
}

// Each answer in its own guarded task: one failed request is reported, and later answers still go.
export function* recordQuestionAnswer({ bookId, questionId, questionAnswerId }: ActionOf<"RECORD_QUIZ_QUESTION_ANSWER">) {
  try {
    yield* call(api.recordQuizQuestion, bookId, questionId, questionAnswerId);
  } catch (error) {
    captureException(error, { where: "quiz: recording an answer", bookId, questionId });
  }
}

export const finishQuiz = guarded("quiz: opening the outcome", function* (_action: ActionOf<"FINISH_QUIZ">) {
  yield* call(navigate, yield* routeFor("outcome"));
});
