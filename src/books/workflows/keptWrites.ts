/*
 * What each change to the account's brevlets sends, and what follows its answer, in one table:
 * the same steps serve a change sent at once and one sent later from the kept list. A change that
 * fails for want of a connection, or is made while earlier ones still wait, is kept on the device
 * instead (see outboxWorkflows).
 */
import { api } from "src/api/api";
import { isConnectionLost } from "src/api/apiFetch";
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

const steps: { [K in PendingWriteKind]: WriteSteps<K> } = {
  addBook: {
    send: ({ id }) => api.addBook(id),
    *confirmed() {
      yield* put(loadReading());
    },
    *refused({ id }) {
      yield* put(revertAddBook(id));
    },
  },
  removeBook: {
    send: ({ id }) => api.removeBook(id),
    confirmed: nothing,
    *refused({ id }) {
      yield* put(revertRemoveBook(id));
    },
  },
  markRead: {
    send: ({ id }) => api.markRead(id),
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
    confirmed: nothing,
    refused: nothing,
  },
  addHighlight: {
    send: ({ bookId, startIndex, endIndex, text }) => api.addBookHighlight(bookId, startIndex, endIndex, text),
    *confirmed({ bookId, tempId }, reply) {
      yield* put(receiveAddHighlightSuccess(bookId, tempId, serverIdOf(reply)));
    },
    *refused({ bookId, tempId }, error) {
      yield* put(receiveAddHighlightError(bookId, tempId, errorMessage(error)));
    },
  },
  removeHighlight: {
    send: ({ bookId, id }) => api.removeBookHighlight(bookId, id),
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
