import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type RemoteConfigState = Record<string, never>;

export const initialRemoteConfigState: RemoteConfigState = {};

export function remoteConfigReducer(state: RemoteConfigState = initialRemoteConfigState, _action: Action): RemoteConfigState {
  return state;
}
