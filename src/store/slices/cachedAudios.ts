import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type CachedAudiosState = Record<string, never>;

export const initialCachedAudiosState: CachedAudiosState = {};

export function cachedAudiosReducer(state: CachedAudiosState = initialCachedAudiosState, _action: Action): CachedAudiosState {
  return state;
}
