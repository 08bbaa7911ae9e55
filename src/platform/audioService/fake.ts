/*
 * A scriptable engine for tests: it keeps a queue, an active index, a state and a position, and
 * records every call in order. It emits nothing by itself: a test sends each event with `emit`.
 */
import { createListeners } from "./listeners";
import type {
  AudioEventName,
  AudioEvents,
  AudioOptions,
  AudioService,
  AudioState,
  AudioTrack,
  PlaybackServiceFactory,
} from "./types";

export interface FakeAudioCall {
  method: keyof AudioService;
  args: unknown[];
}

/**
 * These two are left out because they are not recorded and cannot be scripted to fail.
 */
type Method = Exclude<keyof AudioService, "addEventListener" | "registerPlaybackService">;

export function createFakeAudioService() {
  const listeners = createListeners();
  const failures = new Map<Method, Error>();
  const calls: FakeAudioCall[] = [];
  const factories: PlaybackServiceFactory[] = [];
  const durations = new Map<string, number>();

  const fake = {
    calls,
    factories,
    /** Seconds `getDuration` answers per address; 0 for any other. */
    durations,
    isSetUp: false,
    options: undefined as AudioOptions | undefined,
    queue: [] as AudioTrack[],
    active: undefined as number | undefined,
    state: "none" as AudioState,
    playWhenReady: false,
    position: 0,
    duration: 0,
    rate: 1,

    /** The next call of the method rejects with the error. */
    failNext(method: Method, error: Error = new Error(`${method} failed`)) {
      // Holds one failure per method: a second one set before the call replaces the first.
      failures.set(method, error);
    },
    /** Sends an event to the listeners, at once. */
    emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]) {
      // Handlers run before emit returns, but promises they give back are not awaited.
      for (const handler of listeners.of(event)) handler(payload);
    },
    listenerCount(event: AudioEventName): number {
      return listeners.count(event);
    },
    /** The methods called, in order, without their arguments. */
    methods(): string[] {
      return calls.map((call) => call.method);
    },
    /** The calls of one method. */
    callsOf(method: keyof AudioService): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
  };

  // Service methods call this before touching any state, so a scripted failure is still listed in
  // calls yet changes nothing else. The methods are async, so the throw reaches the caller as a
  // rejection.
  function record(method: Method, args: unknown[]): void {
    calls.push({ method, args });
    const error = failures.get(method);
    if (error) {
      // Removed before throwing, so the call after the failed one succeeds.
      failures.delete(method);
      throw error;
    }
  }

  const service: AudioService = {
    async setupPlayer() {
      record("setupPlayer", []);
      fake.isSetUp = true;
    },
    async updateOptions(options) {
      record("updateOptions", [options]);
      fake.options = options;
    },
    async getActiveTrack() {
      record("getActiveTrack", []);
      // The only method here that needs setupPlayer first; the others answer without it.
      if (!fake.isSetUp) throw new Error("the audio engine is not set up");
      return fake.active === undefined ? undefined : fake.queue[fake.active];
    },
    async add(tracks, insertBeforeIndex) {
      // The index is recorded only when given, so a plain add is logged with one argument, not
      // with a trailing undefined.
      record("add", insertBeforeIndex === undefined ? [tracks] : [tracks, insertBeforeIndex]);
      const added = Array.isArray(tracks) ? [...(tracks as readonly AudioTrack[])] : [tracks as AudioTrack];
      // An index past the end appends: 9 in a queue of 2 becomes 2.
      const at = insertBeforeIndex === undefined ? fake.queue.length : Math.min(insertBeforeIndex, fake.queue.length);
      fake.queue = [...fake.queue.slice(0, at), ...added, ...fake.queue.slice(at)];
      // The first tracks make index 0 active. Later, an insert at or before the active track
      // shifts the index so the same track stays active: with 1 active, two tracks inserted at 0
      // make it 3.
      if (fake.active === undefined && fake.queue.length > 0) fake.active = 0;
      else if (fake.active !== undefined && at <= fake.active) fake.active += added.length;
    },
    async play() {
      record("play", []);
      fake.playWhenReady = true;
      // On an empty queue only playWhenReady changes, and adding a track afterwards does not start
      // it.
      if (fake.active !== undefined) fake.state = "playing";
    },
    async pause() {
      record("pause", []);
      fake.playWhenReady = false;
      if (fake.active !== undefined) fake.state = "paused";
    },
    async reset() {
      // Set-up, options, rate and duration survive a reset, as do the recorded calls.
      record("reset", []);
      fake.queue = [];
      fake.active = undefined;
      fake.playWhenReady = false;
      fake.position = 0;
      fake.state = "stopped";
    },
    async seekTo(seconds) {
      record("seekTo", [seconds]);
      // The value is kept as given, with no limit at the duration.
      fake.position = seconds;
    },
    async setRate(rate) {
      record("setRate", [rate]);
      fake.rate = rate;
    },
    async skipToNext() {
      record("skipToNext", []);
      // With two tracks, index 0 moves to 1 and a further skip rejects. Position and state do not
      // change on a skip.
      if (fake.active === undefined || fake.active >= fake.queue.length - 1) throw new Error("no track after the active one");
      fake.active += 1;
    },
    async skipToPrevious() {
      record("skipToPrevious", []);
      if (fake.active === undefined || fake.active === 0) throw new Error("no track before the active one");
      fake.active -= 1;
    },
    async getActiveTrackIndex() {
      record("getActiveTrackIndex", []);
      return fake.active;
    },
    async getTrack(index) {
      record("getTrack", [index]);
      // An index outside the queue gives undefined and does not reject.
      return fake.queue[index];
    },
    async getQueue() {
      record("getQueue", []);
      // A copy, so a caller that sorts or empties the answer leaves the queue as it was.
      return [...fake.queue];
    },
    async getProgress() {
      record("getProgress", []);
      return { position: fake.position, duration: fake.duration };
    },
    async getPlaybackState() {
      record("getPlaybackState", []);
      // Gives the state alone: setting it to "error" adds no message.
      return { state: fake.state };
    },
    async getPlayWhenReady() {
      record("getPlayWhenReady", []);
      return fake.playWhenReady;
    },
    addEventListener: (event, handler) => listeners.add(event, handler),
    registerPlaybackService(factory) {
      // The factory is only kept; a test that wants the playback service to run calls it from
      // factories.
      factories.push(factory);
    },
    async getDuration(url) {
      record("getDuration", [url]);
      return durations.get(url) ?? 0;
    },
  };

  // The methods are added to the same object they read and write, so a value a test sets on the
  // result, such as position or active, is what the next call sees. Spreading both into a new
  // object would break that link.
  return Object.assign(fake, service);
}

export type FakeAudioService = ReturnType<typeof createFakeAudioService>;
