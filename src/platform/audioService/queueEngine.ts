/*
 * The queue, its states and its events, kept in JS over an output that plays one source at a
 * time (an HTML audio element on the web, one native player on the phone). The output reports
 * what its source does as signals; this module turns them into the engine's states and events.
 */
import { createListeners } from "./listeners";
import type {
  AudioEventName,
  AudioEvents,
  AudioOptions,
  AudioService,
  AudioState,
  AudioTrack,
  Capability,
  PitchAlgorithm,
  PlaybackServiceFactory,
} from "./types";

export type RemoteCommand = "play" | "pause" | "stop" | "next" | "previous";

export type MediaSignal =
  | { type: "waiting" }
  | { type: "ready" }
  | { type: "playing" }
  | { type: "paused" }
  | { type: "ended" }
  | { type: "time" }
  | { type: "error"; message: string }
  | { type: "remote"; command: RemoteCommand }
  | { type: "remote-seek"; position: number };

/** One source at a time, with the platform's now-playing display and remote commands. */
export interface MediaOutput {
  /** Called once, by the first set-up; rejects when the platform offers no playback. */
  prepare(listener: (signal: MediaSignal) => void): Promise<void>;
  load(url: string): void;
  unload(): void;
  /** Resolves false when the platform refused to start playing (no user gesture yet); never rejects. */
  play(): Promise<boolean>;
  pause(): void;
  seekTo(seconds: number): void;
  setRate(rate: number, pitch: PitchAlgorithm | undefined): void;
  position(): number;
  /** 0 while not known. */
  duration(): number;
  /** What the notification, lock screen or browser shows; none once the queue is empty. */
  showNowPlaying(track: AudioTrack | undefined, state: AudioState): void;
  offerRemoteCommands(capabilities: readonly Capability[]): void;
}

export interface QueueEngineDeps {
  output: MediaOutput;
  readDuration(url: string): Promise<number>;
  /** The clock that spaces progress events. */
  now?: () => number;
}

const DEFAULT_PROGRESS_INTERVAL_S = 1;

