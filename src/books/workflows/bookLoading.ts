/*
 * Opening a brevlet: its details and record for the information page and its content for the
 * reader, from the web API online and from the offline cache offline. Each opening is served
 * on its own; what arrives for a brevlet that is no longer the open one is dropped.
 */
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { getBook, getBookContent, getBookDetails } from "src/storage/workflows/bookSources";
import {
  loadHighlights,
  loadReading,
  loadReadingBookContent,
  openReaderScreen,
  playerOpenWithBook,
  receiveBook,
  receiveReadingBook,
  receiveReadingBookContent,
  receiveReadingBookContentError,
  receiveReadingBookError,
} from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, put, select, takeEvery, type Effect } from "src/store/effects";
import { getConnectivityStatus, getReadingBookId } from "src/store/selectors";

type Step<R = void> = Generator<Effect, R, unknown>;

/** The error of an opening that names no brevlet (a playlist started in the player). */
export const NO_BOOK_NAMED = "no brevlet was named";

function* isStillOpen(id: number | undefined): Step<boolean> {
  return (yield* select(getReadingBookId)) === id;
}

/**
 * Asks for the content, then loads the details and the record; true when both were stored.
 * A failure of either stores neither and marks the details errored.
 */
function* loadDetailsAndRecord(id: number | undefined): Step<boolean> {
  if (id === undefined) {
    yield* put(receiveReadingBookError(NO_BOOK_NAMED));
    yield* put(receiveReadingBookContentError(NO_BOOK_NAMED));
    return false;
  }
  try {
    yield* put(loadReadingBookContent(id));
    const details = yield* getBookDetails(id);
    const record = yield* getBook(id);
    if (!(yield* isStillOpen(id))) return false;
    yield* put(receiveReadingBook(details));
    yield* put(receiveBook(id, record));
    return true;
  } catch (error) {
    if (yield* isStillOpen(id)) yield* put(receiveReadingBookError(errorMessage(error)));
    return false;
  }
}

export function* loadBook(): Step {
  // The reader's retry and the page opened for a brevlet that is not the open one take the same path
  // without navigating.
  yield* takeEvery(["OPEN_BOOK", "OPEN_PLAYER", "RELOAD_READING_BOOK", "LOAD_BOOK_INFO"], function* ({ id }) {
    yield* loadDetailsAndRecord(id);
  });
}

export function* loadBookContent(): Step {
  yield* takeEvery("LOAD_READING_BOOK_CONTENT", function* ({ id }) {
    try {
      const offline = yield* select(getConnectivityStatus);
      const content = yield* getBookContent(id);
      // The reducer keeps the content only while its brevlet is the open one.
      yield* put(receiveReadingBookContent(content));
      // A brevlet just opened moves to the top of the Library's reading list.
      yield* put(loadReading());
      if (!offline) yield* put(loadHighlights(id));
    } catch (error) {
      if (yield* isStillOpen(id)) yield* put(receiveReadingBookContentError(errorMessage(error)));
    }
  });
}

function* openFromCard({ id, from }: ActionOf<"LOAD_HERO_BUTTONS">): Step {
  if (!(yield* call(loadDetailsAndRecord, id))) return;
  if (from === "read") yield* put(openReaderScreen(id));
  else if (from === "listen") yield* put(playerOpenWithBook(id, true));
}

/** Loads a brevlet as an opening does, then goes on to the reader or the player. */
export function* openBookFromCard(): Step {
  yield* takeEvery("LOAD_HERO_BUTTONS", openFromCard);
}
