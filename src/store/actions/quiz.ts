/* The quiz that follows a finished brevlet. */
import type { QuizQuestion } from "src/api/records";

/**
 * `as const` keeps `type` a literal rather than a plain string, so a check on `type` narrows an
 * action to its own fields.
 */
export const closeQuiz = () => ({ type: "CLOSE_QUIZ" as const });
/**
 * Carries the same payload as `loadQuiz`; a handler can tell the two apart by `type` alone.
 */
export const finishQuiz = (bookId: number, bookTitle: string) => ({ type: "FINISH_QUIZ" as const, bookId, bookTitle });
export const loadQuiz = (bookId: number, bookTitle: string) => ({ type: "LOAD_QUIZ" as const, bookId, bookTitle });
export const loadQuizError = (error: string) => ({ type: "LOAD_QUIZ_ERROR" as const, error });
/**
 * `questions` goes into the action uncopied, so the array must not be changed after dispatch.
 */
export const loadQuizSuccess = (questions: QuizQuestion[]) => ({ type: "LOAD_QUIZ_SUCCESS" as const, questions });
export const onPressStartQuizButton = () => ({ type: "ON_PRESS_START_QUIZ_BUTTON" as const });
/** `questionAnswerId`: the answer chosen; `correct`: whether it is right. */
export const recordQuizQuestionAnswer = (bookId: number, questionId: number, questionAnswerId: number, correct: boolean) => ({
  type: "RECORD_QUIZ_QUESTION_ANSWER" as const,
  bookId,
  questionId,
  questionAnswerId,
  correct,
});
