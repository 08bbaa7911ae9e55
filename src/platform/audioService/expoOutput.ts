/*
 * The phone's output: one expo-audio player for the whole app, playing in the background (its
 * config plugin) and shown on the lock screen. The lock screen offers what expo-audio offers:
 * play, pause and the position bar, handled by the native player itself; it has no next,
 * previous or stop buttons, so the remote next, previous and stop events never come on a phone.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from "expo-audio";
import type { MediaOutput, MediaSignal } from "./queueEngine";
import type { AudioTrack, PitchAlgorithm } from "./types";

const STATUS_INTERVAL_MS = 500;

export function createExpoOutput(): MediaOutput {
  let player: AudioPlayer | undefined;
  let loaded = false;
  let playing = false;
  let buffering = false;
  let lastError: string | null = null;
  let shown: AudioTrack | undefined;
  // A seek asked for before the source has loaded is made once it has.
  let pendingSeek: number | undefined;

  const current = (): AudioPlayer => {
    if (!player) throw new Error("the audio output is not prepared");
    return player;
  };

  function seek(seconds: number): void {
    void current()
      .seekTo(seconds)
      .catch(() => undefined);
  }

  function signalsOf(status: AudioStatus): MediaSignal[] {
    const signals: MediaSignal[] = [];
    if (status.error && status.error !== lastError) signals.push({ type: "error", message: status.error });
    lastError = status.error;
    if (status.isBuffering && !buffering) signals.push({ type: "waiting" });
    buffering = status.isBuffering;
    if (status.isLoaded && !loaded) {
      signals.push({ type: "ready" });
      if (pendingSeek !== undefined) seek(pendingSeek);
      pendingSeek = undefined;
    }
    loaded = status.isLoaded;
    if (status.playing !== playing && !status.didJustFinish) signals.push({ type: status.playing ? "playing" : "paused" });
    playing = status.playing;
    signals.push({ type: "time" });
    if (status.didJustFinish) signals.push({ type: "ended" });
    return signals;
  }

  return {
    async prepare(listener) {
      // Lock-screen controls need the session to itself ("doNotMix").
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: "doNotMix",
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      });
      const created = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
      created.addListener("playbackStatusUpdate", (status) => signalsOf(status).forEach(listener));
      player = created;
    },
    load(url) {
      loaded = false;
      playing = false;
      buffering = false;
      lastError = null;
      pendingSeek = undefined;
      current().replace({ uri: url });
    },
    unload() {
      const held = current();
      held.pause();
      held.replace(null);
      loaded = false;
      playing = false;
    },
    async play() {
      current().play();
      return true;
    },
    pause() {
      current().pause();
    },
    seekTo(seconds) {
      if (loaded) seek(seconds);
      else pendingSeek = seconds;
    },
    setRate(rate, pitch: PitchAlgorithm | undefined) {
      const held = current();
      held.shouldCorrectPitch = pitch !== "linear";
      held.setPlaybackRate(rate, pitch === "voice" ? "medium" : "high");
    },
    position() {
      return player?.currentTime ?? 0;
    },
    duration() {
      const seconds = player?.duration ?? 0;
      return Number.isFinite(seconds) ? seconds : 0;
    },
    showNowPlaying(track) {
      if (!player || track === shown) return;
      shown = track;
      if (!track) {
        player.clearLockScreenControls();
        return;
      }
      player.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: track.artwork },
        { showSeekForward: false, showSeekBackward: false },
      );
    },
    offerRemoteCommands() {
      // The lock screen's buttons are the native player's own.
    },
  };
}

const DURATION_TIMEOUT_MS = 15_000;

/** The length of the audio at the address, from a second player that is removed once it has answered. */
export function readExpoDuration(url: string, timeoutMs = DURATION_TIMEOUT_MS): Promise<number> {
  return new Promise((resolve) => {
    if (!url) {
      resolve(0);
      return;
    }
    let done = false;
    let probe: AudioPlayer | undefined;
    const finish = (seconds: number) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      probe?.remove();
      resolve(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
    };
    const timer = setTimeout(() => finish(0), timeoutMs);
    try {
      probe = createAudioPlayer({ uri: url }, { updateInterval: STATUS_INTERVAL_MS });
      probe.addListener("playbackStatusUpdate", (status) => {
        if (status.error) finish(0);
        else if (status.isLoaded && status.duration > 0) finish(status.duration);
      });
    } catch {
      finish(0);
    }
  });
}
