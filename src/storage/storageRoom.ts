/* Making room when a write found the storage full: fetched only when a write fails. */
import { audioFiles } from "src/platform/audioFiles";
import { keyValueStorage } from "src/platform/keyValueStorage";
import { logger } from "src/platform/logger";
import { OFFLINE_BOOK_PREFIX } from "./offlineBooks";
import type { RoomMade } from "./storedRecords";

const FULL_MESSAGE = /quota|storage (is )?full|disk (is )?full|database or disk is full|sqlite_full|no space left|enospc/i;

/** Whether a failed write failed for want of space (a browser's quota, a full disk or database). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED") return true;
  if (code === 22 || code === 1014 || code === "ENOSPC" || code === "SQLITE_FULL") return true;
  return typeof message === "string" && FULL_MESSAGE.test(message);
}

/** Removes the offline brevlets (all but `keep`) and the downloaded audio; tells what went. */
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
 * After a write failed: when for want of space, makes room, tells `tell` what went (when anything
 * did) and writes once more; any other failure, or a second one, rejects.
 */
export async function writeAfterFailure(
  key: string,
  text: string,
  error: unknown,
  tell: (made: RoomMade) => void,
): Promise<void> {
  if (!isStorageFull(error)) throw error;
  logger.warn(`the storage is full writing ${key}: removing the offline brevlets and audio`);
  const made = await makeRoom(key);
  // Only what was removed is told: with nothing to remove, the second try fails as the first did.
  if (made.books > 0 || made.audio) tell(made);
  await keyValueStorage.setItem(key, text);
}
