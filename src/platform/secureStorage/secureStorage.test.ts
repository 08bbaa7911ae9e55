/*
 * Holds both storage implementations to the same behaviour: one credential per service, and null
 * for anything that cannot be read as one. The keychain half runs over a map that plays the secure
 * store module, and the browser half over an in-memory vault store with Node's real WebCrypto.
 * Fresh stores are made before each test. Within a test, a second vault made over the same store
 * stands for a page reload, so whatever it reads must have come from the store and not from the
 * first vault's memory.
 */
import { webcrypto } from "crypto";
import { createCredentialVault, createMemoryVaultStore, type VaultStore } from "./credentialVault";
import { createExpoSecureStorage, type SecureStoreModule } from "./expoSecureStore";

/** The keychain as a map of "service/key" to text. */
function keychain() {
  const items = new Map<string, string>();
  // An item written without a service still gets a prefix, so "quiven.credential" alone becomes
  // "(default)/quiven.credential" and cannot collide with a named service.
  const id = (key: string, options: { keychainService?: string } = {}) => `${options.keychainService ?? "(default)"}/${key}`;
  const store: SecureStoreModule = {
    // A missing map entry is undefined, while the module's contract answers null.
    getItemAsync: async (key, options) => items.get(id(key, options)) ?? null,
    setItemAsync: async (key, value, options) => void items.set(id(key, options), value),
    deleteItemAsync: async (key, options) => void items.delete(id(key, options)),
  };
  return { items, store };
}

describe("the keychain implementation", () => {
  let secureStore: ReturnType<typeof keychain>;
  beforeEach(() => (secureStore = keychain()));

  it("keeps one credential per service, under the default service when none is named", async () => {
    const storage = createExpoSecureStorage("app.quiven.mobile", secureStore.store);
    await storage.setCredential("reader@example.com", "tok-1");
    // Same service as the line before, so tok-2 takes the place of tok-1: three writes leave two
    // items.
    await storage.setCredential("reader@example.com", "tok-2");
    await storage.setCredential("other@example.com", "tok-3", "another.service");
    expect([...secureStore.items.keys()].sort()).toEqual([
      "another.service/quiven.credential",
      "app.quiven.mobile/quiven.credential",
    ]);
    await expect(storage.getCredential()).resolves.toEqual({ username: "reader@example.com", password: "tok-2" });
    // Without a name this clears app.quiven.mobile only, which is why another.service still
    // answers below.
    await storage.resetCredential();
    await expect(storage.getCredential()).resolves.toBeNull();
    await expect(storage.getCredential("another.service")).resolves.toEqual({ username: "other@example.com", password: "tok-3" });
  });

  it("reads an item that is not a credential as none", async () => {
    const storage = createExpoSecureStorage(undefined, secureStore.store);
    // Planted straight in the map, under the id of a call without a service, so that the read
    // meets text that JSON.parse rejects.
    secureStore.items.set("(default)/quiven.credential", "not json");
    await expect(storage.getCredential()).resolves.toBeNull();
  });
});

describe("the browser's vault", () => {
  const crypto = webcrypto as unknown as Crypto;
  let store: VaultStore & { values(): unknown[] };
  beforeEach(() => {
    const inner = createMemoryVaultStore();
    // Mirrors each put and delete so that a test can list the raw stored values.
    const seen = new Map<string, unknown>();
    store = {
      get: inner.get,
      put: async (key, value) => {
        seen.set(key, value);
        await inner.put(key, value);
      },
      delete: async (key) => {
        seen.delete(key);
        await inner.delete(key);
      },
      values: () => [...seen.values()],
    };
  });

  it("stores the credential sealed under a key that cannot be read out, and opens it again", async () => {
    const vault = createCredentialVault(store, crypto);
    await vault.setCredential("reader@example.com", "tok-secret");
    // JSON.stringify would write an ArrayBuffer as {} and a byte view as numbers, hiding any
    // readable text in them. Latin1 gives one character per byte, so ASCII plaintext would show up
    // in the string.
    const stored = JSON.stringify(store.values(), (_key, value) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? Buffer.from(value as ArrayBuffer).toString("latin1") : value,
    );
    expect(stored).not.toContain("tok-secret");
    expect(stored).not.toContain("reader@example.com");
    const key = await store.get("vault-key");
    // WebCrypto refuses to export such a key, even to code that holds the key object.
    expect((key as CryptoKey).extractable).toBe(false);
    // A vault made anew (a page reload) opens it with the stored key.
    await expect(createCredentialVault(store, crypto).getCredential()).resolves.toEqual({
      username: "reader@example.com",
      password: "tok-secret",
    });
  });

  it("keeps services apart, and a reset removes only its own", async () => {
    const vault = createCredentialVault(store, crypto);
    await vault.setCredential("a@example.com", "tok-a");
    await vault.setCredential("b@example.com", "tok-b", "other");
    await vault.resetCredential();
    await expect(vault.getCredential()).resolves.toBeNull();
    await expect(vault.getCredential("other")).resolves.toEqual({ username: "b@example.com", password: "tok-b" });
  });

  it("keeps the credential when its key cannot be read for a moment", async () => {
    await createCredentialVault(store, crypto).setCredential("a@example.com", "tok-a");
    const get = store.get;
    // Only the key lookup fails; other entries still go through the saved original.
    store.get = async (key) => {
      if (key === "vault-key") throw new Error("IndexedDB busy");
      return get(key);
    };
    // The failure has to surface as a rejection, since null would tell the caller that nobody is
    // signed in.
    await expect(createCredentialVault(store, crypto).getCredential()).rejects.toThrow("IndexedDB busy");
    store.get = get;
    // Opening the same credential now proves that the failed read neither deleted the record nor
    // replaced its key.
    await expect(createCredentialVault(store, crypto).getCredential()).resolves.toEqual({
      username: "a@example.com",
      password: "tok-a",
    });
  });

  it("drops a credential sealed under a key that is gone", async () => {
    await createCredentialVault(store, crypto).setCredential("a@example.com", "tok-a");
    // A key that is absent, unlike one whose read throws, will not come back, so the sealed record
    // has become useless.
    await store.delete("vault-key");
    await expect(createCredentialVault(store, crypto).getCredential()).resolves.toBeNull();
    // The read above also removed the record itself, rather than just answering null.
    await expect(store.get("credential:default")).resolves.toBeUndefined();
  });

  // Each row holds a function, so keys are generated when its case runs and not while the table is
  // being built.
  it.each([
    [
      "a plain record that looks like a key",
      async () => ({ algorithm: { name: "AES-GCM" }, usages: ["encrypt", "decrypt"], type: "secret" }),
    ],
    ["a text", async () => "not a key"],
    ["a key of another kind", async () => crypto.subtle.generateKey({ name: "HMAC", hash: "SHA-256" }, false, ["sign"])],
    ["a key that may only decrypt", async () => crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["decrypt"])],
  ])("replaces a key entry that is %s, so signing in works again", async (_case, damaged) => {
    await store.put("vault-key", await damaged());
    const vault = createCredentialVault(store, crypto);
    await vault.setCredential("a@example.com", "tok-a");
    await expect(createCredentialVault(store, crypto).getCredential()).resolves.toEqual({
      username: "a@example.com",
      password: "tok-a",
    });
    const key = (await store.get("vault-key")) as CryptoKey;
    // This tells the new key from the HMAC and decrypt-only ones. The plain record already lists
    // both usages, so for that row the successful read above is the proof.
    expect(key.usages).toEqual(expect.arrayContaining(["encrypt", "decrypt"]));
  });
});
