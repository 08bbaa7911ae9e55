import type { AudioService, PlaybackServiceFactory } from "./types";

/**
 * Without a native audio service the playback service runs in the app's own process: it is
 * started once, the first time the player needs it.
 */
export function createInProcessAudioService() {
  let factory: PlaybackServiceFactory | undefined;
  let started: Promise<void> | undefined;
  const service: AudioService & { startPlaybackService(): Promise<void> } = {
    registerPlaybackService(next) {
      factory = next;
    },
    startPlaybackService() {
      if (!factory) return Promise.resolve();
      started ??= factory()();
      return started;
    },
  };
  return service;
}
