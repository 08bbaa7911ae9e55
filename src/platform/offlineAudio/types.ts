/** Audio files kept on the device for listening offline. */
export interface OfflineAudio {
  /** The address the audio engine plays a downloaded file from, given the path the download was kept under. */
  playbackAddress(path: string): string;
}
