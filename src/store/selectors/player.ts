/* The player's brevlet, the playlists and their brevlets as queue items, downloaded audio and device-local settings. */
import type { Playlist, PlaylistBook } from "src/api/records";
import type { RootState } from "src/store/rootState";
import type { LocalSettingsState } from "src/store/slices/localSettings";
import type { CurrentTrack } from "src/store/slices/playback";
import type { Id } from "src/store/state/loadStates";
import { ownEntry } from "./internal";

/** A brevlet of the selected playlist as the player queues it; fields the brevlet lacks are left out. */
export interface PlaylistQueueItem {
  id: Id;
  url?: string;
  title?: string;
  artist?: string;
  artwork?: string;
}

function queueItem(book: PlaylistBook): PlaylistQueueItem {
  const item: PlaylistQueueItem = { id: book.id };
  if (book.audioUrl !== undefined) item.url = book.audioUrl;
  if (book.title !== undefined) item.title = book.title;
  if (book.authorName !== undefined) item.artist = book.authorName;
  if (book.thumbImageUrl !== undefined) item.artwork = book.thumbImageUrl;
  return item;
}

// The audio service's states in which the player holds a track and the mini player bar is drawn.
const TRACK_HELD_STATES = new Set(["playing", "paused", "buffering", "ready"]);

/** Whether the mini player bar is drawn, for hosts that keep room for it. */
export const hasMiniPlayerShown = (state: RootState): boolean => TRACK_HELD_STATES.has(state.playback.status);

/** Never none: the empty track (id "") while the player holds nothing. */
export const getCurrentPlayerBook = (state: RootState): CurrentTrack => state.playback.currentBook;

export const getCurrentPlaylist = (state: RootState): Id | undefined => state.playlist.selectedPlaylist?.id;

export const getPlaylists = (state: RootState): Playlist[] => state.playlist.playlists;

export function getPlaylistBooks(state: RootState): PlaylistQueueItem[] {
  const books = state.playlist.selectedPlaylist?.books;
  return Array.isArray(books) ? books.map(queueItem) : [];
}

/** The queue item of that brevlet in the selected playlist (a brevlet, despite the name). */
export const getSelectedPlaylistById = (state: RootState, id: Id): PlaylistQueueItem | undefined =>
  getPlaylistBooks(state).find((item) => item.id === id);

/** Where the brevlet's downloaded audio is; none while it downloads or when it was never downloaded. */
export const getCachedAudioPath = (state: RootState, id: Id): string | undefined => ownEntry(state.cachedAudios.entities, id);

export function hasCachedAudio(state: RootState, id: Id): boolean {
  const path = getCachedAudioPath(state, id);
  return typeof path === "string" && path.length > 0;
}

export const getLocalSettings = (state: RootState): LocalSettingsState => state.localSettings;
