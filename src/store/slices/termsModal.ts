/*
 * Keeps one flag that a pair of actions raises and lowers; for an unrelated action the reducer
 * hands back the state object it was given, so a comparison by reference sees no change.
 */
import type { Action } from "src/store/action";

/** Whether the terms modal is shown; it survives a sign-out. */
export interface TermsModalState {
  visible: boolean;
}

export const initialTermsModalState: TermsModalState = { visible: false };

export function termsModalReducer(state: TermsModalState = initialTermsModalState, action: Action): TermsModalState {
  switch (action.type) {
    case "SHOW_TERMS_MODAL":
      return { ...state, visible: true };
    case "CLOSE_TERMS_MODAL":
      return { ...state, visible: false };
    default:
      return state;
  }
}
