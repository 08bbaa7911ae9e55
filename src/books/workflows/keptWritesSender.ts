/*
 * The kept changes' sender, loaded on demand (see outboxWorkflows): the list is read back, written
 * to the device after every change, and sent by one sender, oldest first, one at a time, whenever
 * the device is online and a token is installed. A change leaves the list only once its answer has come: taken, it is followed up
 * as if sent at once; refused (4xx), it is dropped, undone and reported; a server error (5xx) or
 * a lost connection keeps it at the head, tried again after a pause that grows.
 */
import { api } from "src/api/api";
import { ApiError, isConnectionLost } from "src/api/apiFetch";
import type { BookRecord } from "src/api/records";
import { getAuthToken } from "src/api/apiHeaders";
import { captureException } from "src/app/errorReporting/errorReporting";
import { logger } from "src/platform/logger";
import { outbox, type PendingWrite, type StoredWrite } from "src/storage/outbox";
import { keptWriteAttempted, keptWriteDone, receiveKeptWrites } from "src/store/actions";
import { call, delay, fork, put, race, select, take, takeInOrder, type Effect } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import type { KeptWrite } from "src/store/slices/outbox";
import { confirmWrite, refuseWrite, sendWrite } from "./keptWrites";

export { writeNowOrKeep } from "./keptWrites";

/** The pauses before the head change is tried again after the 1st, 2nd, ... failure in a row. */
export const KEPT_RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 5_000, 15_000, 30_000, 60_000];

type Step = Generator<Effect, void, unknown>;

const retryDelay = (failures: number) => KEPT_RETRY_DELAYS_MS[Math.min(failures, KEPT_RETRY_DELAYS_MS.length) - 1];

const getOutbox = (state: RootState) => state.outbox;

/** The change to send next, when there is one and it can go now. */
const nextToSend = (state: RootState): KeptWrite | undefined =>
  state.outbox.loaded && state.connectivity === "online" ? state.outbox.entries[0] : undefined;

/** What can make a change sendable. */
const WAKE_UP = ["KEEP_WRITE", "RECEIVE_KEPT_WRITES", "BECAME_ONLINE", "SET_TOKEN_SUCCESS"] as const;

/** Every action that changes the list. */
const LIST_CHANGES = [
  "KEEP_WRITE",
  "RECEIVE_KEPT_WRITES",
  "KEPT_WRITE_ATTEMPTED",
  "KEPT_WRITE_DONE",
  "RECEIVE_ADD_HIGHLIGHT_SUCCESS",
  "REMOVE_USER",
] as const;

/** What becomes of a change whose request failed with `error`. */
type FailureKind = "connection" | "later" | "refused";

// Busy, rate-limited, timed out or failing on its side: the same request may be taken later.
const TRY_LATER = new Set([401, 408, 425, 429]);

function failureKind(error: unknown): FailureKind {
  if (isConnectionLost(error)) return "connection";
  if (error instanceof ApiError && (error.status >= 500 || TRY_LATER.has(error.status))) return "later";
  return "refused";
}

/** The brevlet as the server holds it for the account, when `holds` is true of it. */
async function bookWhere(id: number, holds: (book: BookRecord) => boolean): Promise<BookRecord | undefined> {
  const book = await api.getBookById(id);
  return holds(book) ? book : undefined;
}

/**
 * Asks the server whether an earlier request for the change, whose answer never came, was taken:
 * gives what stands in for the answer then, else undefined. A rating cannot be asked about: it is
 * sent again.
 */
async function landedWrite(write: PendingWrite): Promise<unknown> {
  switch (write.kind) {
    case "addBook":
      return bookWhere(write.id, (book) => book.isAdded === true);
    case "removeBook":
      return bookWhere(write.id, (book) => book.isAdded !== true);
    case "markRead":
      return bookWhere(write.id, (book) => book.read === true);
    case "progress":
      return bookWhere(write.id, (book) => book.progress === write.progress);
    case "addHighlight":
      return (await api.getBookHighlights(write.bookId)).find(
        (held) => held.startIndex === write.startIndex && held.endIndex === write.endIndex && held.text === write.text,
      );
    case "removeHighlight":
      return (await api.getBookHighlights(write.bookId)).some((held) => held.id === write.id) ? undefined : { id: write.id };
    case "rate":
      return undefined;
  }
}

function reportRefused(write: PendingWrite, error: unknown): void {
  const status = error instanceof ApiError ? error.status : undefined;
  // The kind and the brevlet only: the change's own text (a highlight's) stays out of reports.
  const bookId = "bookId" in write ? write.bookId : write.id;
  logger.warn(`a kept change (${write.kind} of brevlet ${bookId}) was refused${status ? ` with ${status}` : ""}: dropped`);
  captureException(error, { where: "sending a kept change", kind: write.kind, bookId, status });
}

type Outcome = "answered" | "retry";

function* sendKept({ key, write, attempted }: KeptWrite): Generator<Effect, Outcome, unknown> {
  // A removal still naming a temporary id: its highlight never reached the server.
  if (write.kind === "removeHighlight" && typeof write.id === "string") {
    yield* put(keptWriteDone(key));
    return "answered";
  }
  let reply: unknown;
  if (attempted) {
    // A change whose earlier request may have landed is looked for first, so it is never made twice.
    try {
      reply = yield* call(landedWrite, write);
    } catch (error) {
      // Not found out: without a connection it waits; else its own request tells.
      if (failureKind(error) !== "refused") return "retry";
    }
  }
  if (reply === undefined) {
    try {
      if (!attempted) yield* put(keptWriteAttempted(key));
      reply = yield* call(sendWrite, write);
    } catch (error) {
      if (failureKind(error) !== "refused") return "retry";
      yield* put(keptWriteDone(key));
      reportRefused(write, error);
      yield* refuseWrite(write, error);
      return "answered";
    }
  }
  yield* put(keptWriteDone(key));
  yield* confirmWrite(write, reply);
  return "answered";
}

/** Writes the list to the device after each change, one write at a time, the latest list each time. */
function* saveKeptWrites(): Step {
  let saved: readonly KeptWrite[] | undefined;
  yield* takeInOrder(LIST_CHANGES, function* () {
    const { loaded, entries } = yield* select(getOutbox);
    // Before the stored list is read back, writing would replace it.
    if (!loaded || entries === saved) return;
    try {
      yield* call(outbox.write, entries);
      saved = entries;
    } catch (error) {
      captureException(error, { where: "kept changes: writing" });
    }
  });
}

/** Starts the writer, reads the kept changes back, then sends them, and every later one, in order. */
export function* runKeptWrites(): Step {
  yield* fork(saveKeptWrites);
  let stored: StoredWrite[] = [];
  try {
    stored = yield* call(outbox.read);
  } catch (error) {
    // The changes of this run are still kept and sent.
    captureException(error, { where: "kept changes: reading" });
  }
  yield* put(receiveKeptWrites(stored));

  let failures = 0;
  for (;;) {
    const head = yield* select(nextToSend);
    if (head === undefined || getAuthToken() === undefined) {
      failures = 0;
      yield* take(WAKE_UP);
      continue;
    }
    if ((yield* sendKept(head)) === "answered") {
      failures = 0;
      continue;
    }
    failures += 1;
    yield* race({ pause: delay(retryDelay(failures)), online: take("BECAME_ONLINE"), signedOut: take("REMOVE_USER") });
  }
}
