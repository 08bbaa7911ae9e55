/*
 * The player's functions over the audio engine, and the event sources the player workflows turn
 * into channels. Each source subscribes to one engine event and returns the unsubscribe.
 */
import {
  audioService,
  type AudioEvents,
  type AudioProgress,
  type AudioTrack,
  type PlaybackStateRecord,
} from "src/platform/audioService";

export { getDurationFromFile } from "./getDurationFromFile";

export interface ProgressEvent {
  position: number;
  duration: number;
  trackIndex: number;
}

export type TrackChangeEvent = AudioEvents["active-track-changed"];
export type QueueEndEvent = AudioEvents["queue-ended"];

type Unsubscribe = () => void;

/**
 * True once the engine has reported its ready state; false after a track change whose next track
 * is the queue's last. Queue ends pass only while it is not false (unset passes).
 */
let lastIsReady: boolean | undefined;

/** Appends, or inserts before the queue index given. */
export const add = (tracks: AudioTrack | readonly AudioTrack[], insertBeforeIndex?: number) =>
  audioService.add(tracks, insertBeforeIndex);

export async function addToProgress(seconds: number): Promise<void> {
  const { position } = await audioService.getProgress();
  await audioService.seekTo(position + seconds);
}

/** The queue index of the active track (not the record). */
export const getCurrentTrack = (): Promise<number | undefined> => audioService.getActiveTrackIndex();

export const getDuration = (): Promise<AudioProgress> => audioService.getProgress();

export const getPosition = (): Promise<AudioProgress> => audioService.getProgress();

export const getQueue = (): Promise<AudioTrack[]> => audioService.getQueue();

export async function getQueueSize(): Promise<number> {
  return (await audioService.getQueue()).length;
}

export const getState = (): Promise<PlaybackStateRecord> => audioService.getPlaybackState();

export const getTrack = (index: number): Promise<AudioTrack | undefined> => audioService.getTrack(index);

export function onPlaybackProgressUpdated(emit: (event: ProgressEvent) => void): Unsubscribe {
  const subscription = audioService.addEventListener("progress-updated", ({ position, duration, track }) =>
    emit({ position, duration, trackIndex: track }),
  );
  return () => subscription.remove();
}

export function onPlayerQueueEnd(emit: (event: QueueEndEvent) => void): Unsubscribe {
  const subscription = audioService.addEventListener("queue-ended", (event) => {
    if (lastIsReady !== false) emit(event);
  });
  return () => subscription.remove();
}

export function onPlayerStateChange(emit: (record: PlaybackStateRecord) => void): Unsubscribe {
  const subscription = audioService.addEventListener("playback-state", (record) => {
    if (record.state === "ready") lastIsReady = true;
    emit(record);
  });
  return () => subscription.remove();
}

/** Emits after the queue has been read, so it comes after whatever the engine reported meanwhile. */
export function onPlayerTrackChange(emit: (event: TrackChangeEvent) => void): Unsubscribe {
  let live = true;
  const subscription = audioService.addEventListener("active-track-changed", (event) => {
    void audioService
      .getQueue()
      .then((queue) => {
        // Only an engine that reports the next track's index can say that the last one comes next.
        if (event.nextTrack !== undefined && event.nextTrack === queue.length - 1) lastIsReady = false;
      })
      .catch(() => undefined)
      .then(() => {
        if (live) emit(event);
      });
  });
  return () => {
    live = false;
    subscription.remove();
  };
}

export function onRemoteStop(emit: (stopped: true) => void): Unsubscribe {
  const subscription = audioService.addEventListener("remote-stop", () => emit(true));
  return () => subscription.remove();
}

export const pause = () => audioService.pause();
export const play = () => audioService.play();
export const reset = () => audioService.reset();
export const seekTo = (seconds: number) => audioService.seekTo(seconds);
export const setRate = (rate: number) => audioService.setRate(rate);
export const skipToNext = () => audioService.skipToNext();
export const skipToPrevious = () => audioService.skipToPrevious();
