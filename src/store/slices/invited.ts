import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type InvitedState = Record<string, never>;

export const initialInvitedState: InvitedState = {};

export function invitedReducer(state: InvitedState = initialInvitedState, _action: Action): InvitedState {
  return state;
}
