import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import { captureException } from "src/app/errorReporting/errorReporting";
import { useIsPlaying } from "src/platform/audioService";
import { deviceStorage } from "src/storage/deviceRecords";
import { playerOpen, playerPause, playerPlay, resetCurrentBook } from "src/store/actions";
import type { Dispatch } from "redux";
import type { Action } from "src/store/action";
import type { RootState } from "src/store/rootState";
import * as AudioEngine from "src/player/service/AudioEngine";
import { MiniPlayer } from "./MiniPlayer";

const playerStatus = (state: RootState) => state.playback.status;
const currentBook = (state: RootState) => state.playback.currentBook;

/**
 * Stop from the bar: the engine empties, nothing is left to restore at the next start, then the
 * player's brevlet is cleared, in that order. A failed step is reported and the next still runs,
 * so the bar never stays stuck on a brevlet that was asked to stop.
 */
export async function stopPlayback(dispatch: Dispatch<Action>): Promise<void> {
  try {
    await AudioEngine.reset();
  } catch (error) {
    captureException(error, { where: "mini player: stopping the engine" });
  }
  try {
    await deviceStorage.set("currentBookPlaying", null);
  } catch (error) {
    captureException(error, { where: "mini player: forgetting the brevlet playing" });
  }
  dispatch(resetCurrentBook());
}

/** The mini player bound to the store; hosts place it without props, last in their layout. */
export function MiniPlayerContainer() {
  const status = useSelector(playerStatus);
  const book = useSelector(currentBook);
  const isPlaying = useIsPlaying();
  const dispatch = useDispatch<Dispatch<Action>>();
  const onPlay = useCallback(() => dispatch(playerPlay()), [dispatch]);
  const onPause = useCallback(() => dispatch(playerPause()), [dispatch]);
  const onOpen = useCallback(() => dispatch(playerOpen(Number(book.id))), [dispatch, book.id]);
  const onStop = useCallback(() => void stopPlayback(dispatch), [dispatch]);
  return (
    <MiniPlayer
      status={status}
      book={book}
      isPlaying={isPlaying}
      onPlay={onPlay}
      onPause={onPause}
      onOpen={onOpen}
      onStop={onStop}
    />
  );
}
