/*
 * The user's changes to the brevlets of the account, carried to the web API: the library, the
 * read mark, ratings, Kindle delivery, opens, reading progress and highlights. The reducers
 * have applied each change before these run; a refused change is undone where it can be, and
 * none made while an earlier one of its kind is in flight is lost: such changes wait their turn.
 * A change that cannot reach the server now is kept on the device and sent later (keptWrites).
 */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { logger } from "src/platform/logger";
import { setToast } from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, put, takeEvery, takeInOrder, throttlePerKey, type Effect } from "src/store/effects";
import { translate, type TranslationKey } from "src/ui/i18n";
import { withRetries } from "src/store/load";
import type { PendingWrite } from "src/storage/outbox";
import type { NowOrKeptOptions } from "./keptWrites";
import { keptWritesAtHand, loadKeptWrites } from "./keptWritesLoader";

type Step = Generator<Effect, void, unknown>;

/** Sends the change now, or keeps it on the device (see keptWrites, fetched at start on the web). */
function* writeNowOrKeep(write: PendingWrite, options?: NowOrKeptOptions): Step {
  let kept = keptWritesAtHand();
  try {
    kept ??= yield* call(loadKeptWrites);
  } catch (error) {
    // Only the web build fetches these steps, at its start: a fault of the build or of the network.
    captureException(error, { where: `a change (${write.kind}): loading its steps` });
    return;
  }
  yield* kept.writeNowOrKeep(write, options);
}

/** Reading progress reaches the web API at most once per this period for each brevlet. */
export const PROGRESS_INTERVAL_MS = 3500;
const RATING_RETRIES = 3;

function* toast(key: TranslationKey): Step {
  yield* put(setToast(yield* translate(key)));
}

// A follow-up that fails is a fault of the app, not a refused change: it is reported only.
function* followUp(what: string, step: () => Step): Step {
  try {
    yield* step();
  } catch (error) {
    captureException(error, { where: what });
  }
}

export function* addBook(): Step {
  yield* takeEvery("ADD_BOOK", function* ({ id }) {
    yield* writeNowOrKeep({ kind: "addBook", id });
  });
}

export function* removeBook(): Step {
  yield* takeInOrder("REMOVE_BOOK_FROM_LIBRARY", function* ({ id }) {
    yield* writeNowOrKeep({ kind: "removeBook", id });
  });
}

export function* rate(): Step {
  yield* takeEvery("RATE_BOOK", function* ({ id, rating, review }) {
    yield* writeNowOrKeep(
      { kind: "rate", id, rating, review: review ?? null },
      {
        send: () => withRetries(RATING_RETRIES, () => api.rate(id, rating, review)),
        onRefused: (error) => logger.warn(`rating of brevlet ${id} not sent: ${errorMessage(error)}`),
      },
    );
  });
}

export function* sendToKindle(): Step {
  yield* takeInOrder("SEND_TO_KINDLE", function* ({ id }) {
    let sent = true;
    try {
      yield* call(api.sendToKindle, id);
    } catch {
      sent = false;
    }
    yield* followUp("sending to Kindle: the toast", () => toast(sent ? "SEND_TO_KINDLE_SUCCESS" : "SEND_TO_KINDLE_ERROR"));
  });
}

export function* trackOpens(): Step {
  yield* takeInOrder("BOOK_OPENED", function* ({ id }) {
    try {
      yield* call(api.trackOpen, id);
    } catch {
      // Only a statistic: nothing to undo.
    }
  });
}

/** Sends one progress value, clamped to 0..1; a value that is not a number is not sent. */
export function* sendProgressToApi({ id, progress }: ActionOf<"UPDATE_BOOK_PROGRESS">): Step {
  if (!Number.isFinite(progress) || typeof id !== "number" || Number.isNaN(id)) return;
  // A refused value is dropped: the next one supersedes it.
  yield* writeNowOrKeep({ kind: "progress", id, progress: Math.max(0, Math.min(progress, 1)) });
}

export function* trackProgress(): Step {
  yield* throttlePerKey(PROGRESS_INTERVAL_MS, "UPDATE_BOOK_PROGRESS", ({ id }) => String(id), sendProgressToApi);
}

export function* addHighlight(): Step {
  yield* takeInOrder("ADD_HIGHLIGHT", function* ({ tempId, bookId, startIndex, endIndex, text }) {
    yield* writeNowOrKeep({ kind: "addHighlight", tempId, bookId, startIndex, endIndex, text });
  });
}

export function* removeHighlight(): Step {
  yield* takeInOrder("REMOVE_HIGHLIGHT", function* ({ bookId, id }) {
    yield* writeNowOrKeep({ kind: "removeHighlight", bookId, id });
  });
}

export function* markReadBook(): Step {
  yield* takeEvery("MARK_READ_BOOK", function* ({ id }) {
    yield* writeNowOrKeep(
      { kind: "markRead", id },
      { onRefused: (error) => captureException(error, { where: "marking a brevlet read", bookId: id }) },
    );
  });
}
