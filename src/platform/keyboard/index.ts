import { Keyboard } from "react-native";
import { definePort } from "src/platform/port";
import type { KeyboardService } from "./types";

export type * from "./types";

export const keyboard = definePort<KeyboardService>("keyboard", () => ({ dismiss: () => Keyboard.dismiss() }));
