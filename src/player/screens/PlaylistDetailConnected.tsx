/*
 * Connects the playlist detail screen to the store and the route. The route's id decides which
 * playlist may be shown, and the component derives from it and the slice whether to pass a
 * playlist, nothing yet, or a failure that can be retried.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { Dispatch } from "redux";
import type { PlaylistBook } from "src/api/records";
import type { StackRouteParams } from "src/app/navigation/routes";
import type { Action } from "src/store/action";
import { closePlaylistDetailModal, fetchPlaylistDetail, playlistStart } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { PlaylistDetail } from "./playlists/PlaylistDetail";

const playlistSlice = (state: RootState) => state.playlist;
const playerStatus = (state: RootState) => state.playback.status;

export function PlaylistDetailConnected() {
  const { params } = useRoute<RouteProp<StackRouteParams, "PlaylistDetail">>();
  const { selectedPlaylist, overlayDetailLoaded, loadingPlaylist } = useSelector(playlistSlice);
  const status = useSelector(playerStatus);
  const dispatch = useDispatch<Dispatch<Action>>();
  // Undefined when the route carries no id; then whichever playlist the slice holds is accepted,
  // and neither failure nor retry applies.
  const wanted = params?.id;
  // The page shows the playlist it was opened for, never another one held from before.
  const playlist = selectedPlaylist && (wanted === undefined || Number(selectedPlaylist.id) === wanted) ? selectedPlaylist : null;
  // Failure is inferred, not stored: loading has ended, yet the wanted playlist is absent. With 7
  // wanted and 3 held, playlist is null, so this is false while loadingPlaylist is set and true
  // once it clears with overlayDetailLoaded set.
  const failed = !playlist && overlayDetailLoaded && !loadingPlaylist && wanted !== undefined;
  const onCloseModal = useCallback(() => dispatch(closePlaylistDetailModal()), [dispatch]);
  const onPlaylistStart = useCallback(
    (books: PlaylistBook[], id: number, title: string, language: string) => dispatch(playlistStart(books, id, title, language)),
    [dispatch],
  );
  const onRetry = useCallback(() => {
    if (wanted !== undefined) dispatch(fetchPlaylistDetail(wanted));
  }, [dispatch, wanted]);
  return (
    <PlaylistDetail
      playlist={playlist}
      playerStatus={status}
      overlayDetailLoaded={overlayDetailLoaded}
      failed={failed}
      onCloseModal={onCloseModal}
      onPlaylistStart={onPlaylistStart}
      onRetry={onRetry}
    />
  );
}
