import type { VibrationService } from "./types";

/** The Vibration API where the browser has one (most phones' browsers, no desktop one). */
export function createBrowserVibration(): VibrationService {
  return {
    vibrate(durationMs) {
      if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
      navigator.vibrate(durationMs);
    },
  };
}
