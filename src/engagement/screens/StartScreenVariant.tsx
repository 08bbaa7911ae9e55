import { useDispatch, useSelector } from "react-redux";
import { goBack } from "../../app/navigation/navigationService";
import { onPressStartQuizButton } from "../../store/actions";
import type { RootState } from "../../store/rootState";
import { getBookById } from "../../store/selectors";
import { withI18n } from "../../ui/i18n";
import { StartScreenVariantView } from "./StartScreenVariantView";

const Screen = withI18n(StartScreenVariantView);

// The quiz's own brevlet: after a finish from a list, the open one may be another.
const quizCover = (state: RootState) => getBookById(state, state.quiz.bookId)?.newCoverImageUrl;

/** The "QuizStartVariant" route. */
export function StartScreenVariant() {
  const dispatch = useDispatch();
  const newCoverImageUrl = useSelector(quizCover);
  return <Screen newCoverImageUrl={newCoverImageUrl} onClose={goBack} onPressStartQuizButton={() => dispatch(onPressStartQuizButton())} />;
}
