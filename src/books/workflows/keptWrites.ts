/*
 * What each change to the account's brevlets sends, and what follows its answer, in one table:
 * the same steps serve a change sent at once and one sent later from the kept list. A change that
 * fails for want of a connection, or is made while earlier ones still wait, is kept on the device
 * instead (see outboxWorkflows).
 */
import { api } from "src/api/api";
import type { BookRecord } from "src/api/records";
import { ApiError, isConnectionLost } from "src/api/apiFetch";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import type { PendingWrite, PendingWriteKind } from "src/storage/outbox";
import {
  keepWrite,
  loadHighlightedBooks,
  loadProfile,
  loadRead,
  loadReading,
  receiveAddHighlightError,
  receiveAddHighlightSuccess,
  revertAddBook,
  revertRemoveBook,
  setToast,
} from "src/store/actions";
import { call, put, select, type Effect } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { getHighlightIdsForBookId, getLocale } from "src/store/selectors";
import { translate, type TranslationKey } from "src/ui/i18n";

type Step = Generator<Effect, void, unknown>;
type WriteOf<K extends PendingWriteKind> = Extract<PendingWrite, { kind: K }>;

interface WriteSteps<K extends PendingWriteKind> {
  /** The request. */
  send(write: WriteOf<K>): Promise<unknown>;
  /** After the server took it. */
  confirmed(write: WriteOf<K>, reply: unknown): Step;
  /** After the server refused it: the store's change is undone where it can be. */
  refused(write: WriteOf<K>, error: unknown): Step;
  /**
   * Asks the server whether an earlier request for the change, whose answer never came, was
   * taken: gives what stands in for the answer then, else undefined. Without it (a rating) the
   * request is sent again.
   */
  landed?(write: WriteOf<K>): Promise<unknown>;
}

function* nothing(): Step {
  // Nothing follows.
}

function* toast(key: TranslationKey): Step {
  yield* put(setToast(yield* translate(key)));
}

function* interfaceLanguage() {
  return (yield* select(getLocale)).value ?? undefined;
}

const serverIdOf = (reply: unknown): number => Number((reply as { id?: unknown } | null)?.id);

/** The brevlet as the server holds it for the account, when `holds` is true of it. */
async function bookWhere(id: number, holds: (book: BookRecord) => boolean): Promise<BookRecord | undefined> {
  const book = await api.getBookById(id);
  return holds(book) ? book : undefined;
}

const steps: { [K in PendingWriteKind]: WriteSteps<K> } = {
  addBook: {
    send: ({ id }) => api.addBook(id),
    landed: ({ id }) => bookWhere(id, (book) => book.isAdded === true),
    *confirmed() {
      yield* put(loadReading());
    },
    *refused({ id }) {
      yield* put(revertAddBook(id));
    },
  },
  removeBook: {
    send: ({ id }) => api.removeBook(id),
    landed: ({ id }) => bookWhere(id, (book) => book.isAdded !== true),
    confirmed: nothing,
    *refused({ id }) {
      yield* put(revertRemoveBook(id));
    },
  },
  markRead: {
    send: ({ id }) => api.markRead(id),
    landed: ({ id }) => bookWhere(id, (book) => book.read === true),
    *confirmed() {
      yield* put(loadRead());
      yield* put(loadReading());
      yield* put(loadProfile(yield* interfaceLanguage()));
    },
    refused: nothing,
  },
  rate: {
    send: ({ id, rating, review }) => api.rate(id, rating, review),
    confirmed: nothing,
    refused: nothing,
  },
  progress: {
    send: ({ id, progress }) => api.saveProgress(id, progress),
    landed: ({ id, progress }) => bookWhere(id, (book) => book.progress === progress),
    confirmed: nothing,
    refused: nothing,
  },
  addHighlight: {
    send: ({ bookId, startIndex, endIndex, text }) => api.addBookHighlight(bookId, startIndex, endIndex, text),
    landed: async ({ bookId, startIndex, endIndex, text }) =>
      (await api.getBookHighlights(bookId)).find(
        (held) => held.startIndex === startIndex && held.endIndex === endIndex && held.text === text,
      ),
    *confirmed({ bookId, tempId }, reply) {
      yield* put(receiveAddHighlightSuccess(bookId, tempId, serverIdOf(reply)));
    },
    *refused({ bookId, tempId }, error) {
      yield* put(receiveAddHighlightError(bookId, tempId, errorMessage(error)));
    },
  },
  removeHighlight: {
    send: ({ bookId, id }) => api.removeBookHighlight(bookId, id),
    landed: async ({ bookId, id }) => ((await api.getBookHighlights(bookId)).some((held) => held.id === id) ? undefined : { id }),
    *confirmed({ bookId }) {
      yield* toast("HIGHLIGHT_REMOVE_SUCCESS");
      // The brevlet has no highlight left: the profile's count and the list of brevlets with
      // highlights drop it.
      const { ids } = yield* select(getHighlightIdsForBookId, bookId);
      if (ids.length > 0) return;
      yield* put(loadProfile(yield* interfaceLanguage()));
      yield* put(loadHighlightedBooks());
    },
    *refused() {
      yield* toast("HIGHLIGHT_REMOVE_ERROR");
    },
  },
};

