import type { StoredUser, UserRecord } from "../../api/records";

export const removeUser = () => ({ type: "REMOVE_USER" as const });
export const reset = () => ({ type: "RESET" as const });
export const setUser = (user: UserRecord | StoredUser) => ({ type: "SET_USER" as const, user });
