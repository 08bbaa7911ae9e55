/*
 * Answers every request to play: open a brevlet in the player or paused in the mini player,
 * restore the mini player at start, play a playlist, add to the queue, and the transport
 * controls. Each request awaits the engine's set-up, and a failure ends that request only.
 */
import { getGrowthBookIsFeatureOn, type BooksWithAiAudios } from "src/app/featureFlags";
import { api } from "src/api/api";
import type { BookRecord, ChallengeDetails, PlaylistBook } from "src/api/records";
import { showToast } from "src/ui/toast/toastService";
import { goBack, navigate } from "src/app/navigation/navigationService";
import { offlineAudio } from "src/platform/offlineAudio";
import { deviceStorage } from "src/storage/deviceRecords";
import { guarded } from "src/storage/workflows/guarded";
import { captureException } from "src/app/errorReporting/errorReporting";
import { playerOpen, playerUpdatePacing, resetCurrentBook, setCurrentBookBifocalRating } from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, put, select, takeEvery, type Effect } from "src/store/effects";
import {
  getAnonymousStatus,
  getBookById,
  getCachedAudioPath,
  getConnectivityStatus,
  getBooksWithAiAudios,
  getLibraryBookById,
  getLocalSettings,
  getPlaylistBooks,
  getSettingsState,
  hasCachedAudio,
  withAiCoverWhenOn,
} from "src/store/selectors";
import type { RootState } from "src/store/rootState";
import { translate } from "src/ui/i18n";
import * as AudioEngine from "src/player/service/AudioEngine";
import { durationFromFile } from "src/player/service/getDurationFromFile";
import { SetupService } from "src/player/service/SetupService";
import { bookTrack, playlistTrack, queuedTrack, selectedPlaylistTrack } from "./tracks";

export const SKIP_FORWARD_SECONDS = 30;
export const SKIP_BACKWARD_SECONDS = 10;
/** A brevlet resumes at most this far into its audio. */
export const RESUME_CAP = 0.9;
export const QUEUE_TOAST_MS = 4000;

export const PERSISTENT_MINIPLAYER_FLAG = "mobile-persistent-miniplayer-experiment";

type Step<R = void> = Generator<Effect, R, unknown>;

/** The listed narration of an enabled AI-audio value for a Portuguese brevlet; none otherwise. */
function aiAudioFor({ enabled, pt }: BooksWithAiAudios, book: BookRecord, bookId: number): string | undefined {
  // The value comes from the flag service: its shape is checked, not trusted.
  if (enabled !== true || book.language !== "pt" || !Array.isArray(pt)) return undefined;
  const entry = pt.find((row) => Number(row?.bookId) === bookId);
  return typeof entry?.audioUrl === "string" && entry.audioUrl !== "" ? entry.audioUrl : undefined;
}

// A null address counts as present: the server said the brevlet has none.
const withAudioField = (record: object | undefined): BookRecord | undefined =>
  record !== undefined && "audioUrl" in record ? (record as BookRecord) : undefined;

/** The brevlet's record with an audio address: the held one when it has that field, else fetched. */
export function* getBookId(bookId: number): Step<BookRecord> {
  const held = withAudioField(yield* select(getBookById, bookId));
  if (held) return held;
  const library = withAudioField(yield* select(getLibraryBookById, bookId));
  if (library) return library;
  const fetched = yield* call(api.getBookById, bookId);
  return yield* select(withAiCoverWhenOn, fetched);
}

const isPlayable = (book: BookRecord) => Boolean(book.audioUrl && book.sharingUrl && book.title && book.author);

/** A record complete enough to play. */
export function* getBookData(bookId: number): Step<BookRecord> {
  const book = yield* getBookId(bookId);
  if (isPlayable(book)) return book;
  return yield* call(api.getBookById, bookId);
}

/** The address to play: a downloaded file when there is one, else the brevlet's own audio. */
export function* getCachedAudio(bookId: number, audioUrl: string | null | undefined): Step<string> {
  const path = yield* select(getCachedAudioPath, bookId);
  if (path) return offlineAudio.playbackAddress(path);
  return audioUrl ?? "";
}

const storedFraction = (state: RootState, bookId: number): number => {
  const positions = getLocalSettings(state).audioPositions;
  return Object.prototype.hasOwnProperty.call(positions, bookId) ? positions[bookId] : 0;
};

