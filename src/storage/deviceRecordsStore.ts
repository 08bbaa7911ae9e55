/*
 * One device record: a JSON text under one key of the key-value storage. Writes of a record are
 * read-merge-write steps, so they run one after another through the record's queue; otherwise
 * two overlapping writes would each overwrite the other's field.
 */
import { isPlainRecord } from "./deviceRecordsFields";
import { readRecord, writeMakingRoom } from "./storedRecords";

const noop = () => undefined;

/** A device record is a few flags and numbers: a text this long is no record of ours. */
export const MAX_DEVICE_RECORD_CHARS = 256 * 1024;

const plainRecordOrNone = (value: unknown): Record<string, unknown> | undefined => (isPlainRecord(value) ? value : undefined);

/** Runs tasks one after another. */
export interface SerialQueue {
  run<R>(task: () => Promise<R>): Promise<R>;
  /** Settles once every task queued so far has. */
  idle(): Promise<void>;
  /** Makes later tasks wait for `until` as well. */
  hold(until: Promise<unknown>): void;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    run(task) {
      const result = tail.then(task);
      tail = result.then(noop, noop);
      return result;
    },
    idle: () => tail,
    hold(until) {
      tail = until.then(noop, noop);
    },
  };
}

export interface DeviceRecordStore<T extends object> {
  readonly key: string;
  readonly queue: SerialQueue;
  /** The record, or a fresh defaults record when nothing (or something unreadable) is stored. */
  get(): Promise<T>;
  /** Sets one field and writes the whole record back, after every earlier `set` of the record. */
  set<K extends keyof T>(field: K, value: T[K]): Promise<void>;
  /** `set`, but only while the field is null or absent when its turn comes; answers whether it wrote. */
  setWhenUnset<K extends keyof T>(field: K, value: T[K]): Promise<boolean>;
  /**
   * Reads the field and writes what `next` makes of it in one turn of the queue, so that two
   * updates never read the same value; answers the value written.
   */
  update<K extends keyof T>(field: K, next: (value: T[K]) => T[K]): Promise<T[K]>;
  /** The record as it stands once every write queued before has been made. */
  getAfterWrites(): Promise<T>;
}

export interface RecordShape<T> {
  /** The record when nothing is stored under the key. */
  defaults(): T;
  /** The record built from a stored one: only the record's own fields, with their defaults. */
  fromStored(stored: Record<string, unknown>): T;
}

export function createDeviceRecordStore<T extends object>(key: string, shape: RecordShape<T>): DeviceRecordStore<T> {
  const queue = createSerialQueue();

  async function get(): Promise<T> {
    // A damaged record must not keep the app from starting: it is dropped and reads as the defaults.
    const stored = await readRecord(key, { maxChars: MAX_DEVICE_RECORD_CHARS, shape: plainRecordOrNone });
    return stored === undefined ? shape.defaults() : shape.fromStored(stored);
  }

  return {
    key,
    queue,
    get,
    set: (field, value) =>
      queue.run(async () => {
        const record = await get();
        await writeMakingRoom(key, JSON.stringify({ ...record, [field]: value }));
      }),
    setWhenUnset: (field, value) =>
      queue.run(async () => {
        const record = await get();
        if (record[field] !== null && record[field] !== undefined) return false;
        await writeMakingRoom(key, JSON.stringify({ ...record, [field]: value }));
        return true;
      }),
    update: (field, next) =>
      queue.run(async () => {
        const record = await get();
        const value = next(record[field]);
        await writeMakingRoom(key, JSON.stringify({ ...record, [field]: value }));
        return value;
      }),
    getAfterWrites: () => queue.run(get),
  };
}
