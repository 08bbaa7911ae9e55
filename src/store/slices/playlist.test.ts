/*
 * Checks playlistReducer in two parts: the list built up from pages, and the single playlist
 * opened with its brevlets. The page helper makes a reply from a page number and ids, and idsOf
 * reduces a state to the ids it holds, in order. Each part starts from a state computed once and
 * shared by its cases, which works because the reducer returns new objects and leaves that state
 * as it was.
 */
import type { Playlist, PlaylistDetailRecord, PlaylistPage } from "src/api/records";
import type { Action } from "src/store/action";
import {
  closePlaylistDetailModal,
  fetchPlaylistDetail,
  fetchPlaylistDetailFail,
  fetchPlaylistDetailSuccess,
  fetchPlaylists,
  fetchPlaylistsFail,
  fetchPlaylistsSuccess,
} from "src/store/actions";
import { initialPlaylistState, playlistReducer, type PlaylistState } from "./playlist";
import { deepFreeze } from "./sliceTesting";

const apply = (state: PlaylistState, ...actions: Action[]): PlaylistState =>
  actions.reduce((held, action) => playlistReducer(deepFreeze(held), action), state);

const playlist = (id: number, title = `Playlist ${id}`): Playlist => ({ id, title, language: "en" });
const page = (currentPage: number, ids: number[], nextPage: number | null = null): PlaylistPage => ({
  data: ids.map((id) => playlist(id)),
  pagination: { currentPage, nextPage },
});
const idsOf = (state: PlaylistState) => state.playlists.map((held) => held.id);

describe("playlist: pages of playlists", () => {
  const first = apply(initialPlaylistState, fetchPlaylists(1), fetchPlaylistsSuccess(page(1, [1, 2], 2)));

  it("ends loading on the first answer and keeps the page record", () => {
    expect(first).toMatchObject({ loading: false, overlayLoaded: true, pagination: { currentPage: 1, nextPage: 2 } });
    // The first answer turned loading off, so true here comes from the second request.
    expect(apply(first, fetchPlaylists(2)).loading).toBe(true);
  });

  it("appends a later page without repeating a playlist held", () => {
    // Playlist 2 is already held at index 1, so its newer record replaces the old one there; 3 is
    // not held and is pushed to the end. The result is 1, 2, 3 and not 1, 2, 2, 3.
    const next = apply(first, fetchPlaylistsSuccess({ ...page(2, [2, 3]), data: [playlist(2, "Renamed"), playlist(3)] }));
    expect(idsOf(next)).toEqual([1, 2, 3]);
    expect(next.playlists[1].title).toBe("Renamed");
  });

  it("replaces the list with a first-page reply, so the same page twice is not doubled", () => {
    // After page 2 the list is 1, 2, 3. The reply with currentPage 1 starts again from an empty
    // list, so 3 is gone too.
    const twice = apply(first, fetchPlaylistsSuccess(page(2, [3])), fetchPlaylistsSuccess(page(1, [1, 2], 2)));
    expect(idsOf(twice)).toEqual([1, 2]);
  });

  it("keeps the playlists held when a page fails", () => {
    const failed = apply(first, fetchPlaylists(2), fetchPlaylistsFail("timeout"));
    expect(failed).toMatchObject({ loading: false, overlayLoaded: true, errorMessage: "timeout" });
    // The very same array is expected, not an equal copy.
    expect(failed.playlists).toBe(first.playlists);
  });
});

describe("playlist: the playlist opened", () => {
  const detail = (id: number): PlaylistDetailRecord => ({ id, title: `Playlist ${id}`, books: [{ id: 5, title: "One" }] });
  const opened = apply(initialPlaylistState, fetchPlaylistDetail(3), fetchPlaylistDetailSuccess(detail(3)));

  it("shows the details once they arrive", () => {
    expect(opened).toMatchObject({ loadingPlaylist: false, overlayDetailLoaded: true, selectedPlaylist: detail(3) });
  });

  it("keeps the playlist opened before when details fail, and closes without dropping it", () => {
    // The request for 4 sets only the loading flag and its failure carries no record, so playlist
    // 3 is still the selected one.
    const failed = apply(opened, fetchPlaylistDetail(4), fetchPlaylistDetailFail());
    expect(failed).toMatchObject({ loadingPlaylist: false, overlayDetailLoaded: true, selectedPlaylist: detail(3) });
    expect(apply(failed, closePlaylistDetailModal())).toMatchObject({ overlayDetailLoaded: false, selectedPlaylist: detail(3) });
  });
});
