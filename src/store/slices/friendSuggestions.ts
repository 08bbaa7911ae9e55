import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type FriendSuggestionsState = Record<string, never>;

export const initialFriendSuggestionsState: FriendSuggestionsState = {};

export function friendSuggestionsReducer(state: FriendSuggestionsState = initialFriendSuggestionsState, _action: Action): FriendSuggestionsState {
  return state;
}
