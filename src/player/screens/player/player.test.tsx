/*
 * Checks the label functions by plain calls, then mounts the seek bar and the whole player screen
 * and fires presses or slider events at them by test ID. Two helpers build a complete set of props
 * with new jest mocks, and a test states just the fields that matter to it. The outcome is read
 * from the calls those mocks recorded. A rerender that spreads the same props object keeps the
 * same mocks, so calls add up across the renders of one test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ActionSheetRequest } from "src/ui/actionSheet";
import { registerActionSheetOpener } from "src/ui/actionSheet";
import { emptyTrack, type CurrentTrack } from "src/store/slices/playback";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { clock, shortTitle } from "./clock";
import { paceLabel } from "./PaceIcon";
import { Player, type PlayerProps } from "./Player";
import { PlayerProgressBar, type PlayerProgressBarProps } from "./PlayerProgressBar";

describe("labels", () => {
  // Below 1 the leading zero is dropped, and whole speeds lose their decimals. The speed sheet
  // writes the same values differently, as "0.5x" and "1.0x", so the two formats are checked
  // apart.
  test.each([
    [0.5, ".5"],
    [0.8, ".8"],
    [1, "1"],
    [1.2, "1.2"],
    [1.5, "1.5"],
    [2, "2"],
    [3, "3"],
  ])("the speed %s reads %s", (value, label) => {
    expect(paceLabel(value)).toBe(label);
  });

  // The rows sit on the edges of the format. 59.9 is floored, not rounded, so it stays below a
  // minute; 3599 is the last time without an hour part. 3900 gives 1 hour, then 300 seconds left
  // over, which are 5 minutes.
  test.each([
    [150, "02:30"],
    [450, "07:30"],
    [0, "00:00"],
    [59.9, "00:59"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3900, "1:05:00"],
    [-3, "00:00"],
    [Number.NaN, "00:00"],
  ])("%s seconds read %s", (value, label) => {
    expect(clock(value)).toBe(label);
  });

  // The cut falls at the first hyphen, with or without spaces around it, and nothing is trimmed:
  // the first title keeps its trailing space, and the second ends inside "Atomic-Habits".
  test.each([
    ["Deep Work - Rules for Focus", "Deep Work "],
    ["Atomic-Habits - Tiny", "Atomic"],
    ["No Subtitle", "No Subtitle"],
  ])("the title %j shows as %j", (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});

/**
 * The overrides are spread last, so they win over the defaults. By default the track stands at a
 * quarter of its length, 150 of 600, well short of the point where it counts as read.
 */
function progressProps(overrides: Partial<PlayerProgressBarProps> = {}): PlayerProgressBarProps {
  return {
    position: 150,
    duration: 600,
    source: "for_you_list",
    status: "playing",
    finished: false,
    bookId: 7,
    language: "en",
    onMarkReadBook: jest.fn(),
    onProgress: jest.fn(),
    onSeek: jest.fn(),
    ...overrides,
  };
}

