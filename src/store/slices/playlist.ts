/* The playlists loaded from the web API and the one playlist opened with its brevlets. */
import type { Pagination, Playlist, PlaylistDetailRecord, PlaylistPage } from "src/api/records";
import type { Action } from "src/store/action";

export interface PlaylistState {
  /** Every playlist received, pages in the order received, each id once. */
  playlists: Playlist[];
  /** The page record of the last page received. */
  pagination: Pagination;
  /** A playlist page is being fetched. */
  loading: boolean;
  /** The first playlist answer, success or failure, has arrived. */
  overlayLoaded: boolean;
  /** The message of the last failed playlist page. */
  errorMessage: string;
  /** The playlist opened last, with its brevlets. */
  selectedPlaylist: PlaylistDetailRecord | null;
  loadingPlaylist: boolean;
  /** The details screen may show the opened playlist. */
  overlayDetailLoaded: boolean;
}

export const initialPlaylistState: PlaylistState = {
  playlists: [],
  pagination: { nextPage: null },
  loading: false,
  overlayLoaded: false,
  errorMessage: "",
  selectedPlaylist: null,
  loadingPlaylist: false,
  overlayDetailLoaded: false,
};

// A first page replaces the list; a later page appends, a playlist held already taking its newer record in place.
function receivePlaylists(held: readonly Playlist[], page: PlaylistPage): Playlist[] {
  const playlists = page.pagination?.currentPage === 1 ? [] : held.slice();
  for (const playlist of page.data) {
    const index = playlists.findIndex((entry) => entry.id === playlist.id);
    if (index < 0) playlists.push(playlist);
    else playlists[index] = playlist;
  }
  return playlists;
}

export function playlistReducer(state: PlaylistState = initialPlaylistState, action: Action): PlaylistState {
  switch (action.type) {
    case "FETCH_PLAYLISTS":
      return { ...state, loading: true };
    case "FETCH_PLAYLISTS_SUCCESS":
      return {
        ...state,
        loading: false,
        overlayLoaded: true,
        playlists: receivePlaylists(state.playlists, action.data),
        pagination: action.data.pagination,
      };
    case "FETCH_PLAYLISTS_FAIL":
      // The playlists held stay.
      return { ...state, loading: false, overlayLoaded: true, errorMessage: action.error };
    case "FETCH_PLAYLIST_DETAIL":
      return { ...state, loadingPlaylist: true };
    case "FETCH_PLAYLIST_DETAIL_SUCCESS":
      return { ...state, loadingPlaylist: false, overlayDetailLoaded: true, selectedPlaylist: action.data };
    case "FETCH_PLAYLIST_DETAIL_FAIL":
      // The playlist opened before stays selected.
      return { ...state, loadingPlaylist: false, overlayDetailLoaded: true };
    case "CLOSE_PLAYLIST_DETAIL_MODAL":
      return { ...state, loadingPlaylist: false, overlayDetailLoaded: false };
    default:
      return state;
  }
}
