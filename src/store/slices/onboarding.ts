import type { Action } from "../action";

export interface OnboardingState {
  isLoadingApp: boolean;
  hasAppStarted: boolean;
  isSignout: boolean;
  isAnonymousUser: boolean;
}

export const initialOnboardingState: OnboardingState = {
  isLoadingApp: false,
  hasAppStarted: false,
  isSignout: false,
  isAnonymousUser: false,
};

export function onboardingReducer(state: OnboardingState = initialOnboardingState, action: Action): OnboardingState {
  switch (action.type) {
    case "LOAD_USER":
      return { ...state, isLoadingApp: true };
    case "LOADING_USER_ENDS":
      return { ...state, isLoadingApp: false };
    case "DID_START":
      return state.hasAppStarted ? state : { ...state, hasAppStarted: true };
    case "REMOVE_USER":
      return { ...state, isSignout: true, isAnonymousUser: false };
    default:
      return state;
  }
}
