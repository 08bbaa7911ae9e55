/*
 * The offline brevlet cache: one entry per brevlet in the key-value storage, holding its record,
 * details and content as JSON. The set of cached ids is the set of entry keys; there is no index.
 */
import type { BookContent, BookDetails, BookRecord } from "src/api/records";
import { keyValueStorage } from "src/platform/keyValueStorage";
import { isNumber, isPlainRecord, isString } from "./deviceRecordsFields";
import { readRecord, writeMakingRoom } from "./storedRecords";

/** One offline brevlet. */
export interface BookCacheItem {
  entity: BookRecord;
  details: BookDetails;
  content: BookContent;
}

export const OFFLINE_BOOK_PREFIX = "@quiven:offline-books:";
export const NOT_IN_CACHE = "no such book in cache";

const ENTRY_KEY = /^@quiven:offline-books:(\d+)$/;

export const getBookKey = (id: number | string): string => `${OFFLINE_BOOK_PREFIX}${id}`;

/*
 * A removal voids the writes that began before it, so that a fetch still in flight cannot put a
 * removed brevlet (or, after a sign-out, the previous account's brevlets) back into the cache.
 */
let clearings = 0;
const removals = new Map<string, number>();

/** Marks the moment a write for the id begins; see `isStillWanted`. */
export interface CacheWriteTicket {
  readonly id: string;
  readonly clearings: number;
  readonly removals: number;
}

function ticketFor(id: number | string): CacheWriteTicket {
  const key = String(id);
  return { id: key, clearings, removals: removals.get(key) ?? 0 };
}

const isStillWanted = (ticket: CacheWriteTicket): boolean =>
  ticket.clearings === clearings && ticket.removals === (removals.get(ticket.id) ?? 0);

const noSuchBook = () => new Error(NOT_IN_CACHE);

// The JSON form turns dates into texts: they are read back as dates, so that a cached record is
// the same record the web API gives.
function reviveDate(value: unknown): Date | undefined {
  if (!isString(value) && !isNumber(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function entityOf(stored: Record<string, unknown>): BookRecord {
  const { added, lastOpened, progress, ...rest } = stored;
  const entity = { ...rest } as unknown as BookRecord;
  const addedDate = reviveDate(added);
  const openedDate = reviveDate(lastOpened);
  if (addedDate) entity.added = addedDate;
  if (openedDate) entity.lastOpened = openedDate;
  // A not-a-number progress travels as null.
  if (progress !== undefined) entity.progress = isNumber(progress) ? progress : NaN;
  return entity;
}

function itemOf(stored: unknown, id: number | string): BookCacheItem | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const { entity, details, content } = stored;
  // An entry is the brevlet of its own key, or it is no entry at all.
  if (!isPlainRecord(entity) || !isNumber(entity.id) || String(entity.id) !== String(id)) return undefined;
  if (!isPlainRecord(details) || !isPlainRecord(content) || !isString(content.htmlText)) return undefined;
  return {
    entity: entityOf(entity),
    details: details as unknown as BookDetails,
    content: content as unknown as BookContent,
  };
}

/** A brevlet's entry is its record, details and text: one this long is no entry of ours. */
export const MAX_OFFLINE_ENTRY_CHARS = 2 * 1024 * 1024;

// A damaged entry is dropped: the brevlet counts as not cached and is fetched again later.
const readItem = (id: number | string): Promise<BookCacheItem | undefined> =>
  readRecord(getBookKey(id), { maxChars: MAX_OFFLINE_ENTRY_CHARS, shape: (stored) => itemOf(stored, id) });

export const bookCache = {
  /** The ids of every cached brevlet as digit texts, in the storage's order of keys. */
  async getBookIds(): Promise<string[]> {
    const keys = await keyValueStorage.getAllKeys();
    return keys.flatMap((key) => {
      const match = ENTRY_KEY.exec(key);
      return match ? [match[1]] : [];
    });
  },
  /** Whether a usable entry is stored: one of the wrong shape counts as none (and is dropped). */
  async hasBookItem(id: number | string): Promise<boolean> {
    return (await readItem(id)) !== undefined;
  },
  /** The entry; rejects with "no such book in cache" when none (or a damaged one) is stored. */
  async getBookItem(id: number | string): Promise<BookCacheItem> {
    const item = await readItem(id);
    if (item === undefined) throw noSuchBook();
    return item;
  },
  /** The entry, or nothing when none (or a damaged one, then dropped) is stored. */
  findBookItem: (id: number | string): Promise<BookCacheItem | undefined> => readItem(id),
  /** Stores the entry, replacing any; with a ticket, only when no removal came since it was taken. */
  async setBookItem(id: number | string, item: BookCacheItem, ticket?: CacheWriteTicket): Promise<void> {
    if (ticket !== undefined && !isStillWanted(ticket)) return;
    await writeMakingRoom(getBookKey(id), JSON.stringify(item));
  },
  removeBookItem(id: number | string): Promise<void> {
    const key = String(id);
    removals.set(key, (removals.get(key) ?? 0) + 1);
    return keyValueStorage.removeItem(getBookKey(id));
  },
  /** Removes every offline entry (a sign-out). */
  async clear(): Promise<void> {
    clearings += 1;
    const keys = await keyValueStorage.getAllKeys();
    const entries = keys.filter((key) => key.startsWith(OFFLINE_BOOK_PREFIX));
    if (entries.length > 0) await keyValueStorage.multiRemove(entries);
  },
  /** Taken when a write for the id begins; a removal or clearing after it voids that write. */
  ticketFor,
};

export const getBook = async (id: number | string): Promise<BookRecord> => (await bookCache.getBookItem(id)).entity;

export const getBookDetails = async (id: number | string): Promise<BookDetails> => (await bookCache.getBookItem(id)).details;

export const getBookContent = async (id: number | string): Promise<BookContent> => (await bookCache.getBookItem(id)).content;

/**
 * The record of every cached brevlet, in the order of `getBookIds`. A damaged entry (dropped) or
 * one removed meanwhile is left out; a storage failure rejects.
 */
export async function getLibrary(): Promise<BookRecord[]> {
  const ids = await bookCache.getBookIds();
  const items = await Promise.all(ids.map((id) => readItem(id)));
  return items.flatMap((item) => (item === undefined ? [] : [item.entity]));
}

export const offlineBooks = { bookCache, getBook, getBookDetails, getBookContent, getLibrary };
