import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type PlaybackState = Record<string, never>;

export const initialPlaybackState: PlaybackState = {};

export function playbackReducer(state: PlaybackState = initialPlaybackState, _action: Action): PlaybackState {
  return state;
}
