import type { Follower } from "src/api/records";
import type { Action } from "src/store/action";

/** People suggested to follow. */
export interface FriendSuggestionsState {
  entities: Follower[];
  isLoading: boolean;
}

export const initialFriendSuggestionsState: FriendSuggestionsState = { entities: [], isLoading: false };

export function friendSuggestionsReducer(
  state: FriendSuggestionsState = initialFriendSuggestionsState,
  action: Action,
): FriendSuggestionsState {
  switch (action.type) {
    case "RECEIVE_FRIEND_SUGGESTIONS":
      return { ...state, entities: action.suggestions };
    case "FOLLOW_ALL":
      // Marked at once; the follow requests run afterwards and report nothing back.
      return { ...state, entities: state.entities.map((person) => ({ ...person, isFollowing: true })) };
    default:
      return state;
  }
}
