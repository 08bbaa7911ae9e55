/*
 * One device record: a JSON text under one key of the key-value storage. Writes of a record are
 * read-merge-write steps, so they run one after another through the record's queue; otherwise
 * two overlapping writes would each overwrite the other's field.
 */
import { logger } from "src/platform/logger";
import { keyValueStorage } from "src/platform/keyValueStorage";
import { isPlainRecord } from "./deviceRecordsFields";

const noop = () => undefined;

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
    const text = await keyValueStorage.getItem(key);
    if (text === null || text === "") return shape.defaults();
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!isPlainRecord(stored)) {
      // A damaged record must not keep the app from starting: it reads as the defaults and the
      // next write replaces it.
      logger.warn(`device record ${key} is unreadable; using its defaults`);
      return shape.defaults();
    }
    return shape.fromStored(stored);
  }

  return {
    key,
    queue,
    get,
    set: (field, value) =>
      queue.run(async () => {
        const record = await get();
        await keyValueStorage.setItem(key, JSON.stringify({ ...record, [field]: value }));
      }),
    setWhenUnset: (field, value) =>
      queue.run(async () => {
        const record = await get();
        if (record[field] !== null && record[field] !== undefined) return false;
        await keyValueStorage.setItem(key, JSON.stringify({ ...record, [field]: value }));
        return true;
      }),
    update: (field, next) =>
      queue.run(async () => {
        const record = await get();
        const value = next(record[field]);
        await keyValueStorage.setItem(key, JSON.stringify({ ...record, [field]: value }));
        return value;
      }),
    getAfterWrites: () => queue.run(get),
  };
}
