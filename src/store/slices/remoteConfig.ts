import type { RemoteConfigValues } from "src/api/records";
import type { Action } from "src/store/action";

/** The web API's remote configuration; the start-up gate waits while `loading` is true. */
export interface RemoteConfigState {
  loading: boolean;
  /** The values of the last successful load, else the built-in defaults. */
  remoteConfigValues: RemoteConfigValues;
}

export const initialRemoteConfigState: RemoteConfigState = {
  loading: false,
  remoteConfigValues: { appleLogin: true, facebookLogin: true, googleLogin: true },
};

export function remoteConfigReducer(state: RemoteConfigState = initialRemoteConfigState, action: Action): RemoteConfigState {
  switch (action.type) {
    case "LOADING_REMOTE_CONFIG":
      return { ...state, loading: true };
    case "LOAD_REMOTE_CONFIG_SUCCESS":
      return { ...state, loading: false, remoteConfigValues: action.values };
    case "LOAD_REMOTE_CONFIG_FAIL":
      // The gate opens on a failure too; the values held stay.
      return { ...state, loading: false };
    default:
      return state;
  }
}
