/*
 * Tests the settings kept for the device: how the stored record replaces the initial value, how
 * single fields change and when a listening position is forgotten. Slice cases fold actions over a
 * state that passes through deepFreeze before each step. The cases that involve playback or a
 * reset use the root reducer, since they check that other slices stay untouched by the same
 * action.
 */
import type { LocalSettings } from "src/storage/deviceRecords";
import type { Action } from "src/store/action";
import {
  changeLocalSetting,
  markReadBook,
  playerUpdateCurrentBook,
  receiveLocalSettings,
  reset,
  updateAudioPosition,
} from "src/store/actions";
import { REMOVE_BOOK } from "src/store/actions/creatorless";
import { rootReducer } from "src/store/rootReducers";
import { initialLocalSettingsState, localSettingsReducer, type LocalSettingsState } from "./localSettings";
import { deepFreeze } from "./sliceTesting";

const apply = (state: LocalSettingsState, ...actions: Action[]): LocalSettingsState =>
  actions.reduce((held, action) => localSettingsReducer(deepFreeze(held), action), state);

/**
 * Leaves out lastBook, which the initial state has, and holds positions for two brevlets, so
 * forgetting one can be told from clearing all.
 */
const record: LocalSettings = { autoDownloadAudio: true, audioPositions: { 7: 0.4, 9: 0.8 }, selectedBooks: [1, 2] };

describe("localSettings", () => {
  it("holds no automatic download until the device record is read, then the record whole", () => {
    expect(initialLocalSettingsState).toEqual({ autoDownloadAudio: false, audioPositions: {}, lastBook: null });
    const next = apply(initialLocalSettingsState, receiveLocalSettings(record));
    expect(next).toEqual(record);
    // toEqual treats a missing field and an undefined one alike, so only this check shows that
    // lastBook is really gone and the record was not merged.
    expect("lastBook" in next).toBe(false);
  });

  it("sets one field, adding one the record does not hold", () => {
    const next = apply(
      initialLocalSettingsState,
      changeLocalSetting("autoDownloadAudio", true),
      changeLocalSetting("lastBadge", "on_fire"),
    );
    expect(next).toEqual({ autoDownloadAudio: true, audioPositions: {}, lastBook: null, lastBadge: "on_fire" });
  });

  it("keeps listening positions and forgets the one of a brevlet marked read or removed", () => {
    // The update overwrites 9's position, 0.8 becoming 0.85, and leaves 7's alone.
    const state = apply(initialLocalSettingsState, receiveLocalSettings(record), updateAudioPosition(9, 0.85));
    expect(state.audioPositions).toEqual({ 7: 0.4, 9: 0.85 });
    expect(apply(state, markReadBook(7, "en")).audioPositions).toEqual({ 9: 0.85 });
    expect(apply(state, { type: REMOVE_BOOK, id: 9 }).audioPositions).toEqual({ 7: 0.4 });
    // Brevlet 5 has no position, so the state must come back as the same object.
    expect(localSettingsReducer(state, markReadBook(5, "en"))).toBe(state);
  });

  // Order matters: marking 9 read deletes its entry, then the late report writes it again. A
  // position of 0 is stored like any other and is not the same as having none.
  it("keeps a position of 0 when the queue end reports it after the finish", () => {
    const state = apply(
      initialLocalSettingsState,
      receiveLocalSettings(record),
      markReadBook(9, "en", true),
      updateAudioPosition(9, 0),
    );
    expect(state.audioPositions).toEqual({ 7: 0.4, 9: 0 });
  });

  it("on MARK_READ_BOOK for 7 while 9 plays: forgets 7's position and leaves the track unfinished", () => {
    let state = rootReducer(undefined, receiveLocalSettings(record));
    // The track's id is the string "9" here, while the brevlet marked read is the number 7.
    state = rootReducer(state, playerUpdateCurrentBook({ id: "9", url: "u", title: "t", artist: "a", artwork: "w" }));
    const next = rootReducer(state, markReadBook(7, "en"));
    expect(next.localSettings.audioPositions).toEqual({ 9: 0.8 });
    // Identity shows that the playback slice did not react at all to the finished brevlet.
    expect(next.playback).toBe(state.playback);
  });
});

describe("device slices through a sign-out", () => {
  it("leaves downloads, playback, playlists and local settings identical on RESET", () => {
    let state = rootReducer(undefined, receiveLocalSettings(record));
    state = rootReducer(state, playerUpdateCurrentBook({ id: 9, url: "u", title: "t", artist: "a", artwork: "w" }));
    const next = rootReducer(state, reset());
    // Compared by identity, so a slice rebuilt with equal contents would fail as well.
    for (const key of ["cachedAudios", "localSettings", "playback", "playlist"] as const) expect(next[key]).toBe(state[key]);
  });
});
