import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type OnboardingPreferencesState = Record<string, never>;

export const initialOnboardingPreferencesState: OnboardingPreferencesState = {};

export function onboardingPreferencesReducer(state: OnboardingPreferencesState = initialOnboardingPreferencesState, _action: Action): OnboardingPreferencesState {
  return state;
}
