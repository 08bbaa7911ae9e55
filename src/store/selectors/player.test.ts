/*
 * Exercises the player, playlist, download and device-setting selectors on states reached by
 * dispatching actions, not on states written by hand. stateAfter folds the actions over the
 * initial state and freezes the outcome, and the selectors then read that one state. Where two
 * objects are compared with toBe, the selector must hand out the held object itself; elsewhere
 * equal content is enough, because some selectors build their result on each call.
 */
import type { PlaylistBook } from "src/api/records";
import type { Action } from "src/store/action";
import {
  audioSaveSuccess,
  fetchPlaylistDetail,
  fetchPlaylistDetailSuccess,
  fetchPlaylistsSuccess,
  playerUpdateCurrentBook,
  receiveLocalSettings,
  requestAudioClearAll,
  requestAudioSave,
} from "src/store/actions";
import { emptyTrack } from "src/store/slices/playback";
import { initialLocalSettingsState } from "src/store/slices/localSettings";
import {
  getCachedAudioPath,
  getCurrentPlayerBook,
  getCurrentPlaylist,
  getLocalSettings,
  getPlaylistBooks,
  getPlaylists,
  getSelectedPlaylistById,
  hasCachedAudio,
} from "./";
import { stateAfter } from "./selectorTesting";

/**
 * The description has no place in a queue item, so the exact comparison below fails if the mapping
 * ever copies a brevlet whole.
 */
const withAudio: PlaylistBook = {
  id: 12,
  title: "Small Hinges",
  authorName: "T. Wrenfield",
  thumbImageUrl: "thumb-12.svg",
  audioUrl: "audio-12.wav",
  description: "not queued",
};
const withoutAudio: PlaylistBook = { id: 30, title: "Mirar Arriba", authorName: "E. Sol", thumbImageUrl: "thumb-30.svg" };
/**
 * Both actions carry id 3, which is the id getCurrentPlaylist is later expected to return.
 */
const selectPlaylist = (books: PlaylistBook[]): Action[] => [
  fetchPlaylistDetail(3),
  fetchPlaylistDetailSuccess({ id: 3, books }),
];

describe("the selected playlist", () => {
  it("with none selected: no queue items, no playlist id, no item by id", () => {
    const state = stateAfter([]);
    expect(getPlaylistBooks(state)).toEqual([]);
    expect(getCurrentPlaylist(state)).toBeUndefined();
    expect(getSelectedPlaylistById(state, 12)).toBeUndefined();
  });

  it("turns its brevlets into queue items in order; one without audio has no url", () => {
    const state = stateAfter(selectPlaylist([withAudio, withoutAudio]));
    const items = getPlaylistBooks(state);
    expect(items).toEqual([
      { id: 12, url: "audio-12.wav", title: "Small Hinges", artist: "T. Wrenfield", artwork: "thumb-12.svg" },
      { id: 30, title: "Mirar Arriba", artist: "E. Sol", artwork: "thumb-30.svg" },
    ]);
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the key itself is left out.
    expect("url" in items[1]).toBe(false);
    expect(getCurrentPlaylist(state)).toBe(3);
    // Compared by content: the lookup maps the playlist's brevlets again on each call, so its item
    // is never the same object as items[1].
    expect(getSelectedPlaylistById(state, 30)).toEqual(items[1]);
    expect(getSelectedPlaylistById(state, 31)).toBeUndefined();
  });

  it("hands out the playlists as held", () => {
    const state = stateAfter([fetchPlaylistsSuccess({ data: [{ id: 3 }, { id: 4 }], pagination: { currentPage: 1 } })]);
    expect(getPlaylists(state)).toBe(state.playlist.playlists);
    expect(getPlaylists(state).map((playlist) => playlist.id)).toEqual([3, 4]);
  });
});

describe("downloaded audio", () => {
  // Each row gives a name, the actions and the expected path; the expected hasCachedAudio is
  // derived from that path, so the two selectors are held to agree.
  it.each<[string, Action[], string | undefined]>([
    ["never downloaded", [], undefined],
    ["downloading", [requestAudioSave(12)], undefined],
    ["downloaded", [requestAudioSave(12), audioSaveSuccess(12, "/docs/12.mp3", [{ id: 12, status: "saved" }])], "/docs/12.mp3"],
    [
      "cleared with all the others",
      [requestAudioSave(12), audioSaveSuccess(12, "/docs/12.mp3", [{ id: 12, status: "saved" }]), requestAudioClearAll()],
      undefined,
    ],
  ])("%s", (_case, actions, path) => {
    const state = stateAfter(actions);
    expect(getCachedAudioPath(state, 12)).toBe(path);
    expect(hasCachedAudio(state, 12)).toBe(path !== undefined);
  });

  it("does not count an empty path as downloaded", () => {
    // An entry alone is not enough: hasCachedAudio also asks for a string longer than zero
    // characters.
    const state = stateAfter([audioSaveSuccess(12, "", [])]);
    expect(hasCachedAudio(state, 12)).toBe(false);
  });
});

describe("the player and the device", () => {
  it("gives the empty track at start, then the track the player holds", () => {
    expect(getCurrentPlayerBook(stateAfter([]))).toBe(emptyTrack);
    const track = { id: "12", url: "audio-12.wav", title: "Small Hinges", artist: "T. Wrenfield", artwork: "thumb-12.svg" };
    // A partial match, so the held track may carry further fields beside these five.
    expect(getCurrentPlayerBook(stateAfter([playerUpdateCurrentBook(track)]))).toMatchObject(track);
  });

  it("gives the initial local settings until the stored ones are read", () => {
    expect(getLocalSettings(stateAfter([]))).toEqual(initialLocalSettingsState);
    const stored = { autoDownloadAudio: true, audioPositions: { 12: 0.5 }, lastBook: null };
    expect(getLocalSettings(stateAfter([receiveLocalSettings(stored)]))).toMatchObject(stored);
  });
});
