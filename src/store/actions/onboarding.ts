/* The onboarding flow: interests, first brevlets, queue information, swipe intro and look-up. */
import type { BookRecord, Interest } from "src/api/records";

/** `books`: the records an anonymous user chose in onboarding, shown in the library. */
export const addAnonymousOnboardingBooks = (books: BookRecord[]) => ({
  type: "ADD_BOOKS_FROM_ANON_ONBOARDING" as const,
  books,
});
/** `ids`: the brevlets a signed-up user chose in onboarding. */
export const addBooksFromOnboarding = (ids: number[]) => ({ type: "ADD_BOOKS_FROM_ONBOARDING" as const, ids });
/** `progress`: the fill of the onboarding progress bar, 0 to 1. */
export const changeOnboardingProgress = (progress: number) => ({
  type: "CHANGE_ONBOARDING_PROGRESS" as const,
  progress,
});
export const dismissLookUpBook = () => ({ type: "DISMISS_LOOKUP_BOOK" as const });
export const dismissLookUpScreen = () => ({ type: "DISMISS_LOOKUP_SCREEN" as const });
/** `books`: the ids of the brevlets chosen. */
export const finishBookSelection = (books: number[]) => ({ type: "FINISH_BOOK_SELECTION" as const, books });
/** `interests`: the ids of the chosen interests. */
export const finishInterestsSelection = (interests: number[]) => ({
  type: "FINISH_INTERESTS_SELECTION" as const,
  interests,
});
export const finishQueueInfo = (navigation?: unknown) => ({ type: "FINISH_QUEUE_INFO" as const, navigation });
export const getAnonymousOnboardingBooks = () => ({ type: "GET_BOOKS_FROM_ANON_ONBOARDING" as const });
export const hideSwipeIntro = () => ({ type: "HIDE_SWIPE_INTRO" as const });
export const loadInterestsSuccess = (interests: Interest[]) => ({ type: "LOAD_INTERESTS_SUCCESS" as const, interests });
export const onboardingEnd = (codeTriggered: boolean = false) => ({ type: "ONBOARDING_END" as const, codeTriggered });
export const onboardingStart = () => ({ type: "ONBOARDING_START" as const });
export const onLoadInterests = () => ({ type: "ON_LOAD_INTERESTS" as const });
export const playBookFromLookUp = (bookId: number) => ({ type: "PLAY_BOOK_FROM_LOOKUP" as const, bookId });
export const receiveBookRecommendations = (books: BookRecord[]) => ({
  type: "RECEIVE_BOOK_RECOMMENDATIONS" as const,
  books,
});
export const receiveBookRecommendationsError = (error: string) => ({
  type: "RECEIVE_BOOK_RECOMMENDATIONS_ERROR" as const,
  error,
});
/** `categories`: the chosen interest ids. */
export const requestBookRecommendations = (categories: number[]) => ({
  type: "REQUEST_BOOK_RECOMMENDATIONS" as const,
  categories,
});
export const showSwipeIntro = () => ({ type: "SHOW_SWIPE_INTRO" as const });
export const startPreferences = () => ({ type: "START_PREFERENCES" as const });
/** `categories`: the whole new selection of category ids. */
export const updateSelectedCategories = (categories: number[]) => ({
  type: "UPDATE_SELECTED_CATEGORIES" as const,
  categories,
});

// Not dispatched by the app.
export const adjustOnboardingInterests = () => ({ type: "ADJUST_ONBOARDING_INTERESTS" as const });
export const finishGoalsSelection = (navigation: unknown, progress: number) => ({
  type: "FINISH_GOALS_SELECTION" as const,
  navigation,
  progress,
});
export const finishHabitHelper = () => ({ type: "FINISH_HABIT_HELPER" as const });
export const onAddOnboardingGoal = (goal: unknown) => ({ type: "ON_ADD_ONBOARDING_GOAL" as const, goal });
export const onboardingSetError = (message: string) => ({ type: "ONBOARDING_SET_ERROR" as const, message });
/** `optionId`: the weekly reading option tapped, 0 to 2. */
export const onChangeWeeklyReadingOption = (optionId: number) => ({
  type: "ON_CHANGE_WEEKLY_READING_OPTION" as const,
  optionId,
});
export const requestMlBookRecommendations = (categories: number[]) => ({
  type: "REQUEST_ML_BOOK_RECOMMENDATIONS" as const,
  categories,
});
/** `id`: the habit, 1 to 6, whose selection flips. */
export const selectHabit = (id: number) => ({ type: "SELECT_HABIT" as const, id });
/** `categoryId`: one category tapped; a workflow toggles it in the selection. */
export const selectInitialCategories = (categoryId: number) => ({
  type: "SELECT_INITIAL_CATEGORIES" as const,
  categoryId,
});
export const skippedOnboardingSuccess = () => ({ type: "SKIPPED_ONBOARDING_SUCCESS" as const });
/** `time`: the reminder's hour and minutes, which replace those of the habit. */
export const updateHabitHelper = (habitId: number, time: Record<string, number>) => ({
  type: "UPDATE_HABIT_HELPER" as const,
  habitId,
  time,
});
export const updateSelectedBooks = (books: number[]) => ({ type: "UPDATE_SELECTED_BOOKS" as const, books });
