export interface SplashScreenService {
  /** Keeps the splash screen up until `hide`. */
  preventAutoHide(): void;
  /** Hides the splash screen with a fade. */
  hide(): void;
}
