/* The browser's IndexedDB as the vault's store: it keeps a CryptoKey as the key object itself. */
import { createMemoryVaultStore, type VaultStore } from "./credentialVault";

const DATABASE = "quiven-secure";
const OBJECT_STORE = "vault";

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });

/** Settles once the write is committed, not merely queued. */
function write(db: IDBDatabase, change: (objects: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(OBJECT_STORE, "readwrite");
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB write failed"));
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB write aborted"));
    change(transaction.objectStore(OBJECT_STORE));
  });
}

const VERSION = 1;

function openOnce(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, VERSION);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(OBJECT_STORE)) request.result.createObjectStore(OBJECT_STORE);
  };
  return settle(request);
}

function remove(factory: IDBFactory): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(DATABASE);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error("IndexedDB deletion failed"));
    // Another tab holds it open: the deletion goes on once that tab lets go.
    request.onblocked = () => undefined;
  });
}

/**
 * Opens the vault's database. One that cannot serve the vault (of a newer version, or without
 * its object store) is deleted and made anew: what it held is lost, and the user signs in once
 * more, instead of every later sign-in failing.
 */
async function open(factory: IDBFactory): Promise<IDBDatabase> {
  let db: IDBDatabase | undefined;
  try {
    db = await openOnce(factory);
    if (db.objectStoreNames.contains(OBJECT_STORE)) return db;
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== "VersionError") throw error;
  }
  db?.close();
  await remove(factory);
  return openOnce(factory);
}

/**
 * The vault store over IndexedDB; where the browser refuses it (some private windows), a store
 * for the page's life only, so that signing in still works and nothing is kept in the clear.
 */
export function createIndexedDbVaultStore(factory: IDBFactory): VaultStore {
  let backing: Promise<VaultStore> | undefined;
  const store = (): Promise<VaultStore> => {
    // `open` itself may throw where storage is refused; that too leads to the page-life store.
    backing ??= Promise.resolve()
      .then(() => open(factory))
      .then(
        (db): VaultStore => ({
          get: (key) => settle(db.transaction(OBJECT_STORE, "readonly").objectStore(OBJECT_STORE).get(key)),
          put: (key, value) => write(db, (objects) => objects.put(value, key)),
          delete: (key) => write(db, (objects) => objects.delete(key)),
        }),
        () => createMemoryVaultStore(),
      );
    return backing;
  };
  return {
    get: async (key) => (await store()).get(key),
    put: async (key, value) => (await store()).put(key, value),
    delete: async (key) => (await store()).delete(key),
  };
}
