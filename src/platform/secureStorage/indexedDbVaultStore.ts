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

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
  return settle(request);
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
