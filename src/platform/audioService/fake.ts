import type { AudioService, PlaybackServiceFactory } from "./types";

export function createFakeAudioService() {
  const factories: PlaybackServiceFactory[] = [];
  const service: AudioService & { factories: PlaybackServiceFactory[] } = {
    factories,
    registerPlaybackService: (factory) => void factories.push(factory),
  };
  return service;
}
