/* Stands in for expo-audio under jest, where its native module cannot load: players record what they are asked and take statuses from the test. */
import type { AudioStatus } from "expo-audio";

type StatusListener = (status: AudioStatus) => void;

export interface MockAudioPlayer {
  source: unknown;
  calls: string[];
  currentTime: number;
  duration: number;
  shouldCorrectPitch: boolean;
  removed: boolean;
  /** Sends a status to the player's listeners; fields not given keep their defaults. */
  sendStatus(status: Partial<AudioStatus>): void;
}

/**
 * Holds the players in order of creation. Tests empty it in place with length = 0, because this
 * module keeps pushing to the same array.
 */
export const mockPlayers: MockAudioPlayer[] = [];
export const audioModes: unknown[] = [];

const baseStatus: AudioStatus = {
  id: "player",
  currentTime: 0,
  playbackState: "",
  timeControlStatus: "",
  reasonForWaitingToPlay: "",
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: false,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

export function createAudioPlayer(source: unknown) {
  const listeners = new Set<StatusListener>();
  // The calls are logged as short strings, so a test can compare both their order and their
  // arguments.
  const player = {
    source,
    calls: [] as string[],
    currentTime: 0,
    duration: 0,
    shouldCorrectPitch: true,
    removed: false,
    sendStatus(status: Partial<AudioStatus>) {
      // Each status starts from the defaults, not from the one before: after a loaded status,
      // sending only { playing: true } reports isLoaded false and duration 0.
      const full = { ...baseStatus, ...status };
      // The player's own fields change before the listeners run, so a listener that reads the
      // position sees the value just sent.
      player.currentTime = full.currentTime;
      player.duration = full.duration;
      listeners.forEach((listener) => listener(full));
    },
    addListener(_event: "playbackStatusUpdate", listener: StatusListener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    replace(next: unknown) {
      player.source = next;
      // Sources are written as JSON, so clearing the player is logged as "replace null".
      player.calls.push(`replace ${JSON.stringify(next)}`);
    },
    play: () => void player.calls.push("play"),
    pause: () => void player.calls.push("pause"),
    // Only logs the request; currentTime stays put until a status is sent. It returns a promise
    // because the output chains a catch to it.
    seekTo: async (seconds: number) => void player.calls.push(`seekTo ${seconds}`),
    setPlaybackRate: (rate: number, quality?: string) => void player.calls.push(`rate ${rate} ${quality ?? ""}`.trim()),
    setActiveForLockScreen: (active: boolean, metadata?: { title?: string }) =>
      void player.calls.push(`lockScreen ${active} ${metadata?.title ?? ""}`.trim()),
    clearLockScreenControls: () => void player.calls.push("clearLockScreen"),
    // Sets a flag without adding to calls, and the listeners stay registered.
    remove() {
      player.removed = true;
    },
  };
  mockPlayers.push(player);
  return player;
}

export async function setAudioModeAsync(mode: unknown): Promise<void> {
  audioModes.push(mode);
}
