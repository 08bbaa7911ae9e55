/*
 * Spreads the props from the bindings hook straight into the variant question view, wrapped once
 * at module level by withI18n.
 */
import { withI18n } from "src/ui/i18n";
import { useQuestionScreenBindings } from "./quiz/useQuestionScreenBindings";
import { QuestionScreenVariantView } from "./QuestionScreenVariantView";

const Screen = withI18n(QuestionScreenVariantView);

/** The "QuizQuestionsVariant" route. */
export function QuestionScreenVariant() {
  return <Screen {...useQuestionScreenBindings()} />;
}
