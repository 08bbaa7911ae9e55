/*
 * A key-value storage held in a Map, with failures a test can arrange per method. Each storage
 * method first consults the pending failures and only then touches the items, so a call that
 * rejects leaves the contents as they were.
 */
import type { KeyValueStorage } from "./types";

/** In-memory storage; `failNext` makes the next call of a method reject. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.entries(initial));
  const failures = new Map<keyof KeyValueStorage, Error>();
  // Throws the failure pending for this method, removing it first so the following call works
  // again. The callers are async, so the throw reaches them as a rejection.
  const check = (method: keyof KeyValueStorage) => {
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  };
  const storage: KeyValueStorage & {
    items: Map<string, string>;
    failNext(method: keyof KeyValueStorage, error?: Error): void;
  } = {
    items,
    failNext: (method, error = new Error(`${method} failed`)) => void failures.set(method, error),
    getItem: async (key) => {
      check("getItem");
      // Only a missing key becomes null; a stored empty text comes back as it is.
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check("setItem");
      items.set(key, value);
    },
    removeItem: async (key) => {
      check("removeItem");
      items.delete(key);
    },
    getAllKeys: async () => {
      check("getAllKeys");
      return [...items.keys()];
    },
    multiRemove: async (keys) => {
      check("multiRemove");
      for (const key of keys) items.delete(key);
    },
  };
  return storage;
}

export type FakeKeyValueStorage = ReturnType<typeof createFakeKeyValueStorage>;
