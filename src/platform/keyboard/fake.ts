/*
 * A keyboard without a screen: it counts dismissals and keeps its listeners in a set that `emit`
 * calls through. Dismissing does not emit "hidden"; a test does that itself.
 */
import type { KeyboardService, KeyboardVisibility } from "./types";

/** Counts the dismissals, and lets a test raise and lower the keyboard with `emit`. */
export function createFakeKeyboard() {
  const state = { dismissed: 0 };
  const listeners = new Set<(visibility: KeyboardVisibility) => void>();
  const keyboard: KeyboardService & {
    state: typeof state;
    emit(visibility: KeyboardVisibility): void;
    listenerCount(): number;
  } = {
    state,
    dismiss: () => void (state.dismissed += 1),
    onVisibilityChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Goes over a copy, so a listener that unsubscribes during the call does not disturb the
    // round.
    emit: (visibility) => [...listeners].forEach((listener) => listener(visibility)),
    listenerCount: () => listeners.size,
  };
  return keyboard;
}

export type FakeKeyboard = ReturnType<typeof createFakeKeyboard>;