/** Seeks to where the listener stopped, at most 90 % in. A downloaded brevlet resumes offline too. */
export function* seekToAudioPosition(url: string, bookId: number): Step {
  const fraction = yield* select(storedFraction, bookId);
  const offline = yield* select(getConnectivityStatus);
  const downloaded = yield* select(hasCachedAudio, bookId);
  if (!fraction || !url || (offline && !downloaded)) return;
  const duration = yield* call(durationFromFile, url);
  const seconds = duration * Math.min(fraction, RESUME_CAP);
  yield* call(AudioEngine.seekTo, Number.isFinite(seconds) ? seconds : 0);
}

/** Queues the brevlet's track, keeps it for the mini player's restore, and resumes. */
export function* setupTrackPlayer(
  bookId: number,
  url: string,
  book: BookRecord,
  challenge?: ChallengeDetails | false,
  source?: string,
): Step {
  const track = bookTrack(book, url, challenge, source);
  yield* call(AudioEngine.add, track);
  try {
    yield* call(deviceStorage.set, "currentBookPlaying", track);
  } catch (error) {
    // Only the restore at the next start is lost: the brevlet still plays.
    captureException(error, { where: "player: keeping the brevlet playing" });
  }
  yield* put(setCurrentBookBifocalRating(book.ratedBifocal));
  yield* seekToAudioPosition(url, bookId);
}

export function* resetBook(): Step {
  yield* put(resetCurrentBook());
}

/** Engine play, then the chosen speed again when it is not the normal one. */
function* play(): Step {
  yield* call(AudioEngine.play);
  const { pacing, currentBook } = yield* select((state: RootState) => state.playback);
  if (pacing && pacing !== 1) yield* put(playerUpdatePacing(pacing, Number(currentBook.id)));
}

function* openWithBook({ bookId, fromPlayer, challenge, source }: ActionOf<"PLAYER_OPEN_WITH_BOOK">): Step {
  if (!(yield* call(SetupService))) return;
  yield* call(AudioEngine.reset);
  if (fromPlayer !== false) yield* put(playerOpen(bookId));
  const book = yield* getBookData(bookId);
  const url = yield* getCachedAudio(bookId, book.audioUrl);
  const aiAudio = aiAudioFor(yield* select(getBooksWithAiAudios), book, bookId);
  const address = aiAudio ?? url;
  if (!address) return;
  yield* setupTrackPlayer(bookId, address, book, challenge ?? undefined, source);
  yield* call(AudioEngine.play);
}

/** The brevlet waits paused in the mini player, at its resume position. */
function* openWithMiniplayer(bookId: number): Step {
  if (!(yield* call(SetupService))) return;
  yield* call(AudioEngine.reset);
  const book = yield* getBookData(bookId);
  const url = yield* getCachedAudio(bookId, book.audioUrl);
  if (url) yield* setupTrackPlayer(bookId, url, book);
}

const isSignedIn = (state: RootState): boolean => {
  const settings = getSettingsState(state);
  return (
    settings.type !== "empty" &&
    settings.settings !== undefined &&
    "isSignout" in settings.settings &&
    settings.settings.isSignout === false
  );
};

/** At start the brevlet that was playing waits in the mini player again; a queue already built is left alone. */
function* playCurrentBookWhenOpenApp(): Step {
  const { currentBookPlaying } = yield* call(deviceStorage.get);
  const signedIn = yield* select(isSignedIn);
  const flagOn = yield* call(getGrowthBookIsFeatureOn, PERSISTENT_MINIPLAYER_FLAG);
  if (!currentBookPlaying || !flagOn || !signedIn) return;
  const queue = yield* call(AudioEngine.getQueue);
  if (queue.length > 0) return;
  const bookId = Number(currentBookPlaying.id);
  if (Number.isInteger(bookId) && bookId > 0) yield* openWithMiniplayer(bookId);
}

function* openWithPlaylist({ playlistBooks }: ActionOf<"PLAYER_OPEN_WITH_PLAYLIST">): Step {
  if (!(yield* call(SetupService))) return;
  yield* call(AudioEngine.reset);
  yield* put(playerOpen());
  const carried: PlaylistBook[] = Array.isArray(playlistBooks) ? playlistBooks : [];
  const tracks =
    carried.length > 0
      ? carried.filter((book) => book.audioUrl).map(playlistTrack)
      : (yield* select(getPlaylistBooks)).filter((item) => item.url).map(selectedPlaylistTrack);
  if (tracks.length === 0) return;
  yield* call(AudioEngine.add, tracks);
  yield* call(AudioEngine.play);
}

