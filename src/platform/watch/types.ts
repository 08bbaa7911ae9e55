/** A record sent to the companion application on a paired watch. */
export type WatchMessage = Readonly<Record<string, string>>;

/** The platform's connection to a paired watch and its companion application. */
export interface WatchConnection {
  isPaired(): Promise<boolean>;
  isWatchAppInstalled(): Promise<boolean>;
  /** Whether the companion application can receive an immediate message now. */
  isReachable(): Promise<boolean>;
  /** An immediate message; needs a reachable watch. */
  sendMessage(message: WatchMessage): Promise<void>;
  /** Replaces the shared context, which the watch receives when it next connects. */
  updateApplicationContext(context: WatchMessage): Promise<void>;
}
