import { Keyboard } from "react-native";
import { definePort } from "src/platform/port";
import type { KeyboardService, KeyboardVisibility } from "./types";

export type * from "./types";

function onVisibilityChange(listener: (visibility: KeyboardVisibility) => void): () => void {
  const shown = Keyboard.addListener("keyboardDidShow", () => listener("shown"));
  const hidden = Keyboard.addListener("keyboardDidHide", () => listener("hidden"));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export const keyboard = definePort<KeyboardService>("keyboard", () => ({
  dismiss: () => Keyboard.dismiss(),
  onVisibilityChange,
}));
