/* Brevlets started and finished, and challenge starts: the content events that look records up. */
import { NOT_IN_CACHE } from "src/storage/offlineBooks";
import { getBook } from "src/storage/workflows/bookSources";
import type { ActionOf } from "src/store/action";
import { select, takeEvery, type Effect } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { getBookById, getCurrentChallenge, getLibraryBookById, getSelectedPlaylistById } from "src/store/selectors";
import { EMPTY_BOOK, bookFields, type BookFields } from "./bookFields";
import { guarded, trackEvent } from "./reporting";

type Step = Generator<Effect, void, unknown>;

function heldRecord(state: RootState, id: number): BookFields | undefined {
  const record = getBookById(state, id) ?? getLibraryBookById(state, id);
  return record === undefined ? undefined : bookFields(record);
}

/** The held record, else the one the web API (or offline, the cache) gives; none when neither has it. */
function* startedRecord(id: number): Generator<Effect, BookFields | undefined, unknown> {
  const held = yield* select(heldRecord, id);
  if (held !== undefined) return held;
  try {
    return bookFields(yield* getBook(id));
  } catch (error) {
    // A brevlet the offline cache does not hold is simply found nowhere.
    if (error instanceof Error && error.message === NOT_IN_CACHE) return undefined;
    throw error;
  }
}

function* reportStart(action: ActionOf<"OPEN_READER_SCREEN" | "PLAYER_OPEN_WITH_BOOK">): Step {
  const record = yield* startedRecord(action.bookId);
  if (record === undefined) return;
  const audio = action.type === "PLAYER_OPEN_WITH_BOOK";
  trackEvent("BOOK_STARTED", {
    book_id: action.bookId,
    book_title: record.title,
    book_categories_id: record.categoriesIds,
    book_categories_slug: record.categoriesSlugs,
    format: audio ? "audio" : "text",
    book_language: record.language ?? "",
  });
  trackEvent(audio ? "AUDIO_STARTED" : "READ_STARTED");
}

/** Runs side by side: a start that waits for its record never holds up another. */
export function* bookStarted(): Step {
  yield* takeEvery(["OPEN_READER_SCREEN", "PLAYER_OPEN_WITH_BOOK"], guarded("bookStarted", reportStart));
}

/** Brevlets read, as the profile says; 0 until the profile has been loaded. */
const readCountOf = (state: RootState): number => {
  const count = state.profile.profile.readCount;
  return typeof count === "number" ? count : 0;
};

function finishedRecord(state: RootState, id: number): BookFields {
  const held = getBookById(state, id);
  if (held !== undefined) return bookFields(held);
  const queued = getSelectedPlaylistById(state, Number(id));
  if (queued !== undefined) return { id: Number(queued.id), title: queued.title };
  return EMPTY_BOOK;
}

function* reportFinish(action: ActionOf<"MARK_READ_BOOK">): Step {
  const readCount = yield* select(readCountOf);
  const record = yield* select(finishedRecord, action.id);
  // The first brevlet ever finished activates the user.
  if (readCount === 0) trackEvent("ACTIVED");
  trackEvent("BOOK_FINISHED", {
    book_format: action.audio ? "audio" : "text",
    book_read_count: readCount,
    book_id: record.id,
    book_title: record.title,
    book_categories_slug: record.categoriesSlugs,
    book_categories_id: record.categoriesIds,
    book_source: action.source,
    book_language: action.language,
  });
  trackEvent(action.audio ? "AUDIO_FINISHED" : "READ_FINISHED");
}

export function* bookFinished(): Step {
  yield* takeEvery("MARK_READ_BOOK", guarded("bookFinished", reportFinish));
}

function* reportChallengeStart(action: ActionOf<"ON_CHALLENGE_STARTS">): Step {
  const current = yield* select(getCurrentChallenge);
  const { challenge, bookId, nextBookIndex } = action;
  const properties = {
    challenge_id: challenge.id,
    challenge_title: challenge.title,
    current_challenge_position: challenge.currentPosition,
    challenge_book_id: bookId,
    challenge_book_title: current?.books[nextBookIndex]?.title,
  };
  if (nextBookIndex === 0) trackEvent("CHALLENGE_STARTED", properties);
  trackEvent("CHALLENGE_BOOK_STARTED", properties);
}

export function* onPlayChallengeBook(): Step {
  yield* takeEvery("ON_CHALLENGE_STARTS", guarded("onPlayChallengeBook", reportChallengeStart));
}
