/*
 * Tests the queue engine over a scripted output, without real audio. A test calls the engine as
 * the app would, sends signals as a player would, and compares what the output was asked to do
 * with the events the engine emitted. `start` wires the two together and records the events in
 * `heard`. The engine delivers events in a microtask, so tests await `flush` before they look at
 * that list. The progress spacing runs on the shared `clock`, which is set back to 0 before each
 * test.
 */
import { createQueueEngine, type MediaOutput, type MediaSignal } from "./queueEngine";
import type { AudioEventName, AudioEvents, AudioService, AudioTrack } from "./types";

/** An output that records what the engine asks of it and sends the signals a test gives. */
function scriptedOutput() {
  let listener: (signal: MediaSignal) => void = () => undefined;
  const output = {
    loaded: [] as string[],
    plays: 0,
    refuse: false,
    failPrepare: false,
    position: 0,
    duration: 0,
    rate: 1,
    sought: [] as number[],
    shown: [] as (string | number | undefined)[],
    offered: [] as string[],
    // Looks up `listener` at each call, since `prepare` replaces it; as an arrow function it can
    // also be handed straight to `forEach`.
    signal: (signal: MediaSignal) => listener(signal),
  };
  const media: MediaOutput = {
    async prepare(next) {
      if (output.failPrepare) throw new Error("no audio here");
      listener = next;
    },
    load: (url) => void output.loaded.push(url),
    // Recorded in the same list as the loads, so the last entry tells whether the output was
    // filled or emptied last.
    unload: () => void output.loaded.push("(none)"),
    play: async () => {
      output.plays += 1;
      return !output.refuse;
    },
    pause: () => undefined,
    seekTo: (seconds) => void output.sought.push(seconds),
    setRate: (rate) => void (output.rate = rate),
    position: () => output.position,
    duration: () => output.duration,
    // The engine may show one track several times, on a state change and again on activation; only
    // a change of id is recorded. An undefined track on an empty list is not recorded either, as
    // `at(-1)` is undefined too.
    showNowPlaying: (track) => void (output.shown.at(-1) !== track?.id && output.shown.push(track?.id)),
    offerRemoteCommands: (capabilities) => void (output.offered = [...capabilities]),
  };
  return { output, media };
}

const track = (id: number): AudioTrack => ({ id: String(id), url: `https://audio.example/${id}.mp3`, title: `Track ${id}` });

/**
 * A union with one member per event name, so that checking `type` also narrows the payload.
 */
type Heard = { [E in AudioEventName]: { type: E } & AudioEvents[E] }[AudioEventName];

/**
 * The engine reads this through `now`, so a test moves time by assigning to it.
 */
let clock = 0;
async function start(options: { setUp?: boolean } = {}) {
  const { output, media } = scriptedOutput();
  const engine = createQueueEngine({ output: media, readDuration: async () => 12, now: () => clock });
  const heard: Heard[] = [];
  const names: AudioEventName[] = [
    "playback-state",
    "active-track-changed",
    "queue-ended",
    "progress-updated",
    "playback-error",
    "remote-play",
    "remote-seek",
  ];
  // Subscribed before the set-up, so nothing emitted from there on is missed; events outside
  // `names` are not recorded.
  for (const type of names) engine.addEventListener(type, (payload) => heard.push({ type, ...payload } as Heard));
  if (options.setUp !== false) await engine.setupPlayer();
  return { engine, output, heard };
}

