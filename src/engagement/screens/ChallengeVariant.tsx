/*
 * Shows the details of one challenge and turns taps into store actions. The slice can hold one
 * challenge while another has been requested, so shownChallenge decides whether the held one may
 * be drawn.
 */
import { useDispatch, useSelector } from "react-redux";
import type { ChallengeDetails } from "src/api/records";
import { goBack } from "src/app/navigation/navigationService";
import { loadChallengeDetails, onChallengeStarts, openBook } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { withI18n } from "src/ui/i18n";
import { ChallengeVariantView } from "./challenge/ChallengeVariantView";

const Screen = withI18n(ChallengeVariantView);

const challenges = (state: RootState) => state.challenges;

/** The challenge last opened, once its own details are held; an earlier one's are not shown for it. */
export function shownChallenge(state: RootState["challenges"]): ChallengeDetails | undefined {
  const { currentChallenge, requestedChallengeId } = state;
  if (!currentChallenge) return undefined;
  // With 7 requested and 5 still held, the result is undefined until 7 arrives. With no request
  // recorded, the held challenge is shown.
  return requestedChallengeId === undefined || currentChallenge.id === requestedChallengeId ? currentChallenge : undefined;
}

/** The "ChallengeDetail" route. */
export function ChallengeVariant() {
  const slice = useSelector(challenges);
  const dispatch = useDispatch();
  const challenge = shownChallenge(slice);
  const onStart = (shown: ChallengeDetails, index: number) => {
    // An index outside the challenge's books gives undefined, and nothing is started.
    const book = shown.books[index];
    if (book) dispatch(onChallengeStarts(index, book.id, shown));
  };
  const onRetry = () => {
    // The requested id comes first: after a failed load the held challenge may be an earlier one,
    // and the retry must not load that again.
    const id = slice.requestedChallengeId ?? slice.currentChallenge?.id;
    if (id !== undefined) dispatch(loadChallengeDetails(id));
  };
  return (
    <Screen
      challenge={challenge}
      failed={slice.challengeDetailsFailed && !slice.loadingCurrentChallenge}
      onBack={goBack}
      onRetry={onRetry}
      onStart={onStart}
      onOpenBook={(id) => dispatch(openBook(id))}
    />
  );
}
