/*
 * Exercises the mini player together with the real store and player workflows over a fake audio
 * engine. renderBar puts the engine, the device storage and the store into one matching state
 * before drawing. The tests then press buttons or emit engine events, let pending work settle, and
 * look at the screen, the dispatched actions, the engine calls and what was stored.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { currentFakes } from "src/platform/testing";
import { DEVICE_STORAGE_KEY, deviceStorage } from "src/storage/deviceRecords";
import { playerStateUpdate, playerUpdateCurrentBook } from "src/store/actions";
import { queueTrack, settle, startPlayer, type PlayerHarness } from "src/player/testing/playerHarness";
import { MiniPlayerContainer } from "./MiniPlayerContainer";

/**
 * Replaced by each renderBar call; the tests and the clean-up below read it.
 */
let harness: PlayerHarness;

// Relies on the test having called renderBar, which creates the store disposed of here.
afterEach(() => harness.store.dispose());

/** A store running the player workflows, the engine holding brevlet 7 in the given state. */
async function renderBar(state: "playing" | "paused" | "buffering" | "ready" | "loading" | "stopped" | "error" | "none") {
  // The store is filled before the drawing, so the bar's first render already has its track and
  // status. The playing flag is set for "buffering" too, which makes it a wait during playback and
  // not a paused one.
  harness = startPlayer();
  const { engine, store } = harness;
  const track = queueTrack(7, { title: "Deep Focus", newArtwork: "https://img.example/7.png" });
  await engine.setupPlayer();
  await engine.add(track);
  engine.state = state;
  engine.playWhenReady = state === "playing" || state === "buffering";
  await deviceStorage.set("currentBookPlaying", track);
  store.dispatch(playerUpdateCurrentBook(track));
  store.dispatch(playerStateUpdate(state));
  render(
    <Provider store={store}>
      <MiniPlayerContainer />
    </Provider>,
  );
  await act(settle);
}

describe("MiniPlayerContainer", () => {
  // The first four rows are the states in which the bar is drawn; the other four must give an
  // empty drawing.
  test.each([
    ["playing", true],
    ["paused", true],
    ["buffering", true],
    ["ready", true],
    ["loading", false],
    ["stopped", false],
    ["none", false],
    ["error", false],
  ] as const)("engine %s: bar drawn %s", async (state, shown) => {
    await renderBar(state);
    expect(screen.queryByTestId("mini-player") !== null).toBe(shown);
  });

  test("a brevlet waiting paused shows the play icon, and a tap plays", async () => {
    await renderBar("paused");
    expect(screen.getByTestId("mini-player-title")).toHaveTextContent("Deep Focus");
    fireEvent.press(screen.getByTestId("mini-player-play"));
    await act(settle);
    expect(harness.types()).toContain("PLAYER_PLAY");
    // The action alone would only prove the tap was dispatched; the engine call proves a workflow
    // acted on it.
    expect(harness.engine.methods()).toContain("play");
  });

  test("playing shows the pause icon; buffering while playing shows a spinner in its place", async () => {
    await renderBar("playing");
    fireEvent.press(screen.getByTestId("mini-player-pause"));
    await act(settle);
    expect(harness.engine.methods()).toContain("pause");

    // The fake's fields are set before the event goes out, so code that asks the engine on hearing
    // it finds the same state.
    await act(async () => {
      harness.engine.state = "buffering";
      harness.engine.playWhenReady = true;
      harness.engine.emit("playback-state", { state: "buffering" });
      await settle();
    });
    expect(screen.getByTestId("mini-player-waiting")).toBeTruthy();
    expect(screen.queryByTestId("mini-player-play")).toBeNull();
    expect(screen.queryByTestId("mini-player-pause")).toBeNull();
  });

  test("a tap on the picture or texts opens the player with the brevlet's id", async () => {
    await renderBar("playing");
    fireEvent.press(screen.getByTestId("mini-player-open"));
    // The container passes the id through Number, so the action must hold the number 7 and not the
    // text "7".
    expect(harness.ofType("OPEN_PLAYER")).toEqual([{ type: "OPEN_PLAYER", id: 7 }]);
  });

  test("stop empties the engine, forgets the brevlet for the next start, then clears it, in that order", async () => {
    await renderBar("playing");
    // What the device held when the brevlet was cleared from the store.
    const seenAtClear: { queue: number; stored: unknown }[] = [];
    const unsubscribe = harness.store.subscribe(() => {
      // Records only the first store change at which the id is empty. Clearing the brevlet before
      // the other two steps would be caught here with the track still queued or still stored.
      if (harness.store.getState().playback.currentBook.id !== "" || seenAtClear.length > 0) return;
      // With no record at all, stored would be undefined, which does not equal the expected null;
      // the key must have been written.
      const stored = JSON.parse(currentFakes().keyValueStorage.items.get(DEVICE_STORAGE_KEY) ?? "{}") as Record<string, unknown>;
      seenAtClear.push({ queue: harness.engine.queue.length, stored: stored.currentBookPlaying });
    });
    fireEvent.press(screen.getByTestId("mini-player-stop"));
    await act(settle);
    unsubscribe();
    expect(seenAtClear).toEqual([{ queue: 0, stored: null }]);
    expect(harness.ofType("RESET_CURRENT_BOOK")).toHaveLength(1);
    // A restart finds nothing to restore.
    expect((await deviceStorage.get()).currentBookPlaying).toBeNull();

    // The engine reports its reset; the bar goes.
    await act(async () => {
      harness.engine.emit("playback-state", { state: "stopped" });
      await settle();
    });
    // Visibility follows the engine status and not the brevlet, so the bar goes only after the
    // "stopped" report.
    expect(screen.queryByTestId("mini-player")).toBeNull();
  });

  test("a failing engine reset still clears the brevlet, so the bar never stays stuck", async () => {
    await renderBar("playing");
    // stopPlayback catches this failure, and the two steps after it must still take effect.
    harness.engine.failNext("reset");
    fireEvent.press(screen.getByTestId("mini-player-stop"));
    await act(settle);
    expect(harness.store.getState().playback.currentBook.id).toBe("");
    expect((await deviceStorage.get()).currentBookPlaying).toBeNull();
  });
});
