import { useDispatch, useSelector } from "react-redux";
import { goBack } from "src/app/navigation/navigationService";
import { onPressStartQuizButton } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getBookById } from "src/store/selectors";
import { withI18n } from "src/ui/i18n";
import { StartScreenVariantView } from "./StartScreenVariantView";

const Screen = withI18n(StartScreenVariantView);

// The quiz's own brevlet: after a finish from a list, the open one may be another.
const quizCover = (state: RootState) => getBookById(state, state.quiz.bookId)?.newCoverImageUrl;

/** The "QuizStartVariant" route. */
export function StartScreenVariant() {
  const dispatch = useDispatch();
  const newCoverImageUrl = useSelector(quizCover);
  return (
    <Screen
      newCoverImageUrl={newCoverImageUrl}
      onClose={goBack}
      onPressStartQuizButton={() => dispatch(onPressStartQuizButton())}
    />
  );
}
