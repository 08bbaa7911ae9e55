import type { KeyboardService } from "./types";

/** Counts the dismissals, so a test can tell whether a control put the keyboard away. */
export function createFakeKeyboard() {
  const state = { dismissed: 0 };
  const keyboard: KeyboardService & { state: typeof state } = {
    state,
    dismiss: () => void (state.dismissed += 1),
  };
  return keyboard;
}

export type FakeKeyboard = ReturnType<typeof createFakeKeyboard>;
