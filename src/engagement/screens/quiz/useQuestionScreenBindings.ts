/*
 * Reads the quiz from the store and wraps its two actions as plain callbacks, so the question
 * screens need not know about Redux or navigation.
 */
import { useDispatch, useSelector } from "react-redux";
import { navigate } from "src/app/navigation/navigationService";
import { finishQuiz, recordQuizQuestionAnswer } from "src/store/actions";
import type { RootState } from "src/store/rootState";

/**
 * Selects the whole quiz slice, so a screen using this hook renders again whenever that slice is
 * replaced.
 */
const quizOf = (state: RootState) => state.quiz;
const leave = () => navigate("Discover");

/** What both question screens take from the store: the quiz, its brevlet, and the actions. */
export function useQuestionScreenBindings() {
  const dispatch = useDispatch();
  const { questions, bookId, bookTitle } = useSelector(quizOf);
  return {
    questions,
    bookId,
    bookTitle,
    onRecordAnswer: (id: number, questionId: number, answerId: number, correct: boolean) =>
      dispatch(recordQuizQuestionAnswer(id, questionId, answerId, correct)),
    onFinish: (id: number, title: string) => dispatch(finishQuiz(id, title)),
    onLeave: leave,
  };
}
