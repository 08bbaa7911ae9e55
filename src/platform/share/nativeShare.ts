/*
 * Opens React Native's share sheet and reduces its answer to the port's two outcomes.
 */
import { Share } from "react-native";
import type { ShareService } from "./types";

export function createNativeShare(): ShareService {
  return {
    canShare: () => true,
    async share({ title, message }, options = {}) {
      const { action } = await Share.share({ title, message }, { dialogTitle: options.dialogTitle, subject: title });
      // Whatever is not a dismissal counts as shared.
      return action === Share.dismissedAction ? "dismissed" : "shared";
    },
  };
}
