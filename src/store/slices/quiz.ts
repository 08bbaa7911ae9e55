import type { QuizQuestion } from "src/api/records";
import type { Action } from "src/store/action";

/** The quiz being taken and the answers given in it. */
export interface QuizState {
  /** The brevlet whose quiz this is, as the last load named it: the open brevlet may be another by now. */
  bookId?: number;
  bookTitle?: string;
  /** In the server's order; kept after a close until the next quiz's questions arrive. */
  questions: QuizQuestion[];
  loadingQuestions: boolean;
  /** The failure of the last load, if one failed. */
  error?: string;
  correctAnswers: number;
  incorrectAnswers: number;
  /** Always the sum of the two counters above. */
  totalAnswers: number;
}

const noAnswers = { correctAnswers: 0, incorrectAnswers: 0, totalAnswers: 0 };

export const initialQuizState: QuizState = { questions: [], loadingQuestions: false, ...noAnswers };

export function quizReducer(state: QuizState = initialQuizState, action: Action): QuizState {
  switch (action.type) {
    case "LOAD_QUIZ":
      // Every quiz counts its own answers, whether or not the last one was closed.
      return { ...state, bookId: action.bookId, bookTitle: action.bookTitle, loadingQuestions: true, ...noAnswers };
    case "LOAD_QUIZ_SUCCESS":
      return { ...state, loadingQuestions: false, questions: action.questions };
    case "LOAD_QUIZ_ERROR":
      return { ...state, loadingQuestions: false, error: action.error };
    case "RECORD_QUIZ_QUESTION_ANSWER":
      // An answer without `correct` counts as not correct.
      return action.correct === true
        ? { ...state, correctAnswers: state.correctAnswers + 1, totalAnswers: state.totalAnswers + 1 }
        : { ...state, incorrectAnswers: state.incorrectAnswers + 1, totalAnswers: state.totalAnswers + 1 };
    case "CLOSE_QUIZ":
      return { ...state, ...noAnswers };
    default:
      return state;
  }
}
