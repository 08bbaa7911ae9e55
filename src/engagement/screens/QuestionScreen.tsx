/*
 * Joins the question view to the props its bindings hook returns, adding only the translation
 * wrapper.
 */
import { withI18n } from "src/ui/i18n";
import { useQuestionScreenBindings } from "./quiz/useQuestionScreenBindings";
import { QuestionScreenView } from "./QuestionScreenView";

const Screen = withI18n(QuestionScreenView);

/** The "QuizQuestions" route. */
export function QuestionScreen() {
  return <Screen {...useQuestionScreenBindings()} />;
}
