/*
 * Checks playbackReducer one action or short sequence at a time: the current track first, then
 * status, speed and the skip flags. The apply helper folds actions over a starting state, and
 * track builds a player track whose fields a case can override. Cases about an action that must
 * change nothing call the reducer directly and compare object identity.
 */
import type { PlayerTrack } from "src/api/records";
import type { Action } from "src/store/action";
import {
  markReadBook,
  onAddBookToQueue,
  playerNext,
  playerPlay,
  playerPrev,
  playerStateUpdate,
  playerUpdateCurrentBook,
  playerUpdatePacing,
  playlistStart,
  resetCurrentBook,
  setCurrentBookBifocalRating,
  updateSkipCapability,
} from "src/store/actions";
import { initialPlaybackState, playbackReducer, type PlaybackState } from "./playback";
import { deepFreeze } from "./sliceTesting";

/**
 * Each state goes through deepFreeze on its way into the reducer; the final result is returned as
 * the reducer made it.
 */
const apply = (state: PlaybackState, ...actions: Action[]): PlaybackState =>
  actions.reduce((held, action) => playbackReducer(deepFreeze(held), action), state);

const track = (id: string | number, fields: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id,
  url: `https://audio.example/${id}.mp3`,
  title: `Brevlet ${id}`,
  artist: "A. Writer",
  artwork: `https://img.example/${id}.png`,
  ...fields,
});

/**
 * Spelled out instead of imported, so that a change to the slice's own emptyTrack fails here.
 */
const emptyTrack = {
  id: "",
  title: "",
  artist: "",
  artwork: "",
  url: "",
  finished: false,
  ratedBifocal: null,
  description: "",
  sharingUrl: "",
};

describe("playback: the current track", () => {
  it("starts on the empty track and comes back to it exactly", () => {
    expect(initialPlaybackState.currentBook).toEqual(emptyTrack);
    const next = apply(initialPlaybackState, playerUpdateCurrentBook(track(9, { ratedBifocal: true })), resetCurrentBook());
    expect(next.currentBook).toEqual(emptyTrack);
  });

  it("takes a new track whole, unfinished, with no rating unless the track carries one", () => {
    const rated = apply(
      initialPlaybackState,
      playerUpdateCurrentBook(track(9, { ratedBifocal: true, challengeId: 3 })),
      markReadBook(9, "en"),
    );
    const next = apply(rated, playerUpdateCurrentBook(track(10)));
    expect(next.currentBook).toEqual({ ...track(10), finished: false });
    // toEqual treats a missing field and an undefined one alike, so this line is what proves that
    // the old rating's key is gone.
    expect("ratedBifocal" in next.currentBook).toBe(false);
    expect(apply(next, setCurrentBookBifocalRating(false)).currentBook.ratedBifocal).toBe(false);
  });

  it.each<[string, string | number]>([
    ["a number", 9],
    ["text", "9"],
  ])("marks the track finished when MARK_READ_BOOK names it (track id as %s)", (_name, id) => {
    // The action names the brevlet by number while the track may hold "9"; both sides are compared
    // as text, so either form matches.
    const next = apply(initialPlaybackState, playerUpdateCurrentBook(track(id)), markReadBook(9, "en", true));
    expect(next.currentBook.finished).toBe(true);
  });

  it("leaves the track playing as it is when another brevlet is marked read", () => {
    const playing = apply(initialPlaybackState, playerUpdateCurrentBook(track(9)));
    expect(playbackReducer(playing, markReadBook(7, "en"))).toBe(playing);
    expect(playbackReducer(initialPlaybackState, markReadBook(7, "en"))).toBe(initialPlaybackState);
  });
});

describe("playback: status, speed and skipping", () => {
  it.each<[Action, Partial<PlaybackState>]>([
    [playerStateUpdate("playing"), { status: "playing" }],
    [playerPlay(), { showMiniplayer: true }],
    [playerUpdatePacing(1.5, 9), { pacing: 1.5 }],
    [playlistStart([], 3, "Morning", "en"), { playerOpenedWithPlaylist: true }],
    [onAddBookToQueue(9), { cantSkipToNext: false }],
  ])("$type sets its field", (action, changed) => {
    // The whole state is compared, so an action that also touched a second field would fail its
    // row.
    expect(apply(initialPlaybackState, action)).toEqual({ ...initialPlaybackState, ...changed });
  });

  it("asks for new skip flags on a skip and takes them from the queue", () => {
    // canUpdateSkip starts out true, so the flags are computed first to turn it false. Without
    // that step the two skip checks below would pass even if the reducer ignored the skips.
    const computed = apply(initialPlaybackState, updateSkipCapability(false, true));
    expect(computed).toMatchObject({ cantSkipToPrev: false, cantSkipToNext: true, canUpdateSkip: false });
    expect(apply(computed, playerNext()).canUpdateSkip).toBe(true);
    expect(apply(computed, playerPrev()).canUpdateSkip).toBe(true);
  });
});
