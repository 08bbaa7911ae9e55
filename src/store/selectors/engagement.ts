/* Reading challenges, badges and the invitation code. */
import type { Challenge, ChallengeDetails, ProfileBadge } from "src/api/records";
import type { RootState } from "src/store/rootState";

export const getCurrentChallenge = (state: RootState): ChallengeDetails | undefined => state.challenges.currentChallenge;

/** The challenges started in this run, in order; none (not an empty list) before the first. */
export function getStartedChallenges(state: RootState): ChallengeDetails[] | undefined {
  const started = state.challenges.startedChallenges;
  return started.length > 0 ? started : undefined;
}

export const getUserBadges = (state: RootState): ProfileBadge[] => state.profile.badges;

/** The invitation code; 0 until the profile has been received. */
export const getUserReferralCode = (state: RootState): string | number | undefined => state.profile.profile.code;

// Selectors that no screen calls, kept in the module's interface.

export const getChallengesList = (state: RootState): Challenge[] => state.challenges.challenges;
