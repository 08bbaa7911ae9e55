import type { UserRecord } from "src/api/records";
import type { Action } from "src/store/action";

export type OnboardingProcessStatus = "none" | "inProgress" | "finished";

/** Start-up, sign-in and onboarding progress. It has no reset: it outlives a sign-out. */
export interface OnboardingState {
  /** The stored account is being restored. */
  isLoadingApp: boolean;
  /** The start signal has been given; it never returns to false. */
  hasAppStarted: boolean;
  /** True exactly while the onboarding flow runs, except that leaving the look-up step clears it alone. */
  isOnboarding: boolean;
  onboardingProcessStatus: OnboardingProcessStatus;
  /** Unset counts as not anonymous. */
  isAnonymousUser?: boolean;
  /** Message of the last failed sign-in, sign-up, recovery, e-mail check or content-language save. */
  error: string | null;
  isSigningIn: boolean;
  isSigningUp: boolean;
  isRecovering: boolean;
  isValidating: boolean;
  isFacebookSigning: boolean;
  isGoogleSaving: boolean;
  /** Unset counts as false. */
  isAppleSaving?: boolean;
  isSmsSigning: boolean;
  /** Message of the last failed phone-number sign-in. */
  errorMessage: string | null;
  isSavingInitialLanguages: boolean;
  /** Mirror of the device's swipe-intro record. */
  isShowingSwipeIntro: boolean;
  /** Mirrored with the device settings. */
  hasReviewedApp: boolean;
  /** Brevlet ratings given since the last app-rating prompt; mirrored with the device settings. */
  ratingsSinceLastPrompt: number | null;
  /** The brevlet whose rating was asked for from the options sheet. */
  showingRateFor: number | null;
  /** The account created by the last sign-up. */
  user: UserRecord | null;
  /** A sign-out has happened since the app started; it never returns to false. */
  isSignout: boolean;
}

export const initialOnboardingState: OnboardingState = {
  isLoadingApp: false,
  hasAppStarted: false,
  isOnboarding: false,
  onboardingProcessStatus: "none",
  error: null,
  isSigningIn: false,
  isSigningUp: false,
  isRecovering: false,
  isValidating: false,
  isFacebookSigning: false,
  isGoogleSaving: false,
  isSmsSigning: false,
  errorMessage: null,
  isSavingInitialLanguages: false,
  isShowingSwipeIntro: false,
  hasReviewedApp: false,
  ratingsSinceLastPrompt: null,
  showingRateFor: null,
  user: null,
  isSignout: false,
};

const TOP_RATING = 5;

/**
 * The app-rating counter after a brevlet rating: a top rating once the counter reached 2 empties
 * it; an unset counter starts only with a rating below the top.
 */
export function countRating(counter: number | null, rating: number): number | null {
  if (counter === null) return rating < TOP_RATING ? 1 : null;
  if (counter >= 2 && rating === TOP_RATING) return null;
  return counter + 1;
}

/**
 * An existing account has signed in: an onboarding left unfinished (a failed sign-up before it)
 * no longer applies, or the onboarding navigator would keep the account from the main tabs.
 */
function endUnfinishedOnboarding(state: OnboardingState): Partial<OnboardingState> {
  if (state.onboardingProcessStatus !== "inProgress" && !state.isOnboarding) return {};
  const status = state.onboardingProcessStatus === "inProgress" ? "none" : state.onboardingProcessStatus;
  return { isOnboarding: false, onboardingProcessStatus: status };
}

