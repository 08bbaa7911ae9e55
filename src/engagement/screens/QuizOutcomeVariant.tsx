/*
 * Reads the quiz counters from the store and hands them to the outcome view, along with a close
 * that just navigates and a Continue that also dispatches closeQuiz.
 */
import { useDispatch, useSelector } from "react-redux";
import { navigate } from "src/app/navigation/navigationService";
import { closeQuiz } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { withI18n } from "src/ui/i18n";
import { QuizOutcomeVariantView } from "./QuizOutcomeVariantView";

const Screen = withI18n(QuizOutcomeVariantView);
const correctAnswersOf = (state: RootState) => state.quiz.correctAnswers;
const totalAnswersOf = (state: RootState) => state.quiz.totalAnswers;
const toDiscover = () => navigate("Discover");

/** The "QuizOutcomeVariant" route: Continue leads to Discover and then clears the counters. */
export function QuizOutcomeVariant() {
  const dispatch = useDispatch();
  const correctAnswers = useSelector(correctAnswersOf);
  const totalAnswers = useSelector(totalAnswersOf);
  return (
    <Screen
      correctAnswers={correctAnswers}
      totalAnswers={totalAnswers}
      onClose={toDiscover}
      onContinue={() => {
        // Navigation comes first because this screen still subscribes to the counters; clearing
        // them beforehand could show a reset score on the way out.
        toDiscover();
        dispatch(closeQuiz());
      }}
    />
  );
}
