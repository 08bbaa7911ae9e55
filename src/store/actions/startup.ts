export const didStart = () => ({ type: "DID_START" as const });
export const loadUser = () => ({ type: "LOAD_USER" as const });
export const loadingUserEnds = () => ({ type: "LOADING_USER_ENDS" as const });
