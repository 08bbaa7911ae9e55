import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type QueryState = Record<string, never>;

export const initialQueryState: QueryState = {};

export function queryReducer(state: QueryState = initialQueryState, _action: Action): QueryState {
  return state;
}
