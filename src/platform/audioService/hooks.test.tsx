/*
 * Renders the audio hooks one by one and drives them through the fake audio service. A test sets
 * fields such as `position` on the fake, emits an event or moves the clock, then compares the
 * hook's result. Emits that change hook state run inside `act`, so the promises and renders they
 * cause are finished before the next check. Unmounting is tested too, by counting the listeners,
 * reads or events that remain.
 */
import { act, renderHook } from "@testing-library/react-native";
import { currentFakes } from "src/platform/testing";
import { useActiveTrack, useAudioEvents, useIsPlaying, usePlaybackState, useProgress } from "./hooks";

const engine = () => currentFakes().audioService;
/**
 * The hooks' first reads are promises; this lets them settle and render.
 */
const flush = () => act(async () => undefined);

describe("screen bindings of the audio engine", () => {
  it("the state and the play button follow the engine's events", async () => {
    engine().state = "paused";
    const state = renderHook(() => usePlaybackState());
    const button = renderHook(() => useIsPlaying());
    await flush();
    expect(state.result.current).toEqual({ state: "paused" });
    expect(button.result.current).toEqual({ playing: false, bufferingDuringPlay: false });

    // Set before the event: the event carries only the state, and `useIsPlaying` asks for
    // `playWhenReady` while handling it.
    engine().playWhenReady = true;
    await act(async () => engine().emit("playback-state", { state: "buffering" }));
    expect(button.result.current).toEqual({ playing: false, bufferingDuringPlay: true });
    await act(async () => engine().emit("playback-state", { state: "playing" }));
    expect(state.result.current).toEqual({ state: "playing" });
    expect(button.result.current).toEqual({ playing: true, bufferingDuringPlay: false });

    state.unmount();
    button.unmount();
    expect(engine().listenerCount("playback-state")).toBe(0);
  });

  it("the progress is read at the interval, and at a track change", async () => {
    // Must come before the render, so that the hook's `setInterval` is the fake one.
    jest.useFakeTimers();
    try {
      engine().position = 10;
      engine().duration = 600;
      const progress = renderHook(() => useProgress(1000));
      await act(async () => undefined);
      expect(progress.result.current).toEqual({ position: 10, duration: 600 });
      engine().position = 11;
      // 999 ms is one short of the interval, so the old 10 still stands; one more millisecond
      // triggers the read.
      await act(async () => void (await jest.advanceTimersByTimeAsync(999)));
      expect(progress.result.current.position).toBe(10);
      await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
      expect(progress.result.current.position).toBe(11);
      engine().position = 0;
      // The 0 comes from a fresh `getProgress` call, not from the payload, whose `lastPosition` is
      // 11.
      await act(async () => engine().emit("active-track-changed", { track: { id: "2", url: "b" }, index: 1, lastPosition: 11 }));
      expect(progress.result.current.position).toBe(0);
      progress.unmount();
      const reads = engine().callsOf("getProgress").length;
      await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
      expect(engine().callsOf("getProgress")).toHaveLength(reads);
    } finally {
      jest.useRealTimers();
    }
  });

  it("the active track is none before set-up, then follows the changes", async () => {
    const active = renderHook(() => useActiveTrack());
    await flush();
    expect(active.result.current).toBeUndefined();
    await act(async () =>
      engine().emit("active-track-changed", { track: { id: "7", url: "x", title: "Seven" }, index: 0, lastPosition: 0 }),
    );
    expect(active.result.current).toMatchObject({ id: "7", title: "Seven" });
  });

  it("engine events reach the latest handler while the screen is mounted", async () => {
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => useAudioEvents(["queue-ended", "remote-stop"], (event) => heard.push(`${tag}:${event.type}`)),
      { initialProps: { tag: "first" } },
    );
    engine().emit("queue-ended", { track: 0, position: 3 });
    // The event names stay the same, so the subscriptions stay too and only the handler changes.
    rerender({ tag: "second" });
    engine().emit("remote-stop", {});
    unmount();
    engine().emit("remote-stop", {});
    expect(heard).toEqual(["first:queue-ended", "second:remote-stop"]);
  });
});
