/* The signed-in user and its token. */
import type { StoredUser, UserRecord } from "src/api/records";

/** Sign-in providers that put an attempt marker; Apple puts none. */
export type LoginProvider = "email" | "facebook" | "google";

export const loggedInAttempt = (provider: LoginProvider) => ({ type: "LOGGED_IN_ATTEMPT" as const, provider });
export const loggedInError = (message: string) => ({ type: "LOGGED_IN_ERROR" as const, message });
/** Sign-out; the sign-out workflow then clears the stored account and sends RESET. */
export const removeUser = () => ({ type: "REMOVE_USER" as const });
/** The per-account slices return to their initial values. */
export const reset = () => ({ type: "RESET" as const });
export const setAnonymousUser = (value: boolean) => ({ type: "SET_ANONYMOUS_USER" as const, value });
export const setTokenFail = () => ({ type: "SET_TOKEN_FAIL" as const });
export const setTokenSuccess = () => ({ type: "SET_TOKEN_SUCCESS" as const });
export const setUser = (user: UserRecord | StoredUser) => ({ type: "SET_USER" as const, user });
/** `ip`: the device's public address. */
export const setUserCountry = (ip: string) => ({ type: "SET_USER_COUNTRY" as const, ip });