/**
 * A timer callback runs after the microtasks already queued, so the pending events have been
 * delivered by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const states = (heard: Heard[]) => heard.flatMap((event) => (event.type === "playback-state" ? [event.state] : []));
const ofType = <E extends AudioEventName>(heard: Heard[], type: E) => heard.filter((event) => event.type === type);

beforeEach(() => {
  clock = 0;
});

describe("the queue", () => {
  it("activates the first track added to an empty queue and reports the change", async () => {
    const { engine, output, heard } = await start();
    await engine.add([track(1), track(2)]);
    await flush();
    // Only the active track is loaded; the second address waits until its track is activated.
    expect(output.loaded).toEqual(["https://audio.example/1.mp3"]);
    expect(await engine.getActiveTrackIndex()).toBe(0);
    expect(ofType(heard, "active-track-changed")).toEqual([
      expect.objectContaining({ track: track(1), index: 0, lastIndex: undefined }),
    ]);
    expect(states(heard)).toEqual(["loading"]);
  });

  // Columns: name, insert index, expected ids, expected active index. Each row starts from tracks
  // 1, 2, 3 with index 1 active. Inserting at 2 leaves the active index alone, since 2 is past 1;
  // inserting at 0 moves it by the one added track, from 1 to 2.
  it.each<[string, number | undefined, string[], number]>([
    ["appends without an index", undefined, ["1", "2", "3", "9"], 1],
    ["inserts after the active track without changing it", 2, ["1", "2", "9", "3"], 1],
    ["inserts before the active track, which keeps playing", 0, ["9", "1", "2", "3"], 2],
  ])("%s", async (_case, index, ids, activeIndex) => {
    const { engine, output } = await start();
    await engine.add([track(1), track(2), track(3)]);
    await engine.skipToNext();
    // Taken after the skip, so the last check shows that the insertion did not load the source
    // again and interrupt it.
    const loads = output.loaded.length;
    await engine.add(track(9), index);
    expect((await engine.getQueue()).map((entry) => entry.id)).toEqual(ids);
    expect(await engine.getActiveTrackIndex()).toBe(activeIndex);
    expect((await engine.getActiveTrack())?.id).toBe("2");
    expect(output.loaded).toHaveLength(loads);
  });

  it("refuses to skip past either end, and reset empties the queue and reports no track", async () => {
    const { engine, output, heard } = await start();
    // Here no track is active; after the `add` the same call is refused because index 0 is active.
    await expect(engine.skipToPrevious()).rejects.toThrow();
    await engine.add([track(1), track(2)]);
    await expect(engine.skipToPrevious()).rejects.toThrow();
    await engine.skipToNext();
    await expect(engine.skipToNext()).rejects.toThrow();
    await engine.reset();
    await flush();
    expect(await engine.getQueue()).toEqual([]);
    expect(await engine.getActiveTrack()).toBeUndefined();
    expect(output.loaded.at(-1)).toBe("(none)");
    expect(states(heard).at(-1)).toBe("stopped");
    // `reset` notes the active track and index before it clears the queue, so the event can still
    // name track 2 at index 1.
    expect(ofType(heard, "active-track-changed").at(-1)).toEqual(
      expect.objectContaining({ track: undefined, lastIndex: 1, lastTrack: track(2) }),
    );
    expect(output.shown.at(-1)).toBeUndefined();
  });
});

describe("playing through the queue", () => {
  it("plays on into the next track, and reports the end of the last one once", async () => {
    const { engine, output, heard } = await start();
    await engine.add([track(1), track(2)]);
    await engine.play();
    output.signal({ type: "playing" });
    output.signal({ type: "ended" });
    expect(output.loaded.at(-1)).toBe("https://audio.example/2.mp3");
    // One play from the test and one from the engine, which starts the next track itself because
    // playback was wanted when the first one ended.
    expect(output.plays).toBe(2);
    output.signal({ type: "playing" });
    output.position = 4;
    output.signal({ type: "ended" });
    // The repeated signal is ignored because the end has already been reported.
    output.signal({ type: "ended" });
    await flush();
    expect(ofType(heard, "queue-ended")).toEqual([{ type: "queue-ended", track: 1, position: 4 }]);
    // The adding gives "loading"; moving on while playing gives "buffering" for the second track,
    // not a second "loading".
    expect(states(heard)).toEqual(["loading", "playing", "buffering", "playing", "ended"]);
    expect(await engine.getPlayWhenReady()).toBe(false);
  });

  it("a queue that ended plays again from the start, and may end again", async () => {
    const { engine, output, heard } = await start();
    await engine.add(track(1));
    await engine.play();
    output.signal({ type: "ended" });
    await engine.play();
    // Just one seek: the first play starts from "loading" and leaves the position alone, the
    // second finds "ended" and goes back to 0. Playing again also lets the next end be reported.
    expect(output.sought).toEqual([0]);
    output.signal({ type: "ended" });
    await flush();
    expect(ofType(heard, "queue-ended")).toHaveLength(2);
  });

  it("a play the platform refuses leaves the engine paused and does not throw", async () => {
    const { engine, output, heard } = await start();
    await engine.add(track(1));
    output.refuse = true;
    // `play` does not wait for the platform's answer, so the refusal shows up only after the
    // flush.
    await expect(engine.play()).resolves.toBeUndefined();
    await flush();
    expect(states(heard).at(-1)).toBe("paused");
    expect(await engine.getPlayWhenReady()).toBe(false);
  });

  // Each row starts from "loading", after one added track. A pause signal has no effect in that
  // state, while the last row reaches "playing" first and so does pause.
  it.each<[string, MediaSignal[], string]>([
    ["waiting while asked to play", [{ type: "waiting" }], "buffering"],
    ["a pause signal while loading", [{ type: "paused" }], "loading"],
    ["ready while not asked to play", [{ type: "ready" }], "ready"],
    ["paused from outside after playing", [{ type: "playing" }, { type: "paused" }], "paused"],
  ])("%s gives %s", async (_case, signals, expected) => {
    const { engine, output, heard } = await start();
    await engine.add(track(1));
    // A waiting signal counts only while playback is wanted, so this row has to ask for it.
    if (expected === "buffering") await engine.play();
    signals.forEach(output.signal);
    await flush();
    expect(states(heard).at(-1)).toBe(expected);
  });

  it("the now-playing display follows every track change, also one that leaves the state as it was", async () => {
    const { engine, output } = await start();
    await engine.add([track(1), track(2), track(3)]);
    await engine.skipToNext();
    await engine.skipToNext();
    // Neither skip changes the state, which stays "loading", so `setState` returns early; the ids
    // 2 and 3 come from the display call in `activate`.
    expect(output.shown).toEqual(["1", "2", "3"]);
  });

  it("keeps the rate across tracks and takes no rate that is not a speed", async () => {
    const { engine, output } = await start();
    await engine.setRate(1.5);
    // Neither 0 nor NaN passes the check for a finite rate above 0, so 1.5 is kept and applied
    // again at each activation.
    await engine.setRate(0);
    await engine.setRate(Number.NaN);
    await engine.add([track(1), track(2)]);
    await engine.skipToNext();
    expect(output.rate).toBe(1.5);
  });

  it("clamps a seek to the track", async () => {
    const { engine, output } = await start();
    await engine.add(track(1));
    // With a length of 60, -5 is raised to 0, 95 is lowered to 60 and 30.5 passes unchanged. With
    // a length of 0, meaning unknown, there would be no upper bound.
    output.duration = 60;
    await engine.seekTo(-5);
    await engine.seekTo(95);
    await engine.seekTo(30.5);
    expect(output.sought).toEqual([0, 60, 30.5]);
  });
});

describe("progress, errors and remote commands", () => {
  it("reports progress once per interval, with the active index", async () => {
    const { engine, output, heard } = await start();
    await engine.updateOptions({ capabilities: ["play", "seekTo"], progressUpdateEventInterval: 2 });
    await engine.add([track(1), track(2)]);
    await engine.skipToNext();
    output.duration = 600;
    // Signals come every 250 ms against an interval of 2000 ms. The first one is reported at once,
    // because activating a track clears the last report time; the next reports fall at 2000 and
    // 4000, and at 4500 only 500 ms have passed. The positions are read when the event is emitted,
    // so flushing after the loop does not alter them.
    for (clock = 0; clock <= 4500; clock += 250) {
      output.position = clock / 1000;
      output.signal({ type: "time" });
    }
    await flush();
    expect(ofType(heard, "progress-updated")).toEqual([
      { type: "progress-updated", position: 0, duration: 600, track: 1 },
      { type: "progress-updated", position: 2, duration: 600, track: 1 },
      { type: "progress-updated", position: 4, duration: 600, track: 1 },
    ]);
    expect(output.offered).toEqual(["play", "seekTo"]);
  });

  it("an output error is the error state with its message; the next queue plays", async () => {
    const { engine, output, heard } = await start();
    await engine.add(track(1));
    await engine.play();
    output.signal({ type: "error", message: "audio network error" });
    await flush();
    expect(await engine.getPlaybackState()).toEqual({ state: "error", error: "audio network error" });
    expect(ofType(heard, "playback-error")).toEqual([{ type: "playback-error", message: "audio network error" }]);
    // Leaving the error state drops its message, so the later playback state has no `error`.
    await engine.reset();
    await engine.add(track(2));
    await engine.play();
    output.signal({ type: "playing" });
    expect(await engine.getPlaybackState()).toEqual({ state: "playing" });
  });

  it("signals of an emptied output change nothing; remote commands always pass", async () => {
    const { engine, output, heard } = await start();
    await engine.add(track(1));
    await engine.reset();
    await flush();
    // Emptied in place, since the handlers hold this same array; the flush before it keeps events
    // of the `add` and `reset` from arriving afterwards.
    heard.length = 0;
    output.signal({ type: "paused" });
    output.signal({ type: "ended" });
    output.signal({ type: "remote", command: "play" });
    // The engine passes the position on as it came and does not seek; that is left to whoever
    // handles the event.
    output.signal({ type: "remote-seek", position: 95 });
    await flush();
    expect(heard).toEqual([{ type: "remote-play" }, { type: "remote-seek", position: 95 }]);
  });
});

describe("set-up", () => {
  it("answers for the active track only once set up, and runs the playback service once", async () => {
    const { engine } = await start({ setUp: false });
    const runs: number[] = [];
    // Registered before the set-up, because the engine looks for the factory only when a set-up
    // first completes.
    engine.registerPlaybackService(() => async () => void runs.push(1));
    await expect(engine.getActiveTrack()).rejects.toThrow("not set up");
    // Both calls share one `prepare`; whichever resumes first marks the engine as set up and
    // starts the service, and the others return.
    await Promise.all([engine.setupPlayer(), engine.setupPlayer()]);
    await engine.setupPlayer();
    await flush();
    await expect(engine.getActiveTrack()).resolves.toBeUndefined();
    expect(runs).toEqual([1]);
  });

  it("a failed set-up rejects, and a later one may succeed", async () => {
    const { output, media } = scriptedOutput();
    const engine: AudioService = createQueueEngine({ output: media, readDuration: async () => 0 });
    output.failPrepare = true;
    await expect(engine.setupPlayer()).rejects.toThrow("no audio here");
    // The failed attempt was forgotten when it rejected, so the next call prepares the output anew
    // instead of repeating the old rejection.
    output.failPrepare = false;
    await expect(engine.setupPlayer()).resolves.toBeUndefined();
  });

  // A length that is not a finite number above 0 becomes 0, and so does a rejected read; callers
  // get a number either way. No set-up is needed for this.
  it.each<[string, () => Promise<number>, number]>([
    ["a length", async () => 12.5, 12.5],
    ["an unknown length", async () => Number.NaN, 0],
    ["a failure", async () => Promise.reject(new Error("unreachable")), 0],
  ])("reads a duration: %s gives %s", async (_case, readDuration, expected) => {
    const engine = createQueueEngine({ output: scriptedOutput().media, readDuration });
    await expect(engine.getDuration("https://audio.example/x.mp3")).resolves.toBe(expected);
  });
});
