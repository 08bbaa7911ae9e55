/*
 * Screen bindings of the audio engine: each reads the engine once when the screen mounts, then
 * follows its events (or polls, for the progress) until the screen unmounts.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { audioService } from "./port";
import type { AudioEventName, AudioEvents, AudioProgress, AudioState, AudioTrack, IsPlaying } from "./types";

/** The engine's state; `state` is undefined until the engine has answered. */
export interface ScreenPlaybackState {
  state?: AudioState;
  error?: string;
}

function useMounted(): { current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function usePlaybackState(): ScreenPlaybackState {
  const [record, setRecord] = useState<ScreenPlaybackState>({});
  const mounted = useMounted();
  useEffect(() => {
    let heard = false;
    const subscription = audioService.addEventListener("playback-state", (next) => {
      heard = true;
      setRecord(next);
    });
    void audioService.getPlaybackState().then((current) => {
      if (mounted.current && !heard) setRecord(current);
    });
    return () => subscription.remove();
  }, [mounted]);
  return record;
}

const isWaiting = (state: AudioState | undefined) => state === "loading" || state === "buffering";

export function useIsPlaying(): IsPlaying {
  const [value, setValue] = useState<IsPlaying>({ playing: false, bufferingDuringPlay: false });
  const mounted = useMounted();
  useEffect(() => {
    let generation = 0;
    const refresh = async (known?: AudioState) => {
      const mine = ++generation;
      const [state, playWhenReady] = await Promise.all([
        known ?? audioService.getPlaybackState().then((record) => record.state),
        audioService.getPlayWhenReady(),
      ]);
      if (!mounted.current || mine !== generation) return;
      const next = { playing: state === "playing", bufferingDuringPlay: playWhenReady && isWaiting(state) };
      setValue((held) => (held.playing === next.playing && held.bufferingDuringPlay === next.bufferingDuringPlay ? held : next));
    };
    const subscription = audioService.addEventListener("playback-state", ({ state }) => void refresh(state));
    void refresh();
    return () => subscription.remove();
  }, [mounted]);
  return value;
}

/** The position and duration of the active track, read every `intervalMs`. */
export function useProgress(intervalMs = 1000): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>({ position: 0, duration: 0 });
  const mounted = useMounted();
  useEffect(() => {
    const read = () =>
      void audioService.getProgress().then((next) => {
        if (!mounted.current) return;
        setProgress((held) => (held.position === next.position && held.duration === next.duration ? held : next));
      });
    read();
    const timer = setInterval(read, intervalMs);
    const subscription = audioService.addEventListener("active-track-changed", read);
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [intervalMs, mounted]);
  return progress;
}

export function useActiveTrack(): AudioTrack | undefined {
  const [track, setTrack] = useState<AudioTrack | undefined>(undefined);
  const mounted = useMounted();
  useEffect(() => {
    let heard = false;
    const subscription = audioService.addEventListener("active-track-changed", (event) => {
      heard = true;
      setTrack(event.track);
    });
    audioService.getActiveTrack().then(
      (current) => {
        if (mounted.current && !heard) setTrack(current);
      },
      // Not set up yet: nothing is active.
      () => undefined,
    );
    return () => subscription.remove();
  }, [mounted]);
  return track;
}

/** An event with its name, one member per event named. */
export type AudioEventOf<E extends AudioEventName> = E extends AudioEventName ? { type: E } & AudioEvents[E] : never;

/** Calls the handler for each of the events while the screen is mounted; the latest handler is the one called. */
export function useAudioEvents<E extends AudioEventName>(events: readonly E[], handler: (event: AudioEventOf<E>) => void): void {
  const onEvent = useEffectEvent(handler);
  const key = events.join(" ");
  useEffect(() => {
    const names = key.split(" ").filter(Boolean) as E[];
    const subscriptions = names.map((type) =>
      audioService.addEventListener(type, (payload) => onEvent({ type, ...payload } as AudioEventOf<E>)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [key]);
}
