import type { StoredUser, UserRecord } from "src/api/records";
import type { Action } from "src/store/action";

/**
 * The signed-in account (anonymous ones included), or null: the record of the last sign-in or
 * sign-up as it came, or the stored user restored at start-up.
 */
export type UserState = UserRecord | StoredUser | null;

export const initialUserState: UserState = null;

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case "SET_USER":
      // Replaced whole: nothing of an earlier account survives.
      return action.user;
    case "REMOVE_USER":
      return null;
    default:
      return state;
  }
}
