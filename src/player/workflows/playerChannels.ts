/*
 * The engine's events as the app's state and reactions: the player's state and brevlet, progress
 * and resume positions, a heard brevlet joining the library, the skip buttons, the end of the
 * queue (marking read, post-reading or the challenge), the remote stop and opening the player.
 */
import { AppState } from "react-native";
import { buffers, eventChannel, type EventChannel } from "redux-saga";
import { api } from "src/api/api";
import type { BookRecord, PlayerTrack } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { getCurrentRouteName, goBack, navigate } from "src/app/navigation/navigationService";
import { eventSource } from "src/store/eventSource";
import { guarded } from "src/storage/workflows/guarded";
import {
  addBook,
  finishChallengeBook,
  loadReading,
  markReadBook,
  playerStateUpdate,
  playerUpdateCurrentBook,
  resetCurrentBook,
  setCurrentBookBifocalRating,
  showPostReading,
  trackPlaylistFinished,
  updateAudioPosition,
  updateBookProgress,
  updateSkipCapability,
} from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, fork, put, select, takeEvery, takeFrom, type Effect, type Workflow } from "src/store/effects";
import { getCurrentPlayerBook, getCurrentPlaylist } from "src/store/selectors";
import * as AudioEngine from "src/player/service/AudioEngine";
import { appStateChange, type AppStateEvent } from "src/player/service/appStateChange";
import { getBookId } from "./playerRequests";

type Step<R = void> = Generator<Effect, R, unknown>;

/** A brevlet id read as a decimal integer, as the engine's tracks carry it; NaN for anything else. */
export const trackBookId = (id: unknown): number => (typeof id === "number" ? id : parseInt(String(id), 10));

const isBookId = (id: number) => Number.isInteger(id) && id > 0;

/** Every event is kept until it is handled: used where each event gets a run of its own. */
function everyEvent<T extends NonNullable<unknown>>(subscribe: (emit: (event: T) => void) => () => void): EventChannel<T> {
  return eventChannel<T>(subscribe, buffers.expanding<T>(16));
}

/** Serves a channel one event at a time; a failure drops that event only. */
function* serveInTurn<T extends NonNullable<unknown>>(channel: EventChannel<T>, what: string, handle: (event: T) => Step): Step {
  const step = guarded(what, handle);
  try {
    for (;;) yield* step(yield* takeFrom(channel));
  } finally {
    channel.close();
  }
}

/** Serves every event of the channel in a run of its own. */
function* serveEach<T extends NonNullable<unknown>>(channel: EventChannel<T>, what: string, handle: (event: T) => Step): Step {
  const step = guarded(what, handle);
  try {
    for (;;) yield* fork(step, yield* takeFrom(channel));
  } finally {
    channel.close();
  }
}

export function* updateState(): Step {
  const channel = eventSource(AudioEngine.onPlayerStateChange);
  yield* serveInTurn(channel, "player: engine state", function* ({ state, error }) {
    yield* put(playerStateUpdate(state));
    // An error ends that request only: the next one builds a new queue.
    if (state === "error") captureException(new Error(error ?? "audio playback failed"), { where: "player: engine error" });
  });
}

const needsFetch = (book: BookRecord) => !book.audioUrl || !book.sharingUrl || !book.title || !book.author;

/** A heard brevlet that is not in the library is added to it. */
function* addBookToLibrary(track: PlayerTrack): Step {
  const bookId = trackBookId(track.id);
  if (!isBookId(bookId)) return;
  let book = yield* getBookId(bookId);
  if (needsFetch(book)) book = yield* call(api.getBookById, bookId);
  if (book.isAdded === false) {
    yield* put(addBook(book.id));
    yield* put(loadReading());
  }
}

export function* updateCurrentTrack(): Step {
  const channel = eventSource(AudioEngine.onPlayerTrackChange);
  yield* serveInTurn(channel, "player: track change", function* ({ track }) {
    if (!track) return;
    const playerTrack = track as PlayerTrack;
    yield* addBookToLibrary(playerTrack);
    yield* put(playerUpdateCurrentBook(playerTrack));
  });
}

let queueEndArmed = false;

/** Whether the active track is the queue's last. */
function* isPlaylistFinished(): Step<boolean> {
  const active = yield* call(AudioEngine.getCurrentTrack);
  if (active === undefined) return false;
  const queue = yield* call(AudioEngine.getQueue);
  const [current, last] = [queue[active], queue[queue.length - 1]];
  return current !== undefined && last !== undefined && trackBookId(current.id) === trackBookId(last.id);
}