describe("the seek bar", () => {
  // The right-hand label counts down: 600 - 150 = 450 seconds, shown as 07:30 behind a minus sign.
  test("at 150 of 600 seconds reads 02:30 and -07:30", () => {
    renderWithStore(<PlayerProgressBar {...progressProps()} />);
    expect(screen.getByTestId("player-elapsed")).toHaveTextContent("02:30");
    expect(screen.getByTestId("player-remaining")).toHaveTextContent("-07:30");
  });

  // 500 of 600 is about 83 %, 540 is exactly 90 %, and 560 is past it. The last render shows that
  // staying beyond the limit reports nothing more. Comparing the whole list of calls checks the
  // arguments and the number of calls together.
  test("marks the brevlet read once at 90 %, with the audio flag and the track's source, then its progress", () => {
    const props = progressProps({ position: 500 });
    const { rerenderWithStore } = renderWithStore(<PlayerProgressBar {...props} />);
    expect(props.onMarkReadBook).not.toHaveBeenCalled();
    rerenderWithStore(<PlayerProgressBar {...props} position={540} />);
    rerenderWithStore(<PlayerProgressBar {...props} position={560} />);
    expect((props.onMarkReadBook as jest.Mock).mock.calls).toEqual([[7, "en", true, "for_you_list"]]);
    expect((props.onProgress as jest.Mock).mock.calls).toEqual([[7, 1]]);
  });

  // 590 of 600 is about 98 %, so the finished flag alone holds the report back in the first case.
  // In the second, a duration of 0 gives no share to compare with the limit.
  test.each([
    ["already finished", { position: 590, finished: true }],
    ["with no duration known", { position: 0, duration: 0 }],
  ])("does not mark a brevlet %s", (_case, overrides) => {
    const props = progressProps(overrides);
    renderWithStore(<PlayerProgressBar {...props} />);
    expect(props.onMarkReadBook).not.toHaveBeenCalled();
  });

  // The slider reports a share between 0 and 1, which the bar turns into seconds: 0.5 of 600 is
  // 300. The second release, at 0.75, comes while loading and must leave the count at one.
  test("seeks to the share of the duration where the finger lifts, but not while the engine loads", () => {
    const props = progressProps();
    const { rerenderWithStore } = renderWithStore(<PlayerProgressBar {...props} />);
    fireEvent(screen.getByTestId("player-slider"), "onSlidingComplete", 0.5);
    expect((props.onSeek as jest.Mock).mock.calls).toEqual([[300]]);
    rerenderWithStore(<PlayerProgressBar {...props} status="loading" />);
    fireEvent(screen.getByTestId("player-slider"), "onSlidingComplete", 0.75);
    expect(props.onSeek).toHaveBeenCalledTimes(1);
  });
});

/**
 * The id is text here, while the handlers are expected to receive the number 7, as the speed sheet
 * test below shows.
 */
const track = (fields: Partial<CurrentTrack> = {}): CurrentTrack => ({
  ...emptyTrack,
  id: "7",
  title: "Deep Work - Rules",
  artist: "A. Writer",
  language: "en",
  ...fields,
});

/**
 * The defaults describe a single brevlet that is playing, with nothing before or after it. As
 * there is no download status among them, the icon starts in its "none" state.
 */
function playerProps(overrides: Partial<PlayerProps> = {}): PlayerProps {
  // Each handler gets a mock of its own; one shared mock would mix the calls of different buttons.
  const handler = () => jest.fn();
  return {
    book: track(),
    pacing: 1,
    playerOpenedWithPlaylist: false,
    cantSkipToPrev: true,
    cantSkipToNext: true,
    engineState: "playing",
    isPlaying: { playing: true, bufferingDuringPlay: false },
    position: 10,
    duration: 100,
    dominantColor: "#F2F2FF",
    onDownload: handler(),
    onClose: handler(),
    onPlay: handler(),
    onPause: handler(),
    onPrev: handler(),
    onNext: handler(),
    onFoward: handler(),
    onBackward: handler(),
    onSeek: handler(),
    onUpdatePacing: handler(),
    onOpenPlayerUpdatePace: handler(),
    onMarkReadBook: handler(),
    onProgress: handler(),
    onShare: handler(),
    onRetry: handler(),
    ...overrides,
  };
}