function* addBookToQueue({ bookId }: ActionOf<"PLAYER_ADD_BOOK_TO_QUEUE">): Step {
  if (!(yield* call(SetupService))) return;
  const book = yield* getBookId(bookId);
  const path = yield* select(getCachedAudioPath, bookId);
  const url = path ? offlineAudio.playbackAddress(path) : (book.audioUrl ?? "");
  // A brevlet without audio is not queued, and no toast says it was.
  if (!url) return;
  const track = queuedTrack(book, url);
  const queue = yield* call(AudioEngine.getQueue);
  if (queue.length === 0) {
    yield* call(AudioEngine.add, track);
    yield* call(AudioEngine.play);
  } else {
    const active = yield* call(AudioEngine.getCurrentTrack);
    yield* call(AudioEngine.add, track, (active ?? queue.length - 1) + 1);
  }
  const text = yield* translate("TOAST_ADDED_TO_QUEUE_TEXT");
  showToast({ type: "success", text1: text, position: "bottom", visibilityTime: QUEUE_TOAST_MS });
}

const skipFlags = (state: RootState) => ({
  cantSkipToNext: state.playback.cantSkipToNext,
  cantSkipToPrev: state.playback.cantSkipToPrev,
});

/** Every player request, each action in a run of its own. */
export function* watchPlayerRequests(): Step {
  yield* takeEvery("RECEIVE_SETTINGS", guarded("player: restoring the mini player", playCurrentBookWhenOpenApp));
  yield* takeEvery("PLAYER_PLAY", guarded("player: play", play));
  yield* takeEvery(
    "PLAYER_PAUSE",
    guarded("player: pause", function* () {
      yield* call(AudioEngine.pause);
    }),
  );
  yield* takeEvery(
    "PLAYER_SEEK",
    guarded("player: seek", function* ({ secs }: ActionOf<"PLAYER_SEEK">) {
      yield* call(AudioEngine.seekTo, secs);
    }),
  );
  yield* takeEvery(
    "PLAYER_FORWARD",
    guarded("player: forward", function* () {
      yield* call(AudioEngine.addToProgress, SKIP_FORWARD_SECONDS);
    }),
  );
  yield* takeEvery(
    "PLAYER_BACKWARD",
    guarded("player: backward", function* () {
      yield* call(AudioEngine.addToProgress, -SKIP_BACKWARD_SECONDS);
    }),
  );
  yield* takeEvery(
    "PLAYER_NEXT",
    guarded("player: next", function* () {
      if (!(yield* select(skipFlags)).cantSkipToNext) yield* call(AudioEngine.skipToNext);
    }),
  );
  yield* takeEvery(
    "PLAYER_PREV",
    guarded("player: previous", function* () {
      if (!(yield* select(skipFlags)).cantSkipToPrev) yield* call(AudioEngine.skipToPrevious);
    }),
  );
  yield* takeEvery(
    "PLAYER_UPDATE_PACING",
    guarded("player: speed", function* ({ pacing }: ActionOf<"PLAYER_UPDATE_PACING">) {
      yield* call(AudioEngine.setRate, pacing);
    }),
  );
  yield* takeEvery(
    "PLAYER_OPEN_WITH_BOOK",
    guarded("player: opening a brevlet", function* (action: ActionOf<"PLAYER_OPEN_WITH_BOOK">) {
      if (yield* select(getAnonymousStatus)) {
        yield* call(navigate, "WelcomeModal");
        return;
      }
      yield* openWithBook(action);
    }),
  );
  yield* takeEvery(
    "MINIPLAYER_OPEN_PAUSED",
    guarded("player: opening the mini player", ({ bookId }: ActionOf<"MINIPLAYER_OPEN_PAUSED">) => openWithMiniplayer(bookId)),
  );
  yield* takeEvery("PLAYER_OPEN_WITH_PLAYLIST", guarded("player: playing a playlist", openWithPlaylist));
  yield* takeEvery(
    "PLAYER_MINIMIZE",
    guarded("player: minimise", function* () {
      yield* call(goBack);
    }),
  );
  yield* takeEvery("PLAYER_ADD_BOOK_TO_QUEUE", guarded("player: adding to the queue", addBookToQueue));
}
