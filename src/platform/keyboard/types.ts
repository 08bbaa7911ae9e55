/** The on-screen keyboard. */
export interface KeyboardService {
  /** Puts the keyboard away: the field being typed in loses the focus. */
  dismiss(): void;
}
