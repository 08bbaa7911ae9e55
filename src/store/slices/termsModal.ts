import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type TermsModalState = Record<string, never>;

export const initialTermsModalState: TermsModalState = {};

export function termsModalReducer(state: TermsModalState = initialTermsModalState, _action: Action): TermsModalState {
  return state;
}
