import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type BifocalRatingsState = Record<string, never>;

export const initialBifocalRatingsState: BifocalRatingsState = {};

export function bifocalRatingsReducer(state: BifocalRatingsState = initialBifocalRatingsState, _action: Action): BifocalRatingsState {
  return state;
}
