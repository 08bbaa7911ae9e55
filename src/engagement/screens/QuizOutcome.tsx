import { navigate } from "src/app/navigation/navigationService";
import { withI18n } from "src/ui/i18n";
import { QuizOutcomeView } from "./QuizOutcomeView";

const Screen = withI18n(QuizOutcomeView);
const toDiscover = () => navigate("Discover");

/** The "QuizOutcome" route: both controls lead to Discover and dispatch nothing. */
export function QuizOutcome() {
  return <Screen onClose={toDiscover} onContinue={toDiscover} />;
}
