/*
 * Checks how the player's channel workflows turn events of a fake audio engine into store actions,
 * navigation calls and engine calls. A typical test fills the engine's queue, emits an event,
 * waits with settle(), then compares the recorded actions, the store's state or the engine's call
 * log. Tests that compare a whole sequence first note the length of the action log, so that
 * actions from their own preparation do not count. The harness is rebuilt before each test, but
 * the flag that arms the end of a playlist lives in the workflow module and outlasts it.
 */
import type { PlayerTrack } from "src/api/records";
import { currentFakes } from "src/platform/testing";
import { fetchPlaylistDetailSuccess, markReadBook, playerOpen, playerUpdateCurrentBook, receiveBook } from "src/store/actions";
import type { Action } from "src/store/action";
import { playableBook, queueTrack, settle, startPlayer, type PlayerHarness } from "src/player/testing/playerHarness";

// Keeps the real navigation module except for the three functions replaced here, so navigation is
// only recorded. getCurrentRouteName answers undefined until a test gives it a route.
jest.mock("src/app/navigation/navigationService", () => ({
  ...jest.requireActual("src/app/navigation/navigationService"),
  navigate: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<
  "navigate" | "goBack" | "getCurrentRouteName",
  jest.Mock
>;

let player: PlayerHarness;
// clearAllMocks forgets recorded calls but keeps a value set with mockReturnValue, so a test that
// depends on the current route has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  player = startPlayer();
});
afterEach(() => player.store.dispose());

const dispatch = (...actions: Action[]) => actions.forEach((action) => player.store.dispatch(action));
/** The actions dispatched since `mark`, without the store's own. */
const since = (mark: number) => player.actions.slice(mark).filter((action) => !action.type.startsWith("@@"));

/** Queues the tracks in the fake engine, the one at `active` playing, as the slice would hold it. */
async function playing(tracks: PlayerTrack[], active: number) {
  // The queue must be in place before the dispatch: UPDATE_CURRENT_BOOK makes updateSkip read it,
  // and an empty queue would turn both skip flags true.
  player.engine.queue = tracks;
  player.engine.active = active;
  dispatch(playerUpdateCurrentBook(tracks[active]));
  await settle();
}

describe("the engine's state and track", () => {
  it("mirrors every state; an error state is reported and the next request is still served", async () => {
    player.engine.emit("playback-state", { state: "playing" });
    player.engine.emit("playback-state", { state: "error", error: "audio network error" });
    await settle();
    expect(player.store.getState().playback.status).toBe("error");
    expect(player.ofType("PLAYER_STATE_UPDATE").map((action) => action.state)).toEqual(["playing", "error"]);
    // Two states give one report, because the handler captures an exception for "error" alone,
    // after putting the state into the store.
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
    player.engine.emit("playback-state", { state: "ready" });
    await settle();
    expect(player.store.getState().playback.status).toBe("ready");
  });

  it.each<[string, boolean | undefined, string[]]>([
    ["a heard brevlet not in the library is added, and the reading list reloaded", false, ["ADD_BOOK", "LOAD_READING_BOOKS"]],
    ["one in the library is not added again", true, []],
    ["one whose record says nothing of the library is not added", undefined, []],
  ])("%s", async (_case, isAdded, library) => {
    const book = playableBook(4, { ratedBifocal: false });
    // The workflow compares isAdded strictly with false, so a record without the field counts as
    // unknown and not as missing from the library.
    if (isAdded === undefined) delete book.isAdded;
    else book.isAdded = isAdded;
    dispatch(receiveBook(4, book));
    player.engine.queue = [queueTrack(4)];
    player.engine.active = 0;
    // Taken after receiveBook, so only what the track change causes is compared.
    const mark = player.actions.length;
    player.engine.emit("active-track-changed", { track: queueTrack(4), index: 0, lastPosition: 0 });
    await settle();
    const types = since(mark).map((action) => action.type);
    // The skip buttons and the rating follow the new track, each in its own run.
    expect(types.slice(0, library.length + 1)).toEqual([...library, "UPDATE_CURRENT_BOOK"]);
    // Sorted because two workflows react to UPDATE_CURRENT_BOOK independently and either may
    // finish first. When the brevlet is added, library has two entries, so the ordered part covers
    // indexes 0 to 2 and this part starts at 3.
    expect(types.slice(library.length + 1).sort()).toEqual(["SET_CURRENT_BOOK_RATED", "UPDATE_SKIP_CAPABILITY"]);
    expect(player.ofType("ADD_BOOK")).toEqual(isAdded === false ? [{ type: "ADD_BOOK", id: 4 }] : []);
    expect(player.store.getState().playback.currentBook).toMatchObject({ id: "4", finished: false, ratedBifocal: false });
  });

  it("a change to no track (the queue was emptied) dispatches nothing", async () => {
    const mark = player.actions.length;
    // Without a track the handler returns before UPDATE_CURRENT_BOOK, so the skip and rating
    // workflows are not woken either.
    player.engine.emit("active-track-changed", { track: undefined, lastIndex: 0, lastPosition: 3 });
    await settle();
    expect(since(mark)).toEqual([]);
  });

  // True means there is nothing to skip to on that side. The playing track's id is compared with
  // the ids at both ends of the queue: track 1 of 1, 2, 3 matches the first and not the last,
  // giving true and false.
  it.each<[string, number, number, [boolean, boolean]]>([
    ["the only track", 1, 0, [true, true]],
    ["the first of three", 3, 0, [true, false]],
    ["the middle of three", 3, 1, [false, false]],
    ["the last of three", 3, 2, [false, true]],
  ])("skip buttons on %s", async (_case, size, active, [skipPrev, skipNext]) => {
    const tracks = Array.from({ length: size }, (_unused, index) => queueTrack(index + 1));
    await playing(tracks, active);
    expect(player.ofType("UPDATE_SKIP_CAPABILITY").at(-1)).toEqual({ type: "UPDATE_SKIP_CAPABILITY", skipPrev, skipNext });
  });

  it("OPEN_PLAYER opens the player screen", async () => {
    dispatch(playerOpen(4));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith("Player");
  });
});

describe("progress", () => {
  // Index 1 selects brevlet 6, and 120 / 600 gives 0.2. A duration of 0 is refused because the
  // division would give Infinity, and index 7 lies outside the queue of two, so there is no track
  // to credit.
  it.each<[string, { position: number; duration: number; trackIndex: number }, number | undefined]>([
    ["120 s of 600 s is 0.2", { position: 120, duration: 600, trackIndex: 1 }, 0.2],
    ["a duration of 0 is dropped", { position: 12, duration: 0, trackIndex: 1 }, undefined],
    ["no track at the index is dropped", { position: 120, duration: 600, trackIndex: 7 }, undefined],
  ])("%s", async (_case, { position, duration, trackIndex }, fraction) => {
    player.engine.queue = [queueTrack(1), queueTrack(6)];
    player.engine.emit("progress-updated", { position, duration, track: trackIndex });
    await settle();
    const expected = fraction === undefined ? [] : [{ id: 6, progress: fraction }];
    expect(player.ofType("UPDATE_BOOK_PROGRESS").map(({ id, progress }) => ({ id, progress }))).toEqual(expected);
    // The resume position is stored as the same fraction, not as seconds, so renaming its fields
    // lets both actions share one expectation.
    expect(
      player.ofType("UPDATE_AUDIO_POSITION").map(({ bookId, position: heard }) => ({ id: bookId, progress: heard })),
    ).toEqual(expected);
  });

  it("events that come together are each handled", async () => {
    player.engine.queue = [queueTrack(1), queueTrack(6)];
    // Emitted back to back with no wait between them, so the channel has to buffer. 60 / 600 gives
    // 0.1 for brevlet 1 and 300 / 600 gives 0.5 for brevlet 6; a dropped event would leave its key
    // out.
    player.engine.emit("progress-updated", { position: 60, duration: 600, track: 0 });
    player.engine.emit("progress-updated", { position: 300, duration: 600, track: 1 });
    await settle();
    expect(player.store.getState().localSettings.audioPositions).toEqual({ 1: 0.1, 6: 0.5 });
  });
});

describe("the end of the queue", () => {
  const single = (fields: Partial<PlayerTrack> = {}) => queueTrack(5, { language: "pt", ...fields });

  it("a brevlet heard to the end is marked read, handed to post-reading, and the player emptied, in that order", async () => {
    await playing([single()], 0);
    const mark = player.actions.length;
    player.engine.calls.length = 0;
    player.engine.emit("queue-ended", { track: 0, position: 240 });
    await settle();
    // The workflow reads the current brevlet before dispatching anything, which is why
    // post-reading still gets id 5 unfinished although MARK_READ_BOOK came first.
    expect(since(mark)).toEqual([
      { type: "MARK_READ_BOOK", id: 5, language: "pt", audio: true, source: undefined },
      { type: "UPDATE_BOOK_PROGRESS", id: 5, progress: 1 },
      // The brevlet as it was when its audio ended.
      { type: "SHOW_POST_READING", currentBook: expect.objectContaining({ id: "5", finished: false }) },
      { type: "RESET_CURRENT_BOOK" },
      { type: "UPDATE_AUDIO_POSITION", bookId: 5, position: 0 },
    ]);
    expect(player.engine.methods()).toContain("reset");
    expect(player.store.getState().playback.currentBook.id).toBe("");
  });

  it("a brevlet already marked read at 90 % is not marked again, and post-reading still follows", async () => {
    await playing([single()], 0);
    // Marks the brevlet finished in the slice before the mark is taken, so a second MARK_READ_BOOK
    // would show up in the list below.
    dispatch(markReadBook(5, "pt", false));
    const mark = player.actions.length;
    player.engine.emit("queue-ended", { track: 0, position: 240 });
    await settle();
    expect(since(mark).map((action) => action.type)).toEqual([
      "SHOW_POST_READING",
      "RESET_CURRENT_BOOK",
      "UPDATE_AUDIO_POSITION",
    ]);
  });

  it("a brevlet of a challenge finishes its challenge step instead of post-reading", async () => {
    await playing([single({ challengeId: 12, challengePosition: 3 })], 0);
    player.engine.emit("queue-ended", { track: 0, position: 240 });
    await settle();
    expect(player.ofType("FINISH_CHALLENGE_BOOK")).toEqual([
      { type: "FINISH_CHALLENGE_BOOK", bookId: 5, challengeId: 12, challengePosition: 3 },
    ]);
    expect(player.ofType("SHOW_POST_READING")).toEqual([]);
  });

  // parseInt turns "abc" into NaN and "0" into 0, and neither is a positive integer. The handler
  // returns before any action, so the player is not emptied either.
  it.each(["abc", "0"])("a track with the id %j is ignored", async (id) => {
    await playing([queueTrack(id)], 0);
    const mark = player.actions.length;
    player.engine.emit("queue-ended", { track: 0, position: 10 });
    await settle();
    expect(since(mark)).toEqual([]);
  });

  it("the end of a playlist's last track finishes the queue at once, without marking brevlets read", async () => {
    dispatch(fetchPlaylistDetailSuccess({ id: 9, title: "Mornings", books: [] }));
    await playing([queueTrack(1), queueTrack(2), queueTrack(3)], 2);
    const mark = player.actions.length;
    player.engine.calls.length = 0;
    // Index 2 is the last of three, so the queue finishes without having been armed. Unlike a
    // single brevlet, a playlist resets the player first and shows post-reading last.
    player.engine.emit("queue-ended", { track: 2, position: 240 });
    await settle();
    expect(since(mark)).toEqual([
      { type: "TRACK_PLAYLIST_FINISHED", playlistId: 9 },
      { type: "RESET_CURRENT_BOOK" },
      { type: "UPDATE_AUDIO_POSITION", bookId: 3, position: 0 },
      { type: "SHOW_POST_READING", currentBook: expect.objectContaining({ id: "3" }) },
    ]);
    expect(player.engine.methods()).toContain("reset");
  });

  it("an end that is not the last track's only arms the playlist end; the next one while the last plays finishes it", async () => {
    await playing([queueTrack(1), queueTrack(2), queueTrack(3)], 0);
    // Index 0 is not the last of three and nothing is armed yet, so this event only sets the
    // module's flag.
    player.engine.emit("queue-ended", { track: 0, position: 240 });
    await settle();
    expect(player.ofType("TRACK_PLAYLIST_FINISHED")).toEqual([]);
    await playing([queueTrack(1), queueTrack(2), queueTrack(3)], 2);
    // Index 1 is not the last either, but the flag is set and the active track, brevlet 3, has the
    // id of the queue's last. Finishing clears the flag; a test that stopped after arming would
    // leave it set for the tests that follow.
    player.engine.emit("queue-ended", { track: 1, position: 240 });
    await settle();
    expect(player.ofType("TRACK_PLAYLIST_FINISHED")).toHaveLength(1);
  });
});

describe("a stop from the lock screen", () => {
  it.each<[string, string, number]>([
    ["on the player screen goes back and empties the player", "Player", 1],
    ["over another screen empties the player and stays", "Library", 0],
  ])("%s", async (_case, route, backs) => {
    navigation.getCurrentRouteName.mockReturnValue(route);
    await playing([queueTrack(5)], 0);
    player.engine.calls.length = 0;
    player.engine.emit("remote-stop", {});
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(player.store.getState().playback.currentBook.id).toBe("");
    // The log was emptied after the preparation, so this proves that reset is the one engine call
    // a remote stop makes.
    expect(player.engine.methods()).toEqual(["reset"]);
  });
});
