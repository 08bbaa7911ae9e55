/*
 * The web build's output: one hidden <audio> element for the whole app, and the browser's
 * Media Session for the now-playing display and the media keys.
 */
import type { MediaOutput, MediaSignal, RemoteCommand } from "./queueEngine";
import type { AudioState, AudioTrack, Capability } from "./types";

export const AUDIO_ELEMENT_TEST_ID = "audio-engine";

type Listener = (signal: MediaSignal) => void;

/**
 * `seekto` is not in this table because its handler has to pass on a position;
 * `offerRemoteCommands` registers it separately.
 */
const REMOTE_ACTIONS: readonly { action: MediaSessionAction; capability: Capability; command: RemoteCommand }[] = [
  { action: "play", capability: "play", command: "play" },
  { action: "pause", capability: "pause", command: "pause" },
  { action: "previoustrack", capability: "skipToPrevious", command: "previous" },
  { action: "nexttrack", capability: "skipToNext", command: "next" },
  { action: "stop", capability: "stop", command: "stop" },
];

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : undefined;
}

/**
 * Code 2 with the detail "timeout" gives "audio network error: timeout"; without a detail the text
 * ends after the kind.
 */
function errorMessage(audio: HTMLAudioElement): string {
  const code = audio.error?.code;
  const detail = audio.error?.message;
  const kind =
    code === 1
      ? "aborted"
      : code === 2
        ? "network error"
        : code === 3
          ? "could not be decoded"
          : code === 4
            ? "not supported"
            : "failed";
  return detail ? `audio ${kind}: ${detail}` : `audio ${kind}`;
}

/**
 * `prepare` must come first: loading, pausing, seeking and setting the rate go through
 * `element()`, which throws until then, while `position` and `duration` answer 0.
 */
export function createHtmlOutput(): MediaOutput {
  let audio: HTMLAudioElement | undefined;
  // Handlers look this variable up when they fire, so a remote command registered before `prepare`
  // still reaches the listener set later.
  let listener: Listener = () => undefined;
  let shown: AudioTrack | undefined;

  const element = (): HTMLAudioElement => {
    if (!audio) throw new Error("the audio output is not prepared");
    return audio;
  };

  // `setActionHandler` throws for an action the browser lacks; catching it here lets the loop go
  // on to the remaining actions.
  function setHandler(session: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // This browser does not know the action.
    }
  }

  return {
    async prepare(next) {
      if (typeof document === "undefined") throw new Error("no document to play audio in");
      listener = next;
      const created = document.createElement("audio");
      created.preload = "auto";
      created.hidden = true;
      created.setAttribute("data-testid", AUDIO_ELEMENT_TEST_ID);
      // A `signal` function may return undefined to keep a DOM event from the engine.
      const on = (type: string, signal: () => MediaSignal | undefined) =>
        created.addEventListener(type, () => {
          const value = signal();
          if (value) listener(value);
        });
      on("waiting", () => ({ type: "waiting" }));
      on("canplay", () => ({ type: "ready" }));
      on("playing", () => ({ type: "playing" }));
      // The element pauses itself just before it ends: that is the end, not a pause.
      on("pause", () => (created.ended ? undefined : { type: "paused" }));
      on("ended", () => ({ type: "ended" }));
      on("timeupdate", () => ({ type: "time" }));
      // Without a `src` the output has been emptied by `unload`, so an error then concerns no
      // track.
      on("error", () => (created.getAttribute("src") ? { type: "error", message: errorMessage(created) } : undefined));
      document.body.appendChild(created);
      audio = created;
    },
    load(url) {
      element().src = url;
    },
    unload() {
      const current = element();
      current.pause();
      current.removeAttribute("src");
      // Removing the attribute does not by itself drop the current source; `load()` makes the
      // element let go of it.
      current.load();
    },
    // Only a `NotAllowedError` gives false, which the queue engine turns into the paused state.
    // Other failures give true, so an `AbortError` from a quick skip does not pause the new track.
    async play() {
      try {
        await element().play();
        return true;
      } catch (reason) {
        // A newer load interrupting this play, or an unplayable source (reported by its error event).
        return !(reason instanceof DOMException && reason.name === "NotAllowedError");
      }
    },
    pause() {
      element().pause();
    },
    seekTo(seconds) {
      element().currentTime = seconds;
    },
    setRate(rate) {
      const current = element();
      // A new source starts at the default rate.
      current.defaultPlaybackRate = rate;
      // The default rate applies from the next load on; this line changes the source that is
      // loaded now.
      current.playbackRate = rate;
      current.preservesPitch = true;
    },
    position() {
      return audio?.currentTime ?? 0;
    },
    duration() {
      const seconds = audio?.duration ?? 0;
      // The element gives NaN before the metadata is there and Infinity for an unbounded stream;
      // both become 0, the contract's "not known".
      return Number.isFinite(seconds) ? seconds : 0;
    },
    showNowPlaying(track, state: AudioState) {
      const session = mediaSession();
      if (!session) return;
      // Compared by identity: state changes of the same track object leave the metadata as it is.
      if (track !== shown) {
        shown = track;
        session.metadata =
          track && typeof MediaMetadata !== "undefined"
            ? new MediaMetadata({
                title: track.title ?? "",
                artist: track.artist ?? "",
                artwork: track.artwork ? [{ src: track.artwork }] : [],
              })
            : null;
      }
      // Buffering counts as playing, so a stall does not turn the browser's display to paused;
      // loading and ready do show as paused.
      session.playbackState = !track ? "none" : state === "playing" || state === "buffering" ? "playing" : "paused";
    },
    offerRemoteCommands(capabilities) {
      const session = mediaSession();
      if (!session) return;
      for (const { action, capability, command } of REMOTE_ACTIONS) {
        // Null withdraws a handler, so a later call with fewer capabilities takes back the
        // commands it leaves out.
        setHandler(session, action, capabilities.includes(capability) ? () => listener({ type: "remote", command }) : null);
      }
      setHandler(
        session,
        "seekto",
        capabilities.includes("seekTo")
          ? (details) => {
              // `seekTime` may be absent; the type check still lets 0, the start of the track,
              // through.
              if (typeof details.seekTime === "number") listener({ type: "remote-seek", position: details.seekTime });
            }
          : null,
      );
    },
  };
}

const DURATION_TIMEOUT_MS = 15_000;

/** The length of the audio at the address, from a throw-away element that loads only its metadata. */
export function readHtmlDuration(url: string, timeoutMs = DURATION_TIMEOUT_MS): Promise<number> {
  // The promise never rejects: 0 stands for no audio support, an empty address, a load error, a
  // timeout or an unusable length.
  return new Promise((resolve) => {
    if (typeof Audio === "undefined" || !url) {
      resolve(0);
      return;
    }
    const probe = new Audio();
    let done = false;
    // The timeout and the two events compete; the first settles the result and empties the probe,
    // and `done` makes the later ones do nothing.
    const finish = (seconds: number) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      probe.removeAttribute("src");
      probe.load();
      resolve(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
    };
    const timer = setTimeout(() => finish(0), timeoutMs);
    probe.preload = "metadata";
    probe.addEventListener("loadedmetadata", () => finish(probe.duration));
    probe.addEventListener("error", () => finish(0));
    // Set last, once the listeners and the preload mode are in place.
    probe.src = url;
  });
}
