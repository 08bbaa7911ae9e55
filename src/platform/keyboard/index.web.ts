import { definePort } from "src/platform/port";
import type { KeyboardService } from "./types";

export type * from "./types";

/** A browser has no keyboard to put away: the focused field is blurred, which closes a phone's. */
function blurFocusedField(): void {
  const focused = typeof document === "undefined" ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export const keyboard = definePort<KeyboardService>("keyboard", () => ({ dismiss: blurFocusedField }));
