import type { Reward } from "src/api/records";
import type { Action } from "src/store/action";

/** The referral invitation and the rewards it earned; it outlives a sign-out. */
export interface InvitedState {
  name: string;
  thumbnail: string;
  rewards: Reward[];
}

export const initialInvitedState: InvitedState = { name: "", thumbnail: "", rewards: [] };

export function invitedReducer(state: InvitedState = initialInvitedState, action: Action): InvitedState {
  switch (action.type) {
    case "REQUEST_LAST_REWARDS_SUCCESS":
      return { ...state, rewards: action.rewards };
    default:
      return state;
  }
}