function stepsOf<K extends PendingWriteKind>(write: WriteOf<K>): WriteSteps<K> {
  return steps[write.kind] as WriteSteps<K>;
}

export const sendWrite = (write: PendingWrite): Promise<unknown> => stepsOf(write).send(write);

/** What stands in for the answer when the server already holds the change; undefined when not known to. */
export const landedWrite = (write: PendingWrite): Promise<unknown> =>
  stepsOf(write).landed?.(write) ?? Promise.resolve(undefined);

// A follow-up that fails is a fault of the app, not a refused change: it is reported only.
function* followUp(what: string, step: Step): Step {
  try {
    yield* step;
  } catch (error) {
    captureException(error, { where: what });
  }
}

export function* confirmWrite(write: PendingWrite, reply: unknown): Step {
  yield* followUp(`a change was taken (${write.kind}): its follow-ups`, stepsOf(write).confirmed(write, reply));
}

export function* refuseWrite(write: PendingWrite, error: unknown): Step {
  yield* followUp(`a change was refused (${write.kind}): its follow-ups`, stepsOf(write).refused(write, error));
}

/** What becomes of a change whose request failed with `error`. */
export type FailureKind = "connection" | "later" | "refused";

// Busy, rate-limited, timed out or failing on its side: the same request may be taken later.
const TRY_LATER = new Set([401, 408, 425, 429]);

export function failureKind(error: unknown): FailureKind {
  if (isConnectionLost(error)) return "connection";
  if (error instanceof ApiError && (error.status >= 500 || TRY_LATER.has(error.status))) return "later";
  return "refused";
}

/** Changes made now wait their turn while the device is offline or earlier ones are still kept. */
const mustWait = (state: RootState): boolean =>
  state.connectivity === "offline" || !state.outbox.loaded || state.outbox.entries.length > 0;

export interface NowOrKeptOptions {
  /** How the change is sent now, when not with its one request. */
  send?: () => Promise<unknown> | Generator<Effect, unknown, unknown>;
  /** After a refusal now, before the follow-ups. */
  onRefused?: (error: unknown) => void;
}

/**
 * Sends the change now, or keeps it when it must wait its turn or no reply comes back; a reply,
 * whether it takes or refuses the change, is followed as the table says.
 */
export function* writeNowOrKeep(write: PendingWrite, options: NowOrKeptOptions = {}): Step {
  if (yield* select(mustWait)) {
    yield* put(keepWrite(write, false));
    return;
  }
  let reply: unknown;
  try {
    reply = yield* call(options.send ?? (() => sendWrite(write)));
  } catch (error) {
    if (isConnectionLost(error)) {
      yield* put(keepWrite(write, true));
      return;
    }
    options.onRefused?.(error);
    yield* refuseWrite(write, error);
    return;
  }
  yield* confirmWrite(write, reply);
}
