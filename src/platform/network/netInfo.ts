/*
 * Passes on NetInfo's `isConnected` flag at each state event, null included.
 */
import NetInfo from "@react-native-community/netinfo";
import type { NetworkService } from "./types";

export function createNetInfoNetwork(): NetworkService {
  return {
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  };
}
