import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type ProfileState = Record<string, never>;

export const initialProfileState: ProfileState = {};

export function profileReducer(state: ProfileState = initialProfileState, _action: Action): ProfileState {
  return state;
}
