/*
 * Records splash screen calls in a `state` object that tests read: whether auto-hide was
 * prevented, and how often `hide` ran.
 */
import type { SplashScreenService } from "./types";

export function createFakeSplashScreen() {
  const state = { prevented: false, hides: 0 };
  const splash: SplashScreenService & { state: typeof state } = {
    state,
    preventAutoHide: () => void (state.prevented = true),
    hide: () => void (state.hides += 1),
  };
  return splash;
}
