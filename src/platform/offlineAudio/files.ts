import type { OfflineAudio } from "./types";

/** On a phone a download is a file in the documents folder, played by its file address. */
export function createFileOfflineAudio(): OfflineAudio {
  return {
    playbackAddress: (path) => (path.startsWith("file://") ? path : `file://${path}`),
  };
}
