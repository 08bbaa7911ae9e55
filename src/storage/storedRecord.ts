/*
 * Reading one record of the key-value storage. A record that cannot be used (not JSON, cut short,
 * of the wrong shape, or larger than its kind of record ever is) is dropped from the storage, so
 * that the app starts without it and keeps every other record.
 */
import { logger } from "src/platform/logger";
import { keyValueStorage } from "src/platform/keyValueStorage";

export interface RecordReading<T> {
  /** The longest text a record of this kind can be. */
  maxChars: number;
  /** The record from the parsed JSON; undefined when it is not of the record's shape. */
  shape(stored: unknown): T | undefined;
}

/** Removes a record that cannot be used; a removal that fails leaves it for the next reading. */
export async function dropRecord(key: string, why: string): Promise<void> {
  logger.warn(`stored record ${key} is ${why}; dropping it`);
  await keyValueStorage.removeItem(key).catch(() => undefined);
}

/** The record under the key; undefined when none is stored or the one stored was dropped. Rejects when the storage does. */
export async function readRecord<T>(key: string, reading: RecordReading<T>): Promise<T | undefined> {
  const text = await keyValueStorage.getItem(key);
  if (text === null || text === "") return undefined;
  if (text.length > reading.maxChars) {
    await dropRecord(key, "too large");
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    await dropRecord(key, "not JSON");
    return undefined;
  }
  const record = reading.shape(parsed);
  if (record === undefined) await dropRecord(key, "of the wrong shape");
  return record;
}
