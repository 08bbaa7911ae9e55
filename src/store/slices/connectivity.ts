import type { Action } from "../action";

export type ConnectivityState = "online" | "offline";

export const initialConnectivityState: ConnectivityState = "online";

export function connectivityReducer(state: ConnectivityState = initialConnectivityState, _action: Action): ConnectivityState {
  return state;
}
