/** The platform's background audio service, as far as the app's entry uses it. */
export type PlaybackServiceFactory = () => () => Promise<void>;

export interface AudioService {
  /** Registers the service the platform starts for background playback; it loads its module on first start. */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}
