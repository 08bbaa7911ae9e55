/* Start-up signals, connectivity and toasts. */

export const becameOffline = () => ({ type: "BECAME_OFFLINE" as const });
export const becameOnline = () => ({ type: "BECAME_ONLINE" as const });
export const clearToast = () => ({ type: "CLEAR_TOAST" as const });
export const didStart = () => ({ type: "DID_START" as const });
export const loadingUserEnds = () => ({ type: "LOADING_USER_ENDS" as const });
export const loadUser = () => ({ type: "LOAD_USER" as const });
/** `text`: already translated; the toast workflow clears it after a short time. */
export const setToast = (text: string) => ({ type: "SET_TOAST" as const, text });

// Not dispatched by the app.
export const loadingUser = () => ({ type: "LOADING_USER" as const });
