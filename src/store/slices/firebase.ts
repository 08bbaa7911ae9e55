import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type FirebaseState = Record<string, never>;

export const initialFirebaseState: FirebaseState = {};

export function firebaseReducer(state: FirebaseState = initialFirebaseState, _action: Action): FirebaseState {
  return state;
}
