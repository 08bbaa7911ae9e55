/* Playlists. `id` is a playlist's id throughout. */
import type { PlaylistDetailRecord, PlaylistPage } from "src/api/records";

export const closePlaylistDetailModal = () => ({ type: "CLOSE_PLAYLIST_DETAIL_MODAL" as const });
export const fetchPlaylistDetail = (id: number) => ({ type: "FETCH_PLAYLIST_DETAIL" as const, id });
export const fetchPlaylistDetailFail = () => ({ type: "FETCH_PLAYLIST_DETAIL_FAIL" as const });
export const fetchPlaylistDetailSuccess = (data: PlaylistDetailRecord) => ({
  type: "FETCH_PLAYLIST_DETAIL_SUCCESS" as const,
  data,
});
export const fetchPlaylists = (page: number = 1) => ({ type: "FETCH_PLAYLISTS" as const, page });
export const fetchPlaylistsFail = (error: string) => ({ type: "FETCH_PLAYLISTS_FAIL" as const, error });
/** `data`: the page result, with its own `data` and `pagination`. */
export const fetchPlaylistsSuccess = (data: PlaylistPage) => ({ type: "FETCH_PLAYLISTS_SUCCESS" as const, data });
/** `openDetailScreenFirst`: show the playlist's page instead of starting playback. */
export const openPlaylist = (id: number, openDetailScreenFirst?: boolean, canPlay?: boolean) => ({
  type: "OPEN_PLAYLIST" as const,
  id,
  openDetailScreenFirst,
  canPlay,
});

// Not dispatched by the app.
export const openPlaylistDetailModal = (id: number) => ({ type: "OPEN_PLAYLIST_DETAIL_MODAL" as const, id });
