/* Whether the device is online; the app starts online until the first network report. */
import type { Action } from "src/store/action";

export type ConnectivityState = "online" | "offline";

export const initialConnectivityState: ConnectivityState = "online";

export function connectivityReducer(state: ConnectivityState = initialConnectivityState, action: Action): ConnectivityState {
  switch (action.type) {
    case "BECAME_ONLINE":
      return "online";
    case "BECAME_OFFLINE":
      return "offline";
    default:
      return state;
  }
}
