/*
 * Connects the quiz invitation to the app: closing goes back to the previous screen, and starting
 * dispatches onPressStartQuizButton without navigating here.
 */
import { useDispatch } from "react-redux";
import { goBack } from "src/app/navigation/navigationService";
import { onPressStartQuizButton } from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { StartScreenView } from "./StartScreenView";

const Screen = withI18n(StartScreenView);

/** The "QuizStart" route. */
export function StartScreen() {
  const dispatch = useDispatch();
  return <Screen onClose={goBack} onStart={() => dispatch(onPressStartQuizButton())} />;
}