describe("the player screen", () => {
  // The last two columns name the handlers that must be reached. The second row has no playlist
  // yet still allows next, which shows that a queued brevlet is enough. Both playlist ends are
  // covered, each with one direction blocked.
  test.each([
    ["a single brevlet", { playerOpenedWithPlaylist: false, cantSkipToPrev: true, cantSkipToNext: true }, [], []],
    [
      "a single brevlet with one queued after it",
      { playerOpenedWithPlaylist: false, cantSkipToPrev: true, cantSkipToNext: false },
      ["onNext"],
      [],
    ],
    ["a playlist at its start", { playerOpenedWithPlaylist: true, cantSkipToPrev: true, cantSkipToNext: false }, ["onNext"], []],
    [
      "a playlist in its middle",
      { playerOpenedWithPlaylist: true, cantSkipToPrev: false, cantSkipToNext: false },
      ["onNext"],
      ["onPrev"],
    ],
    ["a playlist at its end", { playerOpenedWithPlaylist: true, cantSkipToPrev: false, cantSkipToNext: true }, [], ["onPrev"]],
  ] as const)("%s: next and previous", (_case, flags, next, prev) => {
    const props = playerProps(flags);
    renderWithStore(<Player {...props} />);
    // Both buttons are pressed in each case, so a blocked one has to swallow its press.
    fireEvent.press(screen.getByTestId("player-next"));
    fireEvent.press(screen.getByTestId("player-prev"));
    // The mock's calls are reduced to a list holding the handler's name or nothing, to match the
    // table. This checks whether the handler was reached, not how often.
    expect((props.onNext as jest.Mock).mock.calls.length > 0 ? ["onNext"] : []).toEqual(next);
    expect((props.onPrev as jest.Mock).mock.calls.length > 0 ? ["onPrev"] : []).toEqual(prev);
  });

  // Backward is pressed in the same state to show that loading blocks forward in particular and
  // does not disable the whole row of controls.
  test("forward rests while the engine loads", () => {
    const props = playerProps({ engineState: "loading" });
    renderWithStore(<Player {...props} />);
    fireEvent.press(screen.getByTestId("player-forward"));
    fireEvent.press(screen.getByTestId("player-backward"));
    expect(props.onFoward).not.toHaveBeenCalled();
    expect(props.onBackward).toHaveBeenCalledTimes(1);
  });

  // An opener registered by the test takes the place of a real sheet. It stores each request with
  // its callback, so the test can answer later with the index a user would have picked.
  test("the speed sheet offers seven speeds and a cancel; a cancel only reports the opening", () => {
    const requests: ActionSheetRequest[] = [];
    const answers: ((index: number) => void)[] = [];
    const unregister = registerActionSheetOpener((request, callback) => {
      requests.push(request);
      answers.push(callback);
    });
    const props = playerProps();
    renderWithStore(<Player {...props} />);
    fireEvent.press(screen.getByTestId("player-pace"));
    expect(requests[0]).toMatchObject({
      options: ["0.5x", "0.8x", "1.0x", "1.2x", "1.5x", "2.0x", "3.0x", "Cancel"],
      cancelButtonIndex: 7,
    });
    // Index 7 is the cancel entry, one past the seven speeds at 0 to 6. The answer runs inside act
    // so that state changes it causes are applied before the checks.
    act(() => answers[0](7));
    expect((props.onOpenPlayerUpdatePace as jest.Mock).mock.calls).toEqual([[7]]);
    expect(props.onUpdatePacing).not.toHaveBeenCalled();

    // A second press opens a second sheet, hence answers[1]. Index 4 is the fifth speed, 1.5, and
    // it arrives together with the brevlet's numeric id.
    fireEvent.press(screen.getByTestId("player-pace"));
    act(() => answers[1](4));
    expect((props.onUpdatePacing as jest.Mock).mock.calls).toEqual([[1.5, 7]]);
    unregister();
  });

  // A download can be asked for just while there is no status; in the other two states the tap
  // must do nothing. The test ID ends in the status, or in "none" without one.
  test.each([
    [undefined, "#000000", 1],
    ["saving", "#FFC400", 0],
    ["saved", "#07CA72", 0],
  ] as const)("the download icon for %s is %s and a tap asks %i downloads", (status, colour, asked) => {
    const props = playerProps({ downloadStatus: status });
    renderWithStore(<Player {...props} />);
    const icon = screen.getByTestId(`player-download-${status ?? "none"}`);
    // An icon may carry its colour as a stroke or as a fill, on any of its nested nodes, so both
    // are collected and one match is enough.
    const strokes = icon.findAll((node) => typeof node.props.stroke === "string" || typeof node.props.fill === "string");
    expect(strokes.some((node) => node.props.stroke === colour || node.props.fill === colour)).toBe(true);
    fireEvent.press(screen.getByTestId("player-download"));
    expect(props.onDownload).toHaveBeenCalledTimes(asked);
  });

  test("an engine error shows a line whose retry opens the brevlet again", () => {
    const props = playerProps({ engineState: "error" });
    renderWithStore(<Player {...props} />);
    fireEvent.press(screen.getByTestId("player-retry"));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });
});
