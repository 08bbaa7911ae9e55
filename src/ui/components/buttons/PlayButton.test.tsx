/*
 * Checks the play button's decision table from the outside: each case renders one player state,
 * presses the button and compares the names of the handlers that ran. The waiting face has a test
 * of its own because it has nothing to press, and the offline cases show that being offline
 * overrides a state that would otherwise act.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { PlayButton } from "./PlayButton";

function renderButton(isPlaying: boolean, playerStatus: string, isOffline = false) {
  const handlers = { onPressPlay: jest.fn(), onPlayerStart: jest.fn(), onPlayerPause: jest.fn() };
  renderWithStore(<PlayButton isPlaying={isPlaying} playerStatus={playerStatus} isOffline={isOffline} {...handlers} />);
  return handlers;
}

/**
 * Lists names in the order the handlers were created and ignores how often each ran, so two calls
 * of one handler look like one.
 */
const called = (handlers: Record<string, jest.Mock>) =>
  Object.entries(handlers)
    .filter(([, mock]) => mock.mock.calls.length > 0)
    .map(([name]) => name);

describe("PlayButton", () => {
  // The "ready" and "loading" rows have no rule of their own and reach the final resume branch. In
  // the last row the button looks playable but has no action, hence the empty list.
  test.each([
    { case: "the card's brevlet playing", isPlaying: true, status: "playing", face: "pause", expected: ["onPlayerPause"] },
    { case: "the card's brevlet stopped", isPlaying: true, status: "stopped", face: "play", expected: ["onPressPlay"] },
    { case: "the card's brevlet paused", isPlaying: true, status: "paused", face: "play", expected: ["onPlayerStart"] },
    { case: "the card's brevlet ready", isPlaying: true, status: "ready", face: "play", expected: ["onPlayerStart"] },
    { case: "the card's brevlet loading", isPlaying: true, status: "loading", face: "play", expected: ["onPlayerStart"] },
    { case: "another brevlet playing", isPlaying: false, status: "playing", face: "play", expected: ["onPressPlay"] },
    { case: "another brevlet paused", isPlaying: false, status: "paused", face: "play", expected: ["onPressPlay"] },
    { case: "another brevlet buffering", isPlaying: false, status: "buffering", face: "play", expected: [] },
  ])("$case: the $face icon, a tap calls $expected", ({ isPlaying, status, face, expected }) => {
    const handlers = renderButton(isPlaying, status);
    expect(screen.getByTestId(`play-button-${face}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId("play-button"));
    expect(called(handlers)).toEqual(expected);
  });

  test("the card's brevlet buffering: a waiting circle that takes no tap", () => {
    const handlers = renderButton(true, "buffering");
    // The waiting face is a plain view, so the pressable's testID must be absent altogether.
    expect(screen.queryByTestId("play-button")).toBeNull();
    expect(screen.getByTestId("play-button-waiting")).toBeTruthy();
    expect(called(handlers)).toEqual([]);
  });

  // Each of these states has an action when online, so an empty list can come only from isOffline.
  test.each([
    [true, "playing"],
    [true, "paused"],
    [true, "stopped"],
    [false, "playing"],
  ])("offline every tap is ignored (isPlaying %s, %s)", (isPlaying, status) => {
    const handlers = renderButton(isPlaying, status, true);
    fireEvent.press(screen.getByTestId("play-button"));
    expect(called(handlers)).toEqual([]);
  });
});
