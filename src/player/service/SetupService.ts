import { audioService, type AudioOptions } from "src/platform/audioService";

export const PLAYER_OPTIONS: AudioOptions = {
  android: { appKilledPlaybackBehavior: "stop-playback-and-remove-notification", alwaysPauseOnInterruption: true },
  capabilities: ["play", "pause", "skipToNext", "skipToPrevious", "stop", "seekTo"],
  compactCapabilities: ["play", "pause", "skipToNext", "seekTo"],
  progressUpdateEventInterval: 2,
};

/**
 * Makes the engine ready once: true when it is ready for use, false when it cannot be set up.
 * Every request that builds a queue awaits it first; it never throws.
 */
export async function SetupService(): Promise<boolean> {
  try {
    // Answers only once the engine has been set up.
    await audioService.getActiveTrack();
    return true;
  } catch {
    // Not set up yet.
  }
  try {
    await audioService.setupPlayer();
    await audioService.updateOptions(PLAYER_OPTIONS);
    return true;
  } catch {
    return false;
  }
}
