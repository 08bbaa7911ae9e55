import { definePort } from "src/platform/port";
import type { KeyboardService, KeyboardVisibility } from "./types";

export type * from "./types";

/** A browser has no keyboard to put away: the focused field is blurred, which closes a phone's. */
function blurFocusedField(): void {
  const focused = typeof document === "undefined" ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A field that takes typing: a phone's browser raises its keyboard while one has the focus. */
function isTypingField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !["button", "checkbox", "radio", "submit", "reset", "range"].includes(target.type);
}

/** The page tells nothing of the keyboard itself: a typing field gaining or losing the focus stands for it. */
function onVisibilityChange(listener: (visibility: KeyboardVisibility) => void): () => void {
  if (typeof document === "undefined") return () => undefined;
  const focusIn = (event: FocusEvent) => {
    if (isTypingField(event.target)) listener("shown");
  };
  const focusOut = (event: FocusEvent) => {
    // Focus moving straight to another typing field keeps the keyboard up.
    if (isTypingField(event.target) && !isTypingField(event.relatedTarget)) listener("hidden");
  };
  document.addEventListener("focusin", focusIn);
  document.addEventListener("focusout", focusOut);
  return () => {
    document.removeEventListener("focusin", focusIn);
    document.removeEventListener("focusout", focusOut);
  };
}

export const keyboard = definePort<KeyboardService>("keyboard", () => ({ dismiss: blurFocusedField, onVisibilityChange }));
