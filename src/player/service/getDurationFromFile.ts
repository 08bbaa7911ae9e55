import { audioService } from "src/platform/audioService";

/**
 * Reads the length of the audio at the address with the engine's second sound facility and calls
 * back with no error and the seconds: 0 when the address cannot be loaded. It never fails.
 */
export function getDurationFromFile(address: string, callback: (error: null, seconds: number) => void): void {
  audioService.getDuration(address).then(
    (seconds) => callback(null, Number.isFinite(seconds) && seconds > 0 ? seconds : 0),
    () => callback(null, 0),
  );
}

/** `getDurationFromFile` as a promise, for workflows. */
export function durationFromFile(address: string): Promise<number> {
  return new Promise((resolve) => getDurationFromFile(address, (_error, seconds) => resolve(seconds)));
}
