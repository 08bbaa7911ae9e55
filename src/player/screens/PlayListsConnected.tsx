/*
 * Binds the playlists screen to the Redux store. The component reads the playlist slice and the
 * player's status, wraps three action creators in dispatching callbacks and hands it all to
 * PlayLists, which gets everything it shows or triggers through props.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { Dispatch } from "redux";
import type { Action } from "src/store/action";
import { fetchPlaylists, onOpenSettingsScreen, openPlaylist } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { PlayLists } from "./playlists/PlayLists";

/**
 * Returns the slice object itself, not a new one, so useSelector re-renders only when the store
 * replaces it.
 */
const playlistSlice = (state: RootState) => state.playlist;
const playerStatus = (state: RootState) => state.playback.status;

export function PlayListsConnected() {
  const { playlists, pagination, overlayLoaded } = useSelector(playlistSlice);
  const status = useSelector(playerStatus);
  const dispatch = useDispatch<Dispatch<Action>>();
  // Called without a page, it passes undefined on to fetchPlaylists.
  const fetch = useCallback((page?: number) => dispatch(fetchPlaylists(page)), [dispatch]);
  const onOpenPlaylist = useCallback((id: number, first: boolean) => dispatch(openPlaylist(id, first)), [dispatch]);
  const onPressSettingsButton = useCallback(() => dispatch(onOpenSettingsScreen()), [dispatch]);
  return (
    <PlayLists
      playlists={playlists}
      pagination={pagination}
      overlayLoaded={overlayLoaded}
      playerStatus={status}
      fetchPlaylists={fetch}
      onOpenPlaylist={onOpenPlaylist}
      onPressSettingsButton={onPressSettingsButton}
    />
  );
}
