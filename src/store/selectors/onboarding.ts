/* The choices made during onboarding. */
import type { RootState } from "src/store/rootState";

export interface UserPreferences {
  selectedCategories: number[];
  selectedBooks: number[];
  /** Unset until a weekly reading option is chosen. */
  selectedReadingOption: number | undefined;
}

/** An onboarding habit as the server takes it: the habit's id and its reminder time ("8:30"). */
export interface SelectedHabit {
  category: number;
  trigger_at: string;
}

/** A new record of the three choices, every call. */
export const getAllUserPreferences = (state: RootState): UserPreferences => ({
  selectedCategories: state.onboardingPreferences.selectedCategories,
  selectedBooks: state.onboardingPreferences.selectedBooks,
  selectedReadingOption: state.onboardingPreferences.selectedReadingOption,
});

export const getSelectedCategories = (state: RootState): number[] => state.onboardingPreferences.selectedCategories;

// Selectors that no screen calls, kept in the module's interface.

export const getSelectedBooks = (state: RootState): number[] => state.onboardingPreferences.selectedBooks;

// The preferences slice keeps no tags, habits, goals or screen list: these read as unset.

export const getOnboardingTags = (_state: RootState): undefined => undefined;

/** No habit is ever selected: the slice holds none. */
export const getSelectedHabits = (_state: RootState): SelectedHabit[] => [];

export const getOnboardingGoals = (_state: RootState): undefined => undefined;

export const getOnboardingSelectedGoals = (_state: RootState): undefined => undefined;

export const getOnboardingCurrentScreen = (_state: RootState): undefined => undefined;
