/*
 * Hands the finished-book view its two callbacks and reads nothing from the store; each tap
 * becomes an action, and no navigation is done here directly.
 */
import { useDispatch } from "react-redux";
import { closeChallengePostReadingScreen, onBackNavigationRoute } from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { ChallengeBookFinishedView } from "./challenge/ChallengeBookFinishedView";

const Screen = withI18n(ChallengeBookFinishedView);

/** The "ChallengeBookFinished" route: both ways lead back to the detail screen. */
export function ChallengeBookFinished() {
  const dispatch = useDispatch();
  return (
    <Screen onBack={() => dispatch(onBackNavigationRoute())} onContinue={() => dispatch(closeChallengePostReadingScreen())} />
  );
}
