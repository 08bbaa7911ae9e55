/* What the audio player shows: the audio service's status, the speed, the current track and the skip flags. */
import type { PlayerTrack } from "src/api/records";
import type { Action } from "src/store/action";

/** The track the player is on, with whether it was finished. */
export type CurrentTrack = PlayerTrack & { finished: boolean };

export interface PlaybackState {
  /** The state the audio service last reported ("playing", "paused", "buffering", "ready", "stopped", ...). */
  status: string;
  /** True from the first play on. */
  showMiniplayer: boolean;
  /** True from the first playlist started on. */
  playerOpenedWithPlaylist: boolean;
  /** Playback speed. */
  pacing: number;
  currentBook: CurrentTrack;
  currentPlaylist: { id: number; title: string };
  /** The queue has no track before the current one. */
  cantSkipToPrev: boolean;
  /** The queue has no track after the current one. */
  cantSkipToNext: boolean;
  /** A skip was asked for since the skip flags were last computed. */
  canUpdateSkip: boolean;
}

export const emptyTrack: CurrentTrack = {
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

export const initialPlaybackState: PlaybackState = {
  status: "stopped",
  showMiniplayer: false,
  playerOpenedWithPlaylist: false,
  pacing: 1,
  currentBook: emptyTrack,
  currentPlaylist: { id: 0, title: "" },
  cantSkipToPrev: true,
  cantSkipToNext: true,
  canUpdateSkip: true,
};

// Tracks the player builds carry their brevlet id as text.
const isTrackOf = (track: PlayerTrack, bookId: number): boolean => track.id !== "" && String(track.id) === String(bookId);

export function playbackReducer(state: PlaybackState = initialPlaybackState, action: Action): PlaybackState {
  switch (action.type) {
    case "PLAYER_STATE_UPDATE":
      return { ...state, status: action.state };
    case "PLAYER_PLAY":
      return { ...state, showMiniplayer: true };
    case "PLAYER_UPDATE_PACING":
      return { ...state, pacing: action.pacing };
    case "UPDATE_CURRENT_BOOK":
      // Nothing of the previous track survives, its rating included.
      return { ...state, currentBook: { ...action.track, finished: false } };
    case "RESET_CURRENT_BOOK":
      return { ...state, currentBook: emptyTrack };
    case "SET_CURRENT_BOOK_RATED":
      return { ...state, currentBook: { ...state.currentBook, ratedBifocal: action.ratedBifocal } };
    case "MARK_READ_BOOK":
      // Finishing another brevlet (the reader, the option sheet) leaves the track playing as it is.
      if (!isTrackOf(state.currentBook, action.id)) return state;
      return { ...state, currentBook: { ...state.currentBook, finished: true } };
    case "PLAYER_OPEN_WITH_PLAYLIST":
      return { ...state, playerOpenedWithPlaylist: true };
    case "PLAYER_NEXT":
    case "PLAYER_PREV":
      return { ...state, canUpdateSkip: true };
    case "UPDATE_SKIP_CAPABILITY":
      return { ...state, cantSkipToPrev: action.skipPrev, cantSkipToNext: action.skipNext, canUpdateSkip: false };
    case "PLAYER_ADD_BOOK_TO_QUEUE":
      // Skipping forward is possible at once, before the next track change recomputes the flags.
      return { ...state, cantSkipToNext: false };
    default:
      return state;
  }
}
