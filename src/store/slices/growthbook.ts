import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type GrowthbookState = Record<string, never>;

export const initialGrowthbookState: GrowthbookState = {};

export function growthbookReducer(state: GrowthbookState = initialGrowthbookState, _action: Action): GrowthbookState {
  return state;
}
