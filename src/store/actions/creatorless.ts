/*
 * Action types that no creator builds: workflows write their records out in full, or a slice
 * or workflow takes them although nothing sends them. Build such a record against its type so
 * that a misspelt type or field fails the type check.
 */
import type { InterfaceLanguage } from "src/api/records";

export const FACEBOOK_AUTH_SUCCESS = "FACEBOOK_AUTH_SUCCESS";
export const FACEBOOK_AUTH_ERROR = "FACEBOOK_AUTH_ERROR";
export const FACEBOOK_AUTH_CANCELLED = "FACEBOOK_AUTH_CANCELLED";
export const REMOVE_BOOK = "REMOVE_BOOK";
export const LOAD_BOOK_RECOMMENDATIONS = "LOAD_BOOK_RECOMMENDATIONS";
export const GOALS_EXPERIMENTS_LOADED = "GOALS_EXPERIMENTS_LOADED";
export const LOAD_ONBOARDING_GOALS_FAIL = "LOAD_ONBOARDING_GOALS_FAIL";
export const WISHLIST_FORM_TITLE_CHANGE = "WISHLIST_FORM_TITLE_CHANGE";
export const WISHLIST_FORM_URL_CHANGE = "WISHLIST_FORM_URL_CHANGE";
export const FINISH_CATEGORY_SELECTION = "FINISH_CATEGORY_SELECTION";
export const SHOW_SHARE_BOOK = "SHOW_SHARE_BOOK";

/** `isNew`: the sign-in created the account. */
export interface FacebookAuthSuccessAction {
  type: typeof FACEBOOK_AUTH_SUCCESS;
  isNew: boolean;
  userId: number | undefined;
  interfaceLanguage: InterfaceLanguage;
}
export interface FacebookAuthErrorAction {
  type: typeof FACEBOOK_AUTH_ERROR;
}
export interface FacebookAuthCancelledAction {
  type: typeof FACEBOOK_AUTH_CANCELLED;
}
/** `id`: a brevlet id. */
export interface RemoveBookAction {
  type: typeof REMOVE_BOOK;
  id: number;
}
export interface LoadBookRecommendationsAction {
  type: typeof LOAD_BOOK_RECOMMENDATIONS;
}
export interface GoalsExperimentsLoadedAction {
  type: typeof GOALS_EXPERIMENTS_LOADED;
  experiment: unknown;
}
export interface LoadOnboardingGoalsFailAction {
  type: typeof LOAD_ONBOARDING_GOALS_FAIL;
}
export interface WishlistFormTitleChangeAction {
  type: typeof WISHLIST_FORM_TITLE_CHANGE;
  title: string;
}
export interface WishlistFormUrlChangeAction {
  type: typeof WISHLIST_FORM_URL_CHANGE;
  url: string;
}
export interface FinishCategorySelectionAction {
  type: typeof FINISH_CATEGORY_SELECTION;
}
/** `id`: a brevlet id. */
export interface ShowShareBookAction {
  type: typeof SHOW_SHARE_BOOK;
  id: number;
}

export type CreatorlessAction =
  | FacebookAuthSuccessAction
  | FacebookAuthErrorAction
  | FacebookAuthCancelledAction
  | RemoveBookAction
  | LoadBookRecommendationsAction
  | GoalsExperimentsLoadedAction
  | LoadOnboardingGoalsFailAction
  | WishlistFormTitleChangeAction
  | WishlistFormUrlChangeAction
  | FinishCategorySelectionAction
  | ShowShareBookAction;