function* finishQueue({ track: endedIndex }: AudioEngine.QueueEndEvent): Step {
  const size = yield* call(AudioEngine.getQueueSize);
  const track = (yield* call(AudioEngine.getTrack, endedIndex)) as PlayerTrack | undefined;
  const currentBook = yield* select(getCurrentPlayerBook);
  if (!track) return;
  const id = trackBookId(track.id);
  if (!isBookId(id)) return;

  if (size > 1) {
    // The engine reports the end once: an end of the last track finishes the queue at once.
    const finished = endedIndex === size - 1 || (queueEndArmed && (yield* isPlaylistFinished()));
    if (!finished) {
      queueEndArmed = true;
      return;
    }
    yield* put(trackPlaylistFinished(yield* select(getCurrentPlaylist)));
    yield* put(resetCurrentBook());
    yield* put(updateAudioPosition(id, 0));
    yield* call(AudioEngine.reset);
    yield* put(showPostReading(currentBook));
    queueEndArmed = false;
    return;
  }

  if (!currentBook.finished) {
    yield* put(markReadBook(id, currentBook.language ?? track.language ?? "", true));
    yield* put(updateBookProgress(id, 1));
  }
  if (track.challengeId === undefined) yield* put(showPostReading(currentBook));
  else yield* put(finishChallengeBook(id, track.challengeId, track.challengePosition ?? 0));
  yield* put(resetCurrentBook());
  // The next listen starts from the beginning.
  yield* put(updateAudioPosition(id, 0));
  yield* call(AudioEngine.reset);
}

export function* doQueueFinish(): Step {
  yield* serveInTurn(eventSource(AudioEngine.onPlayerQueueEnd), "player: end of the queue", finishQueue);
}

export function* watchForProgressUpdate(): Step {
  yield* serveEach(
    everyEvent(AudioEngine.onPlaybackProgressUpdated),
    "player: progress",
    function* ({ position, duration, trackIndex }) {
      const track = yield* call(AudioEngine.getTrack, trackIndex);
      if (!track) return;
      const id = trackBookId(track.id);
      const fraction = position / duration;
      // Before the engine knows the length there is no fraction to report.
      if (!isBookId(id) || !(duration > 0) || !Number.isFinite(fraction)) return;
      yield* put(updateBookProgress(id, fraction));
      yield* put(updateAudioPosition(id, fraction));
    },
  );
}

export function* updateSkip(): Step {
  yield* takeEvery("UPDATE_CURRENT_BOOK", function* ({ track }: ActionOf<"UPDATE_CURRENT_BOOK">) {
    try {
      const queue = yield* call(AudioEngine.getQueue);
      const id = String(track.id);
      const single = queue.length <= 1;
      yield* put(updateSkipCapability(single || id === String(queue[0].id), single || id === String(queue[queue.length - 1].id)));
    } catch (error) {
      captureException(error, { where: "player: skip buttons" });
    }
  });
}

/** Notes the application's state changes; ends at the first return to the foreground. It dispatches nothing. */
export function* watchForAppState(): Step {
  const channel = eventSource<AppStateEvent>(appStateChange);
  let previous: string | null | undefined = AppState.currentState;
  try {
    for (;;) {
      const { nextAppState } = yield* takeFrom(channel);
      const wasAway = previous === "inactive" || previous === "background";
      previous = nextAppState;
      if (wasAway && nextAppState === "active") return;
    }
  } finally {
    channel.close();
  }
}

export function* openPlayer(): Step {
  yield* takeEvery("OPEN_PLAYER", function* () {
    yield* call(navigate, "Player");
  });
}

/** The like-or-dislike of the brevlet now playing; every failure is ignored. */
export function* setBifocalRatingOnCurrentBook(): Step {
  yield* takeEvery("UPDATE_CURRENT_BOOK", function* () {
    try {
      const { id } = yield* select(getCurrentPlayerBook);
      const bookId = trackBookId(id);
      if (!isBookId(bookId)) return;
      const book = yield* getBookId(bookId);
      yield* put(setCurrentBookBifocalRating(book.ratedBifocal));
    } catch {
      // The rating shows as unknown.
    }
  });
}

/** A stop from the lock screen or notification stops playback, and closes the player when it is on top. */
export function* onRemoteStop(): Step {
  yield* serveEach(everyEvent(AudioEngine.onRemoteStop), "player: remote stop", function* () {
    if (getCurrentRouteName() === "Player") yield* call(goBack);
    yield* put(resetCurrentBook());
    yield* call(AudioEngine.reset);
  });
}

export const playerChannelWorkflows: readonly Workflow[] = [
  updateState,
  updateCurrentTrack,
  doQueueFinish,
  watchForProgressUpdate,
  updateSkip,
  watchForAppState,
  openPlayer,
  setBifocalRatingOnCurrentBook,
  onRemoteStop,
];
