import { useDispatch } from "react-redux";
import { goBack } from "../../app/navigation/navigationService";
import { onPressStartQuizButton } from "../../store/actions";
import { withI18n } from "../../ui/i18n";
import { StartScreenView } from "./StartScreenView";

const Screen = withI18n(StartScreenView);

/** The "QuizStart" route. */
export function StartScreen() {
  const dispatch = useDispatch();
  return <Screen onClose={goBack} onStart={() => dispatch(onPressStartQuizButton())} />;
}
