/*
 * Audio kept on the device for listening offline: the files read into the store at start, a
 * download checked against the brevlet's checksum (a few attempts), deletion of one or all,
 * the automatic download of brevlets added to the library, dropping a file that no longer
 * matches its brevlet, and the downloads removed when the storage was full.
 */
import type { BookRecord } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { audioFiles } from "src/platform/audioFiles";
import { logger } from "src/platform/logger";
import { cacheBook } from "src/storage/workflows/bookCacheWorkflows";
import { audioSaveError, audioSaveSuccess, receiveSavedAudios, requestAudioSave } from "src/store/actions";
import type { AudioDownload } from "src/store/actions/offlineAudio";
import type { ActionOf } from "src/store/action";
import { all, call, put, select, take, takeEvery, takeFrom, type Effect, type Workflow } from "src/store/effects";
import { eventSource } from "src/store/eventSource";
import { onStorageFull, type RoomMade } from "src/storage/storedRecords";
import type { RootState } from "src/store/rootState";
import { getBookById, getCachedAudioPath, getLibraryBookById, getLocalSettings } from "src/store/selectors";
import { translate } from "src/ui/i18n";
import { showToast } from "src/ui/toast/toastService";

type Step<R = void> = Generator<Effect, R, unknown>;

/** Downloads in all when the digest keeps differing from the checksum. */
export const DOWNLOAD_ATTEMPTS = 4;
export const DOWNLOAD_FAILED = "Could not download audio";

const audioList = (state: RootState) => state.cachedAudios.audioList;

/** The record to download from: the brevlet's own when it has an audio address, else the library's. */
function recordFor(state: RootState, id: number): BookRecord | undefined {
  const book = getBookById(state, id) as BookRecord | undefined;
  if (book?.audioUrl) return book;
  return getLibraryBookById(state, id);
}

export function* loadSavedAudios(): Step {
  const audios = yield* call(audioFiles.listCached);
  const list: AudioDownload[] = Object.keys(audios).map((id) => ({ id: parseInt(id, 10), status: "saved" }));
  yield* put(receiveSavedAudios(audios, list));
}

/** Downloads until the digest matches (at most four times); a network failure ends it at once. */
export function* saveAndVerify(id: number, url: string, checksum: string | null | undefined): Step<string> {
  const expected = checksum ? checksum.toLowerCase() : undefined;
  for (let attempt = 1; ; attempt += 1) {
    const tempPath = yield* call(audioFiles.save, id, url);
    const digest = yield* call(audioFiles.computeHash, tempPath);
    if (!expected || digest === expected) return yield* call(audioFiles.moveCachedAudio, tempPath, id);
    logger.warn("downloaded audio does not match its checksum", { id, attempt });
    try {
      yield* call(audioFiles.removeFile, tempPath);
    } catch {
      // Already gone.
    }
    if (attempt >= DOWNLOAD_ATTEMPTS) throw new Error(DOWNLOAD_FAILED);
  }
}

/** The list with this download saved: its first "saving" entry, any other entry of the id dropped. */
export function withSaved(list: readonly AudioDownload[], id: number): AudioDownload[] {
  const index = list.findIndex((entry) => entry.id === id && entry.status === "saving");
  const at = index >= 0 ? index : list.findIndex((entry) => entry.id === id);
  const result: AudioDownload[] = [];
  list.forEach((entry, position) => {
    if (position === at) result.push({ id, status: "saved" });
    else if (entry.id !== id) result.push(entry);
  });
  if (at < 0) result.push({ id, status: "saved" });
  return result;
}

function* keepText(id: number): Step {
  yield* cacheBook(id);
}

export function* saveAudio({ id }: ActionOf<"REQUEST_AUDIO_SAVE">): Step {
  try {
    const record = yield* select(recordFor, id);
    if (!record?.audioUrl) throw new Error(DOWNLOAD_FAILED);
    const [path] = yield* all([saveAndVerify(id, record.audioUrl, record.audioChecksum), keepText(id)]);
    const list = yield* select(audioList);
    yield* put(audioSaveSuccess(id, path, withSaved(list, id)));
  } catch (error) {
    logger.warn("an audio download failed", { id, reason: error instanceof Error ? error.message : String(error) });
    yield* put(audioSaveError(id));
    // Told once per download, however many attempts it took.
    showToast({ type: "success", text1: yield* translate("AUDIO_DOWNLOAD_FAILED") });
  }
}

function* clearAudio({ id }: ActionOf<"REQUEST_AUDIO_CLEAR">): Step {
  try {
    yield* call(audioFiles.clear, id);
    yield* loadSavedAudios();
  } catch {
    // Gone already, or the list stays as the store holds it.
  }
}

function* clearAllAudios(): Step {
  try {
    yield* call(audioFiles.clearAll);
  } catch (error) {
    captureException(error, { where: "offline audio: deleting every download" });
  }
}

function* autoDownload({ id }: ActionOf<"ADD_BOOK">): Step {
  const { autoDownloadAudio } = yield* select(getLocalSettings);
  if (!autoDownloadAudio) return;
  const record = yield* select(getLibraryBookById, id);
  if (record?.audioUrl) yield* put(requestAudioSave(id));
}

/** A downloaded file that no longer matches the library's checksum is deleted, and gone from the lists. */
function* checkReadingBook({ id }: ActionOf<"OPEN_BOOK">): Step {
  if (id === undefined) return;
  const record = yield* select(getLibraryBookById, id);
  const path = yield* select(getCachedAudioPath, id);
  if (!record?.hasAudio || !path || !record.audioChecksum) return;
  const digest = yield* call(audioFiles.computeHash, path);
  if (digest === record.audioChecksum.toLowerCase()) return;
  yield* call(audioFiles.clear, id);
  // Never played again: the lists follow the files at once.
  yield* loadSavedAudios();
}

function* loadAtStart(): Step {
  try {
    yield* loadSavedAudios();
  } catch (error) {
    captureException(error, { where: "offline audio: reading the downloads" });
  }
}

function* watchSave(): Step {
  // A download asked for again while it runs starts no second one: one file, one entry.
  const downloading = new Set<number>();
  yield* takeEvery("REQUEST_AUDIO_SAVE", function* (action) {
    if (downloading.has(action.id)) return;
    downloading.add(action.id);
    try {
      yield* saveAudio(action);
    } finally {
      downloading.delete(action.id);
    }
  });
}

function* watchClear(): Step {
  yield* takeEvery("REQUEST_AUDIO_CLEAR", clearAudio);
}

function* watchClearAll(): Step {
  yield* takeEvery("REQUEST_AUDIO_CLEAR_ALL", clearAllAudios);
}

function* watchAddBook(): Step {
  yield* takeEvery("ADD_BOOK", autoDownload);
}

function* watchOpenBook(): Step {
  for (;;) {
    const action = yield* take("OPEN_BOOK");
    try {
      yield* checkReadingBook(action);
    } catch {
      // The file stays; the next opening checks again.
    }
  }
}

/** A write that found the storage full removed the downloads: no list offers them, and the user is told. */
function* tellStorageFull(): Step {
  const reports = eventSource<RoomMade>((emit) => onStorageFull(emit));
  for (;;) {
    const made = yield* takeFrom(reports);
    if (made.audio) yield* put(receiveSavedAudios({}, []));
    showToast({ type: "success", text1: yield* translate("STORAGE_FULL_TEXT") });
  }
}

export const audioDownloadWorkflows: readonly Workflow[] = [
  loadAtStart,
  watchSave,
  watchClear,
  watchClearAll,
  watchAddBook,
  watchOpenBook,
  tellStorageFull,
];
