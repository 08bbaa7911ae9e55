import type { StoredUser, UserRecord } from "../../api/records";
import type { Action } from "../action";

export type UserState = UserRecord | StoredUser | null;

export const initialUserState: UserState = null;

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case "SET_USER":
      return action.user;
    case "REMOVE_USER":
      return null;
    default:
      return state;
  }
}
