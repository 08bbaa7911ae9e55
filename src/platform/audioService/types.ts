/*
 * The background audio engine: one queue of tracks played one after another, its state and
 * progress reported as events, remote commands (notification, lock screen, media keys) reported
 * as events too, and a second, simpler facility that reads an address's duration.
 */

/** The engine's states; "none" until something is queued, "stopped" after a reset. */
export type AudioState = "none" | "loading" | "ready" | "buffering" | "playing" | "paused" | "stopped" | "ended" | "error";

/** One queue entry. The engine reads the first fields; every other field travels with the track unchanged. */
export interface AudioTrack {
  id: string | number;
  /** A web address, or a local file's address. */
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  description?: string;
  /** How pitch is kept when the rate changes; "voice" suits speech. */
  pitchAlgorithm?: PitchAlgorithm;
  [field: string]: unknown;
}

export type PitchAlgorithm = "linear" | "music" | "voice";

export interface AudioProgress {
  /** Seconds into the active track. */
  position: number;
  /** Seconds; 0 while the length is not known. */
  duration: number;
}

export interface PlaybackStateRecord {
  state: AudioState;
  /** Why the engine is in the "error" state. */
  error?: string;
}

/** What a play button shows: playing, or waiting for data while asked to play. */
export interface IsPlaying {
  playing: boolean;
  bufferingDuringPlay: boolean;
}

/** Buttons the notification and lock screen offer. */
export type Capability = "play" | "pause" | "skipToNext" | "skipToPrevious" | "stop" | "seekTo";

export interface AudioOptions {
  android?: {
    /** What happens to playback when the app is removed from memory. */
    appKilledPlaybackBehavior: "stop-playback-and-remove-notification" | "continue-playback";
    alwaysPauseOnInterruption: boolean;
  };
  capabilities: readonly Capability[];
  compactCapabilities?: readonly Capability[];
  /** Seconds between two progress events. */
  progressUpdateEventInterval: number;
}

/** Every event of the engine with what it carries. */
export interface AudioEvents {
  "playback-state": PlaybackStateRecord;
  /** The active track changed; `track` is absent once the queue is empty. */
  "active-track-changed": {
    track?: AudioTrack;
    index?: number;
    lastTrack?: AudioTrack;
    lastIndex?: number;
    /** Seconds the last track had reached. */
    lastPosition: number;
    /** The queue index of the track that follows, where the engine reports one. */
    nextTrack?: number;
  };
  /** The last track of the queue ended; `track` is its queue index. Reported once per end. */
  "queue-ended": { track: number; position: number };
  /** Every progress interval while a track is active; `track` is the active queue index. */
  "progress-updated": { position: number; duration: number; track: number };
  "playback-error": { message: string };
  "remote-play": Record<string, never>;
  "remote-pause": Record<string, never>;
  "remote-stop": Record<string, never>;
  "remote-next": Record<string, never>;
  "remote-previous": Record<string, never>;
  /** `position`: the seconds asked for. */
  "remote-seek": { position: number };
}

export type AudioEventName = keyof AudioEvents;

export type AudioEventHandler<E extends AudioEventName> = (payload: AudioEvents[E]) => void;

export interface Subscription {
  remove(): void;
}

/** The engine calls the factory to obtain the service function, and runs it each time it sets itself up. */
export type PlaybackServiceFactory = () => () => Promise<void>;

export interface AudioService {
  /** Prepares the engine; rejects when it cannot. Running it again changes nothing. */
  setupPlayer(): Promise<void>;
  updateOptions(options: AudioOptions): Promise<void>;
  /** The active track, none when the queue is empty; rejects while the engine is not set up. */
  getActiveTrack(): Promise<AudioTrack | undefined>;
  /** Appends, or inserts before the queue index given. */
  add(tracks: AudioTrack | readonly AudioTrack[], insertBeforeIndex?: number): Promise<void>;
  /** Never rejects for a play the platform refuses: the engine stays paused. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  /** Rejects when there is no track after (before) the active one. */
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<AudioTrack | undefined>;
  getQueue(): Promise<AudioTrack[]>;
  getProgress(): Promise<AudioProgress>;
  getPlaybackState(): Promise<PlaybackStateRecord>;
  /** Whether the engine was asked to play (and goes on playing once data arrives). */
  getPlayWhenReady(): Promise<boolean>;
  addEventListener<E extends AudioEventName>(event: E, handler: AudioEventHandler<E>): Subscription;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  /** Seconds of audio at the address, read apart from the queue; 0 when it cannot be read. */
  getDuration(url: string): Promise<number>;
}
