/*
 * Writing when the device is out of space. The offline brevlets and the downloaded audio can be
 * fetched again, the settings and the signed-in user cannot: so a write that finds the storage
 * full removes the first two, tells its listeners, and is tried once more. The signed-in user
 * lives in secure storage and is never touched here.
 */
import { audioFiles } from "src/platform/audioFiles";
import { keyValueStorage } from "src/platform/keyValueStorage";
import { logger } from "src/platform/logger";

/** The key of every offline brevlet entry starts with this. */
export const OFFLINE_BOOK_PREFIX = "@quiven:offline-books:";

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

const FULL_MESSAGE = /quota|storage (is )?full|disk (is )?full|database or disk is full|sqlite_full|no space left|enospc/i;

/** Whether a failed write failed for want of space (a browser's quota, a full disk or database). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED") return true;
  if (code === 22 || code === 1014 || code === "ENOSPC" || code === "SQLITE_FULL") return true;
  return typeof message === "string" && FULL_MESSAGE.test(message);
}

async function makeRoom(keep: string): Promise<RoomMade> {
  const keys = await keyValueStorage.getAllKeys();
  const entries = keys.filter((key) => key.startsWith(OFFLINE_BOOK_PREFIX) && key !== keep);
  if (entries.length > 0) await keyValueStorage.multiRemove(entries);
  let audio = false;
  try {
    if ((await audioFiles.listCachedIds()).length > 0) {
      await audioFiles.clearAll();
      audio = true;
    }
  } catch (error) {
    logger.warn(`the downloaded audio could not be removed to make room: ${String(error)}`);
  }
  return { books: entries.length, audio };
}

/**
 * Stores the text under the key; when the storage is full, removes the offline brevlets (all but
 * this key's) and the downloaded audio, tells the listeners and tries once more. Rejects when the
 * write fails for another reason, or again.
 */
export async function writeMakingRoom(key: string, text: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, text);
    return;
  } catch (error) {
    if (!isStorageFull(error)) throw error;
  }
  logger.warn(`the storage is full writing ${key}: removing the offline brevlets and audio`);
  const made = await makeRoom(key);
  // Only what was removed is told: with nothing to remove, the second try fails as the first did.
  if (made.books > 0 || made.audio)
    for (const listener of [...listeners]) {
      try {
        listener(made);
      } catch (error) {
        logger.warn(`a storage-full listener failed: ${String(error)}`);
      }
    }
  await keyValueStorage.setItem(key, text);
}
