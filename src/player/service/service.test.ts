/*
 * Runs the engine set-up, the background remote-command service, the duration reader and the event
 * sources against the fake audio engine. A case first scripts the fake (already set up, a queue, a
 * failure of the next call to a method), then runs the real function, then reads back the recorded
 * calls, the listener counts or the answer. The ready-flag cases load their own copy of the
 * AudioEngine module, because its flag is module state that would otherwise carry over between
 * them.
 */
import { currentFakes } from "src/platform/testing";
import type { AudioEventName, AudioEvents } from "src/platform/audioService";
import { getDurationFromFile } from "./getDurationFromFile";
import { PlaybackService } from "./PlaybackService";
import { PLAYER_OPTIONS, SetupService } from "./SetupService";

const engine = () => currentFakes().audioService;
/**
 * A zero timer fires after the promise callbacks already queued, so handlers that answer through
 * promises have gone on by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("SetupService", () => {
  // Each row gives the title, the script, the answer and the full list of engine calls in order. A
  // failing setupPlayer must therefore also stop updateOptions from being called.
  it.each<[string, () => void, boolean, string[]]>([
    ["an engine already set up: true, no set-up", () => void (engine().isSetUp = true), true, ["getActiveTrack"]],
    ["a fresh engine: set up, then the options, true", () => undefined, true, ["getActiveTrack", "setupPlayer", "updateOptions"]],
    ["a failing set-up: false", () => engine().failNext("setupPlayer"), false, ["getActiveTrack", "setupPlayer"]],
    [
      "failing options: false",
      () => engine().failNext("updateOptions"),
      false,
      ["getActiveTrack", "setupPlayer", "updateOptions"],
    ],
  ])("%s", async (_case, script, answer, methods) => {
    script();
    await expect(SetupService()).resolves.toBe(answer);
    expect(engine().methods()).toEqual(methods);
  });

  it("gives the engine its options: the buttons, Android's behaviour and a progress event every 2 s", async () => {
    await SetupService();
    // The options arrive only on the path that sets the engine up: an engine that answers
    // getActiveTrack makes SetupService return before updateOptions.
    expect(engine().options).toEqual(PLAYER_OPTIONS);
    // The values are spelled out again because the check above compares with the constant itself
    // and would follow any change to it.
    expect(PLAYER_OPTIONS).toMatchObject({
      capabilities: ["play", "pause", "skipToNext", "skipToPrevious", "stop", "seekTo"],
      compactCapabilities: ["play", "pause", "skipToNext", "seekTo"],
      progressUpdateEventInterval: 2,
      android: { appKilledPlaybackBehavior: "stop-playback-and-remove-notification", alwaysPauseOnInterruption: true },
    });
  });
});

describe("PlaybackService", () => {
  const REMOTE: AudioEventName[] = ["remote-play", "remote-pause", "remote-next", "remote-previous", "remote-seek"];

  it("run twice, holds one handler per remote command and leaves the stop to the workflows", async () => {
    await PlaybackService();
    await PlaybackService();
    // The second run removes the five subscriptions of the first before adding its own; without
    // that each count would be 2.
    expect(REMOTE.map((event) => engine().listenerCount(event))).toEqual([1, 1, 1, 1, 1]);
    expect(engine().listenerCount("remote-stop")).toBe(0);
  });

  it.each<[AudioEventName, AudioEvents[AudioEventName], string, unknown[]]>([
    ["remote-play", {}, "play", []],
    ["remote-pause", {}, "pause", []],
    ["remote-next", {}, "skipToNext", []],
    ["remote-previous", {}, "skipToPrevious", []],
    ["remote-seek", { position: 95 }, "seekTo", [95]],
  ])("%s becomes one engine call", async (event, payload, method, args) => {
    // With index 1 of three tracks active, both skips have a neighbour to go to.
    engine().queue = [
      { id: "1", url: "a" },
      { id: "2", url: "b" },
      { id: "3", url: "c" },
    ];
    engine().active = 1;
    // Run twice so that a handler left over from the first run would show as a second entry in the
    // calls.
    await PlaybackService();
    await PlaybackService();
    engine().emit(event, payload as never);
    await flush();
    expect(engine().calls).toEqual([{ method, args }]);
  });

  it("a skip past the end of the queue is no error", async () => {
    await PlaybackService();
    // No queue is set here. The skip handlers swallow their own rejection, while play, pause and
    // seek report theirs through captureException.
    engine().emit("remote-next", {});
    await flush();
    expect(currentFakes().errorService.state.exceptions).toEqual([]);
  });
});

describe("getDurationFromFile", () => {
  it.each<[string, () => void, number]>([
    ["a readable address gives its seconds", () => void engine().durations.set("https://audio.example/1.mp3", 245.5), 245.5],
    ["an unreachable address gives 0", () => undefined, 0],
    ["a failing facility gives 0", () => engine().failNext("getDuration"), 0],
  ])("%s, and never an error", async (_case, script, seconds) => {
    script();
    // Gathering all the callback's arguments lets the null error be checked along with the
    // seconds.
    const answer = await new Promise<unknown[]>((resolve) =>
      getDurationFromFile("https://audio.example/1.mp3", (...args) => resolve(args)),
    );
    expect(answer).toEqual([null, seconds]);
  });
});

describe("the event sources' ready flag", () => {
  // The flag lives as long as the module: each case loads it afresh.
  function freshEngineModule(): typeof import("./AudioEngine") {
    let loaded: typeof import("./AudioEngine") | undefined;
    // The callback runs synchronously with an empty module registry, so the requires inside it
    // evaluate new copies and lastIsReady starts unset.
    jest.isolateModules(() => {
      // The fresh module reaches the same fake engine through its own copy of the port.
      const { installFake } = require("src/platform/port") as typeof import("src/platform/port");
      const { audioService } = require("src/platform/audioService") as typeof import("src/platform/audioService");
      installFake(audioService, engine());
      loaded = require("./AudioEngine");
    });
    return loaded as typeof import("./AudioEngine");
  }

  it("passes queue ends while unset, drops them once the next track is the last, and passes them again once ready", async () => {
    const AudioEngine = freshEngineModule();
    const ends: number[] = [];
    AudioEngine.onPlayerQueueEnd(({ track }) => void ends.push(track));
    // These two listeners ignore their events but must be subscribed: the flag is written inside
    // their sources' handlers, false by the track change and true by the ready state.
    AudioEngine.onPlayerTrackChange(() => undefined);
    AudioEngine.onPlayerStateChange(() => undefined);
    engine().queue = [
      { id: "1", url: "a" },
      { id: "2", url: "b" },
    ];

    engine().emit("queue-ended", { track: 1, position: 0 });
    // nextTrack 1 equals the queue length 2 minus 1, so this marks the last track as coming next.
    engine().emit("active-track-changed", { track: { id: "1", url: "a" }, index: 0, nextTrack: 1, lastPosition: 0 });
    // The flag turns false only after getQueue has resolved; without this wait the next queue end
    // would still pass.
    await flush();
    engine().emit("queue-ended", { track: 1, position: 0 });
    engine().emit("playback-state", { state: "ready" });
    engine().emit("queue-ended", { track: 1, position: 0 });
    // Three ends were emitted: the first passed while unset, the second was dropped, the third
    // passed after ready.
    expect(ends).toEqual([1, 1]);
  });

  it("the unsubscribe removes only the listener its source added", () => {
    const AudioEngine = freshEngineModule();
    const first = AudioEngine.onRemoteStop(() => undefined);
    AudioEngine.onRemoteStop(() => undefined);
    first();
    expect(engine().listenerCount("remote-stop")).toBe(1);
  });
});
