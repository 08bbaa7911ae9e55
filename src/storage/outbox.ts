/*
 * The user's changes that could not reach the web API yet (no connection, or a server error),
 * kept in the key-value storage in the order they were made, so that they survive a restart and
 * are sent once the connection is back. One record holds the whole list; an entry that cannot be
 * read back is dropped on its own, a record that cannot be read at all is dropped whole.
 */
import { keyValueStorage } from "src/platform/keyValueStorage";
import { logger } from "src/platform/logger";
import { isBoolean, isNumber, isPlainRecord, isString } from "./deviceRecordsFields";

/** A change to the account's brevlets, with what its request needs and its follow-ups use. */
export type PendingWrite =
  | { kind: "addBook"; id: number }
  | { kind: "removeBook"; id: number }
  | { kind: "markRead"; id: number }
  | { kind: "rate"; id: number; rating: number; review: string | null }
  | { kind: "progress"; id: number; progress: number }
  | { kind: "addHighlight"; tempId: string; bookId: number; startIndex: number; endIndex: number; text: string }
  | { kind: "removeHighlight"; bookId: number; id: number | string };

export type PendingWriteKind = PendingWrite["kind"];

/** A kept change: `attempted` once a request for it may have reached the server. */
export interface StoredWrite {
  write: PendingWrite;
  attempted: boolean;
}

export const OUTBOX_KEY = "@quiven:outbox";
const VERSION = 1;

const isId = (value: unknown): value is number => isNumber(value) && Number.isInteger(value) && value > 0;
const isOffset = (value: unknown): value is number => isNumber(value) && Number.isInteger(value) && value >= 0;

/** The change in `value`, or undefined when it is not one this app makes. */
function writeOf(value: unknown): PendingWrite | undefined {
  if (!isPlainRecord(value)) return undefined;
  switch (value.kind) {
    case "addBook":
    case "removeBook":
    case "markRead":
      return isId(value.id) ? { kind: value.kind, id: value.id } : undefined;
    case "rate":
      return isId(value.id) && isNumber(value.rating) && (value.review === null || isString(value.review))
        ? { kind: "rate", id: value.id, rating: value.rating, review: value.review }
        : undefined;
    case "progress":
      return isId(value.id) && isNumber(value.progress) && value.progress >= 0 && value.progress <= 1
        ? { kind: "progress", id: value.id, progress: value.progress }
        : undefined;
    case "addHighlight":
      return isString(value.tempId) &&
        isId(value.bookId) &&
        isOffset(value.startIndex) &&
        isOffset(value.endIndex) &&
        isString(value.text)
        ? {
            kind: "addHighlight",
            tempId: value.tempId,
            bookId: value.bookId,
            startIndex: value.startIndex,
            endIndex: value.endIndex,
            text: value.text,
          }
        : undefined;
    case "removeHighlight":
      return isId(value.bookId) && (isId(value.id) || isString(value.id))
        ? { kind: "removeHighlight", bookId: value.bookId, id: value.id }
        : undefined;
    default:
      return undefined;
  }
}

function storedWriteOf(value: unknown): StoredWrite | undefined {
  if (!isPlainRecord(value) || !isBoolean(value.attempted)) return undefined;
  const write = writeOf(value.write);
  return write && { write, attempted: value.attempted };
}

async function dropRecord(why: string): Promise<StoredWrite[]> {
  logger.warn(`the kept changes could not be read (${why}): dropped`);
  await keyValueStorage.removeItem(OUTBOX_KEY);
  return [];
}

export const outbox = {
  /** The kept changes, oldest first. */
  async read(): Promise<StoredWrite[]> {
    const text = await keyValueStorage.getItem(OUTBOX_KEY);
    if (text === null || text === "") return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return dropRecord("not JSON");
    }
    if (!isPlainRecord(parsed) || parsed.version !== VERSION || !Array.isArray(parsed.entries)) {
      return dropRecord("not a list of changes");
    }
    const entries: StoredWrite[] = [];
    for (const item of parsed.entries) {
      const entry = storedWriteOf(item);
      if (entry) entries.push(entry);
    }
    const dropped = parsed.entries.length - entries.length;
    if (dropped > 0) logger.warn(`${dropped} kept change(s) could not be read: dropped`);
    return entries;
  },

  /** Replaces the kept changes; an empty list removes the record. */
  async write(entries: readonly StoredWrite[]): Promise<void> {
    if (entries.length === 0) {
      await keyValueStorage.removeItem(OUTBOX_KEY);
      return;
    }
    const stored = entries.map(({ write, attempted }) => ({ write, attempted }));
    await keyValueStorage.setItem(OUTBOX_KEY, JSON.stringify({ version: VERSION, entries: stored }));
  },
};
