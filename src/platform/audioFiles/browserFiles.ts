/*
 * In a browser: each download is a Blob kept in the page's IndexedDB under its file name
 * ("audio-42.mp3"), and played through a `blob:` address made for this page. A download waits
 * in memory until its digest is checked and it is moved into the store.
 */
import { md5 } from "js-md5";
import { isNotAudio } from "./contentType";
import { audioFileName, idsOfNames } from "./names";
import type { AudioFileCache } from "./types";

/**
 * Bump the version passed to indexedDB.open along with any change to this layout: the upgrade
 * handler that creates the store runs only for a new or older database.
 */
const DATABASE = "quiven-audio";
const STORE = "files";
/**
 * 1 << 20 is 1,048,576 bytes, so a blob of 2.5 MiB is hashed in three slices.
 */
const HASH_CHUNK_BYTES = 1 << 20;
const TEMP_PREFIX = "download:";

/**
 * Runs one store operation in a transaction of its own, so two calls in a row are not atomic
 * together.
 */
function request<T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): (db: IDBDatabase) => Promise<T> {
  return (db) =>
    new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const pending = run(transaction.objectStore(STORE));
      // Resolves when the transaction completes, not when the request succeeds: a write that is
      // accepted and then aborted, for example for lack of space, must reject.
      transaction.oncomplete = () => resolve(pending.result);
      transaction.onerror = () => reject(transaction.error ?? new Error("the audio store failed"));
      transaction.onabort = () => reject(transaction.error ?? new Error("the audio store was aborted"));
    });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === "undefined") {
      reject(new Error("this browser keeps no files"));
      return;
    }
    const opening = indexedDB.open(DATABASE, 1);
    // The store has no key path, so each put must pass the file name as a separate key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error("the audio store cannot open"));
  });
}

/** MD5 read a chunk at a time, so a long narration is never held twice in memory. */
async function digestOf(blob: Blob): Promise<string> {
  const hash = md5.create();
  // slice stops at the blob's end, so the last chunk may be shorter; an empty blob skips the loop
  // and gives the digest of no bytes.
  for (let offset = 0; offset < blob.size; offset += HASH_CHUNK_BYTES) {
    hash.update(await blob.slice(offset, offset + HASH_CHUNK_BYTES).arrayBuffer());
  }
  return hash.hex().toLowerCase();
}

export function createBrowserAudioFileCache(): AudioFileCache {
  let database: Promise<IDBDatabase> | undefined;
  // Every method shares one opening. A failed one is dropped so that a later call tries again,
  // while the caller still receives the rejection.
  const db = () => {
    database ??= openDatabase();
    database.catch(() => (database = undefined));
    return database;
  };
  const downloads = new Map<string, Blob>();
  /** File name to the address made for it in this page, and back. */
  const addresses = new Map<string, string>();
  let counter = 0;

  // Accepts an address made in this page or a plain store name; a temporary "download:" path gives
  // undefined.
  const nameOfPath = (path: string): string | undefined => {
    for (const [name, address] of addresses) if (address === path) return name;
    return path.startsWith("audio-") ? path : undefined;
  };

  // Reuses the name's address, since each new object URL would keep its blob alive until revoked.
  const addressFor = (name: string, blob: Blob): string => {
    const held = addresses.get(name);
    if (held) return held;
    const address = URL.createObjectURL(blob);
    addresses.set(name, address);
    return address;
  };

  // After this, an address handed out earlier can no longer be loaded.
  const forget = (name: string) => {
    const address = addresses.get(name);
    if (address) URL.revokeObjectURL(address);
    addresses.delete(name);
  };

  const read = async (name: string) =>
    (await request<unknown>((store) => store.get(name), "readonly")(await db())) as Blob | undefined;
  const remove = async (name: string) => {
    forget(name);
    await request((store) => store.delete(name), "readwrite")(await db());
  };
  const listCachedIds = async () => {
    const keys = await request((store) => store.getAllKeys(), "readonly")(await db());
    return idsOfNames(keys.filter((key): key is string => typeof key === "string"));
  };

  return {
    async save(id, url) {
      const reply = await fetch(url);
      // fetch resolves for a 404 or 500 too, so the status has to be checked here.
      if (!reply.ok) throw new Error(`the audio download answered ${reply.status}`);
      if (isNotAudio(reply.headers.get("Content-Type"))) throw new Error("the audio download answered with a page, not audio");
      const blob = await reply.blob();
      // The counter keeps two downloads of brevlet 42 apart: "download:1:audio-42.mp3" and
      // "download:2:audio-42.mp3".
      counter += 1;
      const path = `${TEMP_PREFIX}${counter}:${audioFileName(id)}`;
      downloads.set(path, blob);
      return path;
    },
    async computeHash(path) {
      try {
        const name = nameOfPath(path);
        const blob = downloads.get(path) ?? (name ? await read(name) : undefined);
        // The await inside the try turns a failed read of the blob into null as well.
        return blob ? await digestOf(blob) : null;
      } catch {
        return null;
      }
    },
    async moveCachedAudio(tempPath, id) {
      const blob = downloads.get(tempPath);
      if (!blob) throw new Error("the download to keep is gone");
      const name = audioFileName(id);
      // The download leaves memory only after this write has committed, so a failed write can be
      // tried again with the same path.
      await request((store) => store.put(blob, name), "readwrite")(await db());
      downloads.delete(tempPath);
      // An address from before the move still shows the replaced blob, and addressFor would return
      // it.
      forget(name);
      return addressFor(name, blob);
    },
    async removeFile(path) {
      // A temporary download was never stored, so dropping it from memory is enough.
      if (downloads.delete(path)) return;
      const name = nameOfPath(path);
      if (name) await remove(name);
    },
    async clear(id) {
      await remove(audioFileName(id));
    },
    async clearAll() {
      const ids = await listCachedIds();
      await Promise.all(ids.map((id) => remove(audioFileName(id))));
    },
    listCachedIds,
    async listCached() {
      const entries: [number, string][] = [];
      for (const id of await listCachedIds()) {
        const name = audioFileName(id);
        const blob = await read(name);
        // A listed id may have no blob under its exact name, such as 42 read from "audio-42.tmp"
        // or a file deleted meanwhile; it is left out.
        if (blob) entries.push([id, addressFor(name, blob)]);
      }
      return Object.fromEntries(entries);
    },
  };
}
