/*
 * Reading and writing the records of the key-value storage.
 * - A record that cannot be used (not JSON, cut short, of the wrong shape, or larger than its kind
 *   of record ever is) is dropped at its reading, so the app starts without it and keeps the rest.
 * - A write that finds the storage full removes the offline brevlets and the downloaded audio
 *   (they can be fetched again; the settings cannot, and the signed-in user lives in secure
 *   storage), tells its listeners and is tried once more.
 */
import { keyValueStorage } from "src/platform/keyValueStorage";
import { logger } from "src/platform/logger";
import { loadStorageRoom } from "./storageRoomLoader";

export interface RecordReading<T> {
  /** The longest text a record of this kind can be. */
  maxChars: number;
  /** The record from the parsed JSON; undefined when it is not of the record's shape. */
  shape(stored: unknown): T | undefined;
}

/** The record under the key; undefined when none is stored or the one stored was dropped. Rejects when the storage does. */
export async function readRecord<T>(key: string, reading: RecordReading<T>): Promise<T | undefined> {
  const text = await keyValueStorage.getItem(key);
  if (text === null) return undefined;
  let record: T | undefined;
  try {
    record = text.length > reading.maxChars ? undefined : reading.shape(JSON.parse(text));
  } catch {
    record = undefined;
  }
  if (record === undefined) {
    logger.warn(`dropping the unusable record ${key}`);
    // A removal that fails leaves it for the next reading.
    await keyValueStorage.removeItem(key).catch(() => undefined);
  }
  return record;
}

/** What was removed to make room. */
export interface RoomMade {
  /** Offline brevlet entries removed. */
  books: number;
  /** Whether downloaded audio was removed. */
  audio: boolean;
}

type Listener = (made: RoomMade) => void;
const listeners = new Set<Listener>();

/** Hears of every time room had to be made; the result stops listening. */
export function onStorageFull(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Stores the text under the key, making room when the storage is full (see above). */
export function writeMakingRoom(key: string, text: string): Promise<void> {
  return (
    keyValueStorage
      .setItem(key, text)
      // A failed write is rare: what it takes to make room is fetched only then.
      .catch((error: unknown) =>
        loadStorageRoom().then((room) =>
          room.writeAfterFailure(key, text, error, (made) => listeners.forEach((listener) => listener(made))),
        ),
      )
  );
}
