import type { OfflineAudio } from "./types";

/** In a browser a download is kept under an address the page can load as it stands. */
export function createBrowserOfflineAudio(): OfflineAudio {
  return { playbackAddress: (path) => path };
}
