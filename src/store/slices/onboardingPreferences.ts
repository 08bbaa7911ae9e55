import type { Interest } from "src/api/records";
import type { Action } from "src/store/action";

/** The choices and the progress bar of the onboarding preference screens; they outlive a sign-out. */
export interface OnboardingPreferencesState {
  /** Filled part of the progress bar, 0 to 1. */
  progress: number;
  /** The interests offered on the interests screen; null until they arrive. */
  interests: Interest[] | null;
  loadingInterests: boolean;
  /** Category ids picked, in the order picked. */
  selectedCategories: number[];
  /** Brevlet ids picked. */
  selectedBooks: number[];
  /** The weekly reading option chosen (0 to 2), unset until one is. */
  selectedReadingOption?: number;
}

export const initialOnboardingPreferencesState: OnboardingPreferencesState = {
  progress: 0.7,
  interests: null,
  loadingInterests: false,
  selectedCategories: [],
  selectedBooks: [],
};

export function onboardingPreferencesReducer(
  state: OnboardingPreferencesState = initialOnboardingPreferencesState,
  action: Action,
): OnboardingPreferencesState {
  switch (action.type) {
    case "CHANGE_ONBOARDING_PROGRESS":
      return { ...state, progress: action.progress };
    case "FINISH_QUEUE_INFO":
      return { ...state, progress: 1 };
    case "ON_LOAD_INTERESTS":
      return { ...state, loadingInterests: true };
    case "LOAD_INTERESTS_SUCCESS":
      return { ...state, interests: action.interests, loadingInterests: false };
    case "LOAD_ONBOARDING_GOALS_FAIL":
      // A failed interests load ends the loading list; the interests held stay.
      return { ...state, loadingInterests: false };
    case "UPDATE_SELECTED_CATEGORIES":
      return { ...state, selectedCategories: action.categories };
    case "ON_CHANGE_WEEKLY_READING_OPTION": {
      // Tapping the chosen option again clears the choice.
      const { selectedReadingOption, ...rest } = state;
      return selectedReadingOption === action.optionId ? rest : { ...rest, selectedReadingOption: action.optionId };
    }
    default:
      return state;
  }
}
