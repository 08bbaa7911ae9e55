/** Whether the on-screen keyboard is up, as its last event said. */
export type KeyboardVisibility = "shown" | "hidden";

/** The on-screen keyboard. */
export interface KeyboardService {
  /** Puts the keyboard away: the field being typed in loses the focus. */
  dismiss(): void;
  /** Calls `listener` each time the keyboard comes up or goes away; the answer unsubscribes. */
  onVisibilityChange(listener: (visibility: KeyboardVisibility) => void): () => void;
}
