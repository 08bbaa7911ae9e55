/*
 * Runs the queue engine and the phone's output together over mock players, with no native audio.
 * The tests take the native side's part: they send statuses to a player, then compare the calls it
 * recorded with the events and states the engine gave out. The duration reader is tested the same
 * way, through the player it creates for itself.
 */
import { createAudioService } from "./engine";
import { readExpoDuration } from "./expoOutput";
import { audioModes, mockPlayers } from "./expoAudioMock";
import type { AudioTrack } from "./types";

const track = (id: number): AudioTrack => ({ id: String(id), url: `file:///docs/audio-${id}.mp3`, title: `Track ${id}` });
/**
 * A zero timeout fires after the promise callbacks already waiting, so the engine's pending steps
 * settle before the checks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Without this, mockPlayers[0] would be a player from an earlier test.
  mockPlayers.length = 0;
  audioModes.length = 0;
});

describe("the phone's engine over one expo-audio player", () => {
  it("plays in the background, goes through the queue on the player's statuses and shows each track on the lock screen", async () => {
    const engine = createAudioService();
    const ended: number[] = [];
    const states: string[] = [];
    engine.addEventListener("queue-ended", ({ track: index }) => void ended.push(index));
    engine.addEventListener("playback-state", ({ state }) => void states.push(state));
    await engine.setupPlayer();
    expect(audioModes).toEqual([expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: "doNotMix" })]);
    expect(mockPlayers).toHaveLength(1);
    const [player] = mockPlayers;

    await engine.add([track(1), track(2)]);
    await engine.seekTo(3);
    await engine.play();
    // Nothing is loaded yet, so the output holds the seek back and makes it on the first loaded
    // status.
    expect(player.calls).not.toContain("seekTo 3");
    player.sendStatus({ isLoaded: true, duration: 4 });
    expect(player.calls).toContain("seekTo 3");
    player.sendStatus({ isLoaded: true, duration: 4, playing: true });
    // Finishing also turns playing to false, but the output sends no "paused" signal for it; the
    // expected states therefore go from "playing" to "buffering".
    player.sendStatus({ isLoaded: true, duration: 4, currentTime: 4, didJustFinish: true });
    player.sendStatus({ isLoaded: true, duration: 4, playing: true });
    player.sendStatus({ isLoaded: true, duration: 4, currentTime: 4, didJustFinish: true });
    await flush();

    expect(player.calls.filter((call) => call.startsWith("replace"))).toEqual([
      'replace {"uri":"file:///docs/audio-1.mp3"}',
      'replace {"uri":"file:///docs/audio-2.mp3"}',
    ]);
    expect(player.calls.filter((call) => call.startsWith("lockScreen"))).toEqual([
      "lockScreen true Track 1",
      "lockScreen true Track 2",
    ]);
    // The event comes once, with index 1 for the last of two tracks; the end of track 0 only moves
    // the queue on.
    expect(ended).toEqual([1]);
    expect(states).toEqual(["loading", "playing", "buffering", "playing", "ended"]);

    await engine.reset();
    // The source is emptied before the lock screen is cleared.
    expect(player.calls.slice(-2)).toEqual(["replace null", "clearLockScreen"]);
  });

  it("a player error is the error state with the player's message", async () => {
    const engine = createAudioService();
    await engine.setupPlayer();
    await engine.add(track(1));
    mockPlayers[0].sendStatus({ error: "The operation couldn't be completed" });
    expect(await engine.getPlaybackState()).toEqual({ state: "error", error: "The operation couldn't be completed" });
  });

  it.each<[string, Parameters<(typeof mockPlayers)[number]["sendStatus"]>[0], number]>([
    ["a loaded file gives its length", { isLoaded: true, duration: 42.5 }, 42.5],
    ["a file that cannot be loaded gives 0", { error: "not found" }, 0],
  ])("%s, and the second player is removed", async (_case, status, expected) => {
    const reading = readExpoDuration("https://audio.example/1.mp3");
    // The reader creates its player before it returns its promise, so the player is already here
    // to take a status.
    mockPlayers[0].sendStatus(status);
    await expect(reading).resolves.toBe(expected);
    expect(mockPlayers[0].removed).toBe(true);
  });
});
