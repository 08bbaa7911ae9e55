import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type PostReadingState = Record<string, never>;

export const initialPostReadingState: PostReadingState = {};

export function postReadingReducer(state: PostReadingState = initialPostReadingState, _action: Action): PostReadingState {
  return state;
}
