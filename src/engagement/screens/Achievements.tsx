/*
 * Connects the achievements view to the challenges slice, folding the slice's flags into a single
 * view state: loading, failed or loaded. The retry loads the challenge's details again, for the
 * same id that decides whether a retry is offered.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useDispatch, useSelector } from "react-redux";
import { goBack } from "src/app/navigation/navigationService";
import type { StackRouteParams } from "src/app/navigation/routes";
import { loadChallengeDetails } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { withI18n } from "src/ui/i18n";
import { AchievementsView, type AchievementsState } from "./challenge/AchievementsView";

/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time and remount the view.
 */
const Screen = withI18n(AchievementsView);

const challenges = (state: RootState) => state.challenges;

/** Loading while anything is on its way; failed, with a retry when a challenge is known, when nothing will come. */
export function achievementsState(slice: RootState["challenges"]): AchievementsState {
  const challengeId = slice.currentChallenge?.id ?? slice.requestedChallengeId;
  // Tested before the failure, so a retry shows the spinner even if an earlier failure is still
  // flagged.
  if (slice.loadingAchievements || slice.loadingCurrentChallenge) return { type: "loading" };
  // With no load running, null counts as failed, whereas an empty list counts as loaded.
  if (slice.achievementsFailed || slice.achievements === null) return { type: "failed", canRetry: challengeId !== undefined };
  return { type: "loaded", achievements: slice.achievements };
}

/** The "Achievements" route, titled with the challenge's name. */
export function Achievements() {
  const { params } = useRoute<RouteProp<StackRouteParams, "Achievements">>();
  const slice = useSelector(challenges);
  const dispatch = useDispatch();
  const onRetry = () => {
    const id = slice.currentChallenge?.id ?? slice.requestedChallengeId;
    if (id !== undefined) dispatch(loadChallengeDetails(id));
  };
  return <Screen challengeName={params?.challengeName} state={achievementsState(slice)} onBack={goBack} onRetry={onRetry} />;
}
