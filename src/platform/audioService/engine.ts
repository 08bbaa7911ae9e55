/*
 * Builds the phone's audio service by giving the shared queue engine an expo-audio output.
 */
import { createExpoOutput, readExpoDuration } from "./expoOutput";
import { createQueueEngine } from "./queueEngine";
import type { AudioService } from "./types";

export function createAudioService(): AudioService {
  return createQueueEngine({ output: createExpoOutput(), readDuration: readExpoDuration });
}
