import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type PlaylistState = Record<string, never>;

export const initialPlaylistState: PlaylistState = {};

export function playlistReducer(state: PlaylistState = initialPlaylistState, _action: Action): PlaylistState {
  return state;
}