export function createQueueEngine({ output, readDuration, now = Date.now }: QueueEngineDeps): AudioService {
  const listeners = createListeners();
  let preparing: Promise<void> | undefined;
  let setUp = false;
  let serviceFactory: PlaybackServiceFactory | undefined;
  let queue: AudioTrack[] = [];
  let active: number | undefined;
  let state: AudioState = "none";
  let error: string | undefined;
  let playWhenReady = false;
  let rate = 1;
  let progressIntervalMs = DEFAULT_PROGRESS_INTERVAL_S * 1000;
  let lastProgressAt = Number.NEGATIVE_INFINITY;
  // The end of the queue is reported once, until the track is sought or played again.
  let endReported = false;

  // Events reach their handlers after the call that caused them, as a platform engine's do.
  function emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]): void {
    const handlers = listeners.of(event);
    if (handlers.length > 0) queueMicrotask(() => handlers.forEach((handler) => handler(payload)));
  }

  function setState(next: AudioState, message?: string): void {
    if (next === state && message === error) return;
    state = next;
    error = next === "error" ? message : undefined;
    emit("playback-state", error === undefined ? { state } : { state, error });
    output.showNowPlaying(active === undefined ? undefined : queue[active], state);
  }

  function startPlaying(): void {
    playWhenReady = true;
    endReported = false;
    void output.play().then((started) => {
      if (started || !playWhenReady) return;
      // Refused by the platform: paused, as if the listener had paused.
      playWhenReady = false;
      setState("paused");
    });
  }

  function activate(index: number): void {
    const lastIndex = active;
    const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
    const lastPosition = lastIndex === undefined ? 0 : output.position();
    active = index;
    endReported = false;
    lastProgressAt = Number.NEGATIVE_INFINITY;
    const track = queue[index];
    output.load(track.url);
    output.setRate(rate, track.pitchAlgorithm);
    setState(playWhenReady ? "buffering" : "loading");
    // The state may not have changed (a skip while loading): the display follows the track all the same.
    output.showNowPlaying(track, state);
    emit("active-track-changed", { track, index, lastTrack, lastIndex, lastPosition });
    if (playWhenReady) startPlaying();
  }

  function onSignal(signal: MediaSignal): void {
    switch (signal.type) {
      case "remote":
        emit(`remote-${signal.command}`, {});
        return;
      case "remote-seek":
        emit("remote-seek", { position: signal.position });
        return;
    }
    // Whatever the emptied output still says is not about a queued track.
    if (active === undefined) return;
    switch (signal.type) {
      case "waiting":
        if (playWhenReady) setState("buffering");
        break;
      case "ready":
        if (!playWhenReady && (state === "loading" || state === "buffering")) setState("ready");
        break;
      case "playing":
        playWhenReady = true;
        setState("playing");
        break;
      case "paused":
        if (state === "loading" || state === "ended" || state === "error") break;
        playWhenReady = false;
        setState("paused");
        break;
      case "ended":
        if (active < queue.length - 1) {
          activate(active + 1);
        } else if (!endReported) {
          endReported = true;
          playWhenReady = false;
          setState("ended");
          emit("queue-ended", { track: active, position: output.position() });
        }
        break;
      case "time": {
        const at = now();
        if (at - lastProgressAt < progressIntervalMs) break;
        lastProgressAt = at;
        emit("progress-updated", { position: output.position(), duration: output.duration(), track: active });
        break;
      }
      case "error":
        playWhenReady = false;
        setState("error", signal.message);
        emit("playback-error", { message: signal.message });
        break;
    }
  }

  const engine: AudioService = {
    async setupPlayer() {
      if (!preparing) {
        preparing = output.prepare(onSignal).catch((reason: unknown) => {
          preparing = undefined;
          throw reason;
        });
      }
      await preparing;
      if (setUp) return;
      setUp = true;
      // The background service is the engine's to run; its failures are its own.
      if (serviceFactory)
        void Promise.resolve()
          .then(serviceFactory())
          .catch(() => undefined);
    },
    async updateOptions(options: AudioOptions) {
      progressIntervalMs = Math.max(0, options.progressUpdateEventInterval) * 1000;
      output.offerRemoteCommands(options.capabilities);
    },
    async getActiveTrack() {
      if (!setUp) throw new Error("the audio engine is not set up");
      return active === undefined ? undefined : queue[active];
    },
    async add(tracks, insertBeforeIndex) {
      const added = Array.isArray(tracks) ? [...(tracks as readonly AudioTrack[])] : [tracks as AudioTrack];
      if (added.length === 0) return;
      const at = insertBeforeIndex === undefined ? queue.length : Math.min(Math.max(0, insertBeforeIndex), queue.length);
      queue = [...queue.slice(0, at), ...added, ...queue.slice(at)];
      if (active === undefined) activate(0);
      else if (at <= active) active += added.length;
    },
    async play() {
      if (active === undefined) return;
      if (state === "ended") output.seekTo(0);
      startPlaying();
    },
    async pause() {
      playWhenReady = false;
      if (active === undefined) return;
      output.pause();
      if (state === "playing" || state === "buffering") setState("paused");
    },
    async reset() {
      const lastIndex = active;
      const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
      const lastPosition = lastIndex === undefined ? 0 : output.position();
      playWhenReady = false;
      output.unload();
      queue = [];
      active = undefined;
      setState("stopped");
      if (lastIndex !== undefined) emit("active-track-changed", { track: undefined, lastTrack, lastIndex, lastPosition });
    },
    async seekTo(seconds) {
      if (active === undefined || !Number.isFinite(seconds)) return;
      const duration = output.duration();
      output.seekTo(Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds));
      endReported = false;
    },
    async setRate(next) {
      if (!Number.isFinite(next) || next <= 0) return;
      rate = next;
      output.setRate(rate, active === undefined ? undefined : queue[active].pitchAlgorithm);
    },
    async skipToNext() {
      if (active === undefined || active >= queue.length - 1) throw new Error("no track after the active one");
      activate(active + 1);
    },
    async skipToPrevious() {
      if (active === undefined || active === 0) throw new Error("no track before the active one");
      activate(active - 1);
    },
    async getActiveTrackIndex() {
      return active;
    },
    async getTrack(index) {
      return queue[index];
    },
    async getQueue() {
      return [...queue];
    },
    async getProgress() {
      if (active === undefined) return { position: 0, duration: 0 };
      return { position: output.position(), duration: output.duration() };
    },
    async getPlaybackState() {
      return error === undefined ? { state } : { state, error };
    },
    async getPlayWhenReady() {
      return playWhenReady;
    },
    addEventListener: (event, handler) => listeners.add(event, handler),
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },
    async getDuration(url) {
      try {
        const seconds = await readDuration(url);
        return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
      } catch {
        return 0;
      }
    },
  };
  return engine;
}
