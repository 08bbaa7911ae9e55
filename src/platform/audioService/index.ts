export type * from "./types";
export { audioService } from "./port";
export { useActiveTrack, useAudioEvents, useIsPlaying, usePlaybackState, useProgress } from "./hooks";
export type { AudioEventOf, ScreenPlaybackState } from "./hooks";
