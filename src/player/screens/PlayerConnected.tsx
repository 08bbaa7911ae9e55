/*
 * Feeds the Player screen from two sources: the Redux store for the book, pacing and downloads,
 * and the audio engine's hooks for state, progress and active track. Most presses go back as
 * dispatched actions, while seeking calls the engine directly and closing uses navigation. The
 * background colour is worked out here from the cover, asynchronously, and falls back to the
 * Player's own default.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { Dispatch } from "redux";
import { captureException } from "src/app/errorReporting/errorReporting";
import { goBack } from "src/app/navigation/navigationService";
import { useActiveTrack, useIsPlaying, usePlaybackState, useProgress } from "src/platform/audioService";
import { imageColors } from "src/platform/imageColors";
import type { Action } from "src/store/action";
import {
  markReadBook,
  openPlayerUpdatePace,
  playerBackward,
  playerFoward,
  playerNext,
  playerOpenWithBook,
  playerPause,
  playerPlay,
  playerPrev,
  playerUpdatePacing,
  requestAudioSave,
  shareBook,
  updateBookProgress,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import * as AudioEngine from "src/player/service/AudioEngine";
import { Player, PLAYER_BACKGROUND } from "./player/Player";

/** The engine's progress is read this often while the player shows. */
export const PROGRESS_POLL_MS = 1000;

const playback = (state: RootState) => state.playback;
const downloads = (state: RootState) => state.cachedAudios.audioList;

/** The colour of the picture, "#F2F2FF" until it is known or when it cannot be read. */
function useDominantColor(url: string | undefined): string {
  // The colour is stored with the url it was read from, so a value belonging to an earlier cover
  // can be recognised when rendering.
  const [colour, setColour] = useState<{ url?: string; value: string }>({ value: PLAYER_BACKGROUND });
  useEffect(() => {
    if (!url) return;
    // Each run of the effect has its own flag, which the cleanup lowers when the url changes or
    // the player unmounts. Without it a slow answer for cover A could overwrite the colour already
    // stored for cover B, and the match below would then drop B back to the default.
    let current = true;
    imageColors.dominantColor(url).then(
      (value) => {
        if (current) setColour({ url, value });
      },
      (error: unknown) => captureException(error, { where: "player: the colour of the cover" }),
    );
    return () => {
      current = false;
    };
  }, [url]);
  // Right after a switch from cover A to cover B the state still holds A, so the default shows
  // until B's colour arrives. A failed read leaves the state as it was and ends in the same
  // default.
  return colour.url === url ? colour.value : PLAYER_BACKGROUND;
}

export function PlayerConnected() {
  const { currentBook: book, pacing, playerOpenedWithPlaylist, cantSkipToPrev, cantSkipToNext } = useSelector(playback);
  const audioList = useSelector(downloads);
  const dispatch = useDispatch<Dispatch<Action>>();
  const engine = usePlaybackState();
  const isPlaying = useIsPlaying();
  const { position, duration } = useProgress(PROGRESS_POLL_MS);
  const activeTrack = useActiveTrack();
  const dominantColor = useDominantColor(book.newArtwork);
  // An id that is not numeric becomes NaN, which matches no download entry and is turned away by
  // the guards in onDownload and onRetry.
  const bookId = Number(book.id);
  const downloadStatus = useMemo(() => audioList.find((entry) => entry.id === bookId)?.status, [audioList, bookId]);
  // A source that is not a string is passed on as undefined.
  const source = typeof activeTrack?.source === "string" ? activeTrack.source : undefined;

  // Memoised so the callbacks keep their identity across the progress updates. PlayerProgressBar
  // lists onMarkReadBook and onProgress as effect dependencies, so fresh functions would rerun
  // that effect on every render.
  const handlers = useMemo(
    () => ({
      onPlay: () => dispatch(playerPlay()),
      onPause: () => dispatch(playerPause()),
      onPrev: () => dispatch(playerPrev()),
      onNext: () => dispatch(playerNext()),
      onFoward: () => dispatch(playerFoward()),
      onBackward: () => dispatch(playerBackward()),
      onUpdatePacing: (value: number, id: number) => dispatch(playerUpdatePacing(value, id)),
      onOpenPlayerUpdatePace: (id: number) => dispatch(openPlayerUpdatePace(id)),
      onMarkReadBook: (id: number, language: string, audio: boolean, from?: string) =>
        dispatch(markReadBook(id, language, audio, from)),
      onProgress: (id: number, progress: number) => dispatch(updateBookProgress(id, progress)),
      onShare: (id: number) => dispatch(shareBook(id)),
      onClose: () => goBack(),
      // Seeking skips the store; a rejected seek is reported here and not passed on to the slider.
      onSeek: (seconds: number) =>
        void AudioEngine.seekTo(seconds).catch((error: unknown) => captureException(error, { where: "player: seeking" })),
    }),
    [dispatch],
  );
  // Only a positive whole id is requested: 0, NaN and 1.5 all do nothing.
  const onDownload = useCallback(() => {
    if (Number.isInteger(bookId) && bookId > 0) dispatch(requestAudioSave(bookId));
  }, [dispatch, bookId]);
  const onRetry = useCallback(() => {
    if (Number.isInteger(bookId) && bookId > 0) dispatch(playerOpenWithBook(bookId, false, false, source));
  }, [dispatch, bookId, source]);

  return (
    <Player
      book={book}
      pacing={pacing}
      playerOpenedWithPlaylist={playerOpenedWithPlaylist}
      cantSkipToPrev={cantSkipToPrev}
      cantSkipToNext={cantSkipToNext}
      engineState={engine.state}
      isPlaying={isPlaying}
      position={position}
      duration={duration}
      source={source}
      dominantColor={dominantColor}
      downloadStatus={downloadStatus}
      onDownload={onDownload}
      onRetry={onRetry}
      {...handlers}
    />
  );
}
