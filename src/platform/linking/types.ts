export interface LinkingService {
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with every link delivered while the app runs; returns the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
  /** Opens an address in the system browser or the app that handles it. */
  openURL(url: string): Promise<void>;
}
