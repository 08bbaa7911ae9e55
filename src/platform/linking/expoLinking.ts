/*
 * Hands links over from expo-linking, unwrapping each "url" event to its bare address and turning
 * the subscription into an unsubscribe function.
 */
import * as Linking from "expo-linking";
import type { LinkingService } from "./types";

export function createExpoLinking(): LinkingService {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addListener(listener) {
      const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
      return () => subscription.remove();
    },
    async openURL(url) {
      await Linking.openURL(url);
    },
  };
}
