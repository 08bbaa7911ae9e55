/* The audio player. */
import type { ChallengeDetails, PlayerTrack, PlaylistBook } from "src/api/records";

export const onAddBookToQueue = (bookId: number) => ({ type: "PLAYER_ADD_BOOK_TO_QUEUE" as const, bookId });
/** The speed sheet was opened. */
export const openPlayerUpdatePace = (bookId: number) => ({ type: "OPEN_PLAYER_UPDATE_PACE" as const, bookId });
export const playerBackward = () => ({ type: "PLAYER_BACKWARD" as const });
// The creator's name is misspelt on purpose: callers know it by that name.
export const playerFoward = () => ({ type: "PLAYER_FORWARD" as const });
export const playerNext = () => ({ type: "PLAYER_NEXT" as const });
/** The player workflows' signal that the player screen opens; without an id when a playlist starts. */
export const playerOpen = (id?: number) => ({ type: "OPEN_PLAYER" as const, id });
/**
 * `fromPlayer` false keeps the player screen closed; `challenge`: the challenge the brevlet is played in,
 * or false (the information page) or nothing when it is played outside one.
 */
export const playerOpenWithBook = (
  bookId: number,
  fromPlayer?: boolean,
  challenge?: ChallengeDetails | false | null,
  source?: string,
) => ({
  type: "PLAYER_OPEN_WITH_BOOK" as const,
  bookId,
  fromPlayer,
  challenge,
  source,
});
export const playerPause = () => ({ type: "PLAYER_PAUSE" as const });
export const playerPlay = () => ({ type: "PLAYER_PLAY" as const });
export const playerPrev = () => ({ type: "PLAYER_PREV" as const });
/** `state`: the audio service's playback state ("playing", "paused", "buffering", ...). */
export const playerStateUpdate = (state: string) => ({ type: "PLAYER_STATE_UPDATE" as const, state });
export const playerUpdateCurrentBook = (track: PlayerTrack) => ({ type: "UPDATE_CURRENT_BOOK" as const, track });
/** `pacing`: the playback speed factor. */
export const playerUpdatePacing = (pacing: number, bookId: number) => ({
  type: "PLAYER_UPDATE_PACING" as const,
  pacing,
  bookId,
});
export const playlistStart = (
  playlistBooks: PlaylistBook[],
  playlistId: number,
  playlistTitle: string,
  playlistLanguage: string,
) => ({ type: "PLAYER_OPEN_WITH_PLAYLIST" as const, playlistBooks, playlistId, playlistTitle, playlistLanguage });
export const resetCurrentBook = () => ({ type: "RESET_CURRENT_BOOK" as const });
/** Loads the brevlet into the mini player without playing or navigating. */
export const startMiniplayerPaused = (bookId: number) => ({ type: "MINIPLAYER_OPEN_PAUSED" as const, bookId });
export const trackPlaylistFinished = (playlistId?: number) => ({
  type: "TRACK_PLAYLIST_FINISHED" as const,
  playlistId,
});
/** `position`: the part heard, 0 to 1. */
export const updateAudioPosition = (bookId: number, position: number) => ({
  type: "UPDATE_AUDIO_POSITION" as const,
  bookId,
  position,
});
/** Each flag is true when the queue has no track before (after) the current one. */
export const updateSkipCapability = (skipPrev: boolean, skipNext: boolean) => ({
  type: "UPDATE_SKIP_CAPABILITY" as const,
  skipPrev,
  skipNext,
});

// Not dispatched by the app.
export const goForwardPlayback = (secs: number) => ({ type: "GO_FORWARD_PLAYBACK" as const, secs });
export const playerAddTrack = (bookId: number) => ({ type: "PLAYER_ADD_TRACK" as const, bookId });
export const playerMinimize = () => ({ type: "PLAYER_MINIMIZE" as const });
/** `secs`: the position to seek to. */
export const playerSeek = (secs: number) => ({ type: "PLAYER_SEEK" as const, secs });
export const playerSetup = () => ({ type: "PLAYER_SETUP" as const });
export const startPlayback = (url: string, title: string, thumbImageUrl: string) => ({
  type: "START_PLAYBACK" as const,
  url,
  title,
  thumbImageUrl,
});
export const updatePlaybackStatus = (status: string, progress: number, duration: number, pace: number) => ({
  type: "UPDATE_PLAYBACK_STATUS" as const,
  status,
  progress,
  duration,
  pace,
});