export function onboardingReducer(state: OnboardingState = initialOnboardingState, action: Action): OnboardingState {
  switch (action.type) {
    case "LOAD_USER":
      return { ...state, isLoadingApp: true };
    case "LOADING_USER_ENDS":
      return { ...state, isLoadingApp: false };
    case "DID_START":
      return state.hasAppStarted ? state : { ...state, hasAppStarted: true };
    case "SET_ANONYMOUS_USER":
      return { ...state, isAnonymousUser: action.value };
    case "REMOVE_USER":
      return { ...state, isSignout: true, isAnonymousUser: false };
    case "ONBOARDING_START":
      return { ...state, isOnboarding: true, onboardingProcessStatus: "inProgress" };
    case "ONBOARDING_END":
      return { ...state, isOnboarding: false, onboardingProcessStatus: "finished" };
    case "DISMISS_LOOKUP_SCREEN":
      // Leaving the look-up step shows the main tabs; the flow itself is not marked finished.
      return { ...state, isOnboarding: false };

    // Requests keep the last error on screen until their answer replaces it.
    case "REQUEST_SIGN_IN":
      return { ...state, isSigningIn: true };
    case "SIGN_IN_SUCCESS":
      return { ...state, ...endUnfinishedOnboarding(state), isSigningIn: false, error: null };
    case "SIGN_IN_ERROR":
      return { ...state, isSigningIn: false, error: action.message };
    case "REQUEST_SIGN_UP":
    case "BYPASS_SIGN_IN":
      return { ...state, isSigningUp: true };
    case "SIGN_UP_SUCCESS":
      return { ...state, isSigningUp: false, error: null, user: action.user };
    case "SIGN_UP_ERROR":
      return { ...state, isSigningUp: false, error: action.message };
    case "REQUEST_RECOVER":
      return { ...state, isRecovering: true };
    case "RECOVER_SUCCESS":
      return { ...state, isRecovering: false, error: null };
    case "RECOVER_ERROR":
      return { ...state, isRecovering: false, error: action.message };
    case "REQUEST_CHECK_EMAIL":
      return { ...state, isValidating: true, error: null };
    case "REQUEST_CHECK_EMAIL_SUCCESS":
      return { ...state, isValidating: false, error: null };
    case "REQUEST_CHECK_EMAIL_ERROR":
      return { ...state, isValidating: false, error: action.error };
    case "ONBOARDING_SET_ERROR":
      return { ...state, error: action.message };

    // Social sign-in: the error actions carry no message; only Google's clears the error shown.
    case "REQUEST_FACEBOOK_AUTH":
    case "REQUEST_FACEBOOK":
      return { ...state, isFacebookSigning: true };
    case "FACEBOOK_AUTH_SUCCESS":
      return { ...state, ...(action.isNew ? {} : endUnfinishedOnboarding(state)), isFacebookSigning: false };
    case "FACEBOOK_AUTH_ERROR":
    case "FACEBOOK_AUTH_CANCELLED":
    case "REQUEST_FACEBOOK_SUCCESS":
    case "REQUEST_FACEBOOK_ERROR":
      return { ...state, isFacebookSigning: false };
    case "REQUEST_GOOGLE_AUTH":
      return { ...state, isGoogleSaving: true };
    case "REQUEST_GOOGLE_SUCCESS":
      return { ...state, ...(action.isNew ? {} : endUnfinishedOnboarding(state)), isGoogleSaving: false };
    case "REQUEST_GOOGLE_ERROR":
      return { ...state, isGoogleSaving: false, error: null };
    case "REQUEST_APPLE_AUTH":
      return { ...state, isAppleSaving: true };
    case "REQUEST_APPLE_AUTH_SUCCESS":
      return { ...state, ...(action.isNew ? {} : endUnfinishedOnboarding(state)), isAppleSaving: false };
    case "REQUEST_APPLE_AUTH_ERROR":
      return { ...state, isAppleSaving: false };
    case "ON_SEND_SMS_CODE":
      return { ...state, isSmsSigning: true };
    case "PHONE_NUMBER_AUTH_SUCCESS":
      return { ...state, ...(action.isNew ? {} : endUnfinishedOnboarding(state)), isSmsSigning: false };
    case "PHONE_NUMBER_AUTH_FAIL":
      return { ...state, isSmsSigning: false, errorMessage: action.errorMessage };

    case "SET_INITIAL_CONTENT_LANGUAGES":
      return { ...state, isSavingInitialLanguages: true };
    case "SET_INITIAL_CONTENT_LANGUAGES_SUCCESS":
      return { ...state, isSavingInitialLanguages: false };
    case "SET_INITIAL_CONTENT_LANGUAGES_ERROR":
      return { ...state, isSavingInitialLanguages: false, error: action.error };

    case "SHOW_SWIPE_INTRO":
      return { ...state, isShowingSwipeIntro: true };
    case "HIDE_SWIPE_INTRO":
      return { ...state, isShowingSwipeIntro: false };
    case "RATED_APP":
    // A "bad" answer is an answer too: the slice must not write the device flag back to false.
    case "USER_RATED_APP_NEGATIVELY":
      return { ...state, hasReviewedApp: true };
    case "REHYDRATE_RATINGS":
      return { ...state, hasReviewedApp: action.hasReviewedApp, ratingsSinceLastPrompt: action.ratingsSinceLastPrompt };
    case "DISMISSED_APP_RATE":
      return { ...state, ratingsSinceLastPrompt: 0 };
    case "RATE_BOOK":
      return { ...state, ratingsSinceLastPrompt: countRating(state.ratingsSinceLastPrompt, action.rating) };
    case "START_BOOK_REVIEW":
      return { ...state, showingRateFor: action.id };
    case "END_BOOK_REVIEW":
      return { ...state, showingRateFor: null };
    default:
      return state;
  }
}
