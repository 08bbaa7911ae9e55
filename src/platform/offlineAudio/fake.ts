import { createFileOfflineAudio } from "./files";

/** Downloads answer with file addresses, as on a phone. */
export function createFakeOfflineAudio() {
  return createFileOfflineAudio();
}
