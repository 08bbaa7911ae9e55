/*
 * Drives Expo's splash screen, setting the fade options just before hiding so that they apply to
 * it.
 */
import * as SplashScreen from "expo-splash-screen";
import type { SplashScreenService } from "./types";

export function createExpoSplashScreen(): SplashScreenService {
  return {
    // The caller gets no promise, so a rejection is swallowed here instead of surfacing as
    // unhandled.
    preventAutoHide: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
    hide: () => {
      SplashScreen.setOptions({ fade: true, duration: 300 });
      SplashScreen.hide();
    },
  };
}
