/*
 * Credentials kept encrypted with AES-GCM under a key that the browser generates as
 * non-extractable: scripts can ask it to decrypt, but its bytes can never be read out, and the
 * stored credential is never plain text at rest.
 */
import { credentialOf, credentialText } from "./credentialForm";
import type { SecureStorage } from "./types";

/** Where the vault keeps its key and the sealed credentials (structured-clone values). */
export interface VaultStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ENTRY = "vault-key";
const DEFAULT_SERVICE = "default";
const IV_BYTES = 12;

const entryOf = (service = DEFAULT_SERVICE) => `credential:${service}`;

/** A key this vault can seal and open with: an AES-GCM key allowed to encrypt and decrypt. */
const isUsableKey = (value: unknown): value is CryptoKey => {
  if (typeof value !== "object" || value === null) return false;
  if (typeof CryptoKey !== "undefined" && !(value instanceof CryptoKey)) return false;
  const { algorithm, usages, type } = value as Partial<CryptoKey>;
  return (
    type === "secret" &&
    (algorithm as { name?: unknown } | undefined)?.name === "AES-GCM" &&
    Array.isArray(usages) &&
    usages.includes("encrypt") &&
    usages.includes("decrypt")
  );
};

const isSealed = (value: unknown): value is Sealed =>
  typeof value === "object" && value !== null && (value as Sealed).iv instanceof Uint8Array && "data" in value;

export function createCredentialVault(store: VaultStore, crypto: Crypto): SecureStorage {
  let key: Promise<CryptoKey> | undefined;

  const makeKey = async (): Promise<CryptoKey> => {
    const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    await store.put(KEY_ENTRY, made);
    return made;
  };

  const vaultKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const held = await store.get(KEY_ENTRY);
      // An entry that is no usable key (damaged, of another kind) is replaced: the credentials
      // sealed under it are lost, and the user signs in once more.
      return isUsableKey(held) ? held : makeKey();
    })();
    // A failed attempt is tried again on the next call.
    key.catch(() => (key = undefined));
    return key;
  };

  /** Seals with the vault's key; a key the browser refuses to use is replaced once. */
  const seal = async (plain: Uint8Array<ArrayBuffer>): Promise<Sealed> => {
    const attempt = async (sealKey: CryptoKey): Promise<Sealed> => {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      return { iv, data: await crypto.subtle.encrypt({ name: "AES-GCM", iv }, sealKey, plain) };
    };
    const held = await vaultKey();
    try {
      return await attempt(held);
    } catch {
      const fresh = makeKey();
      key = fresh;
      fresh.catch(() => (key = undefined));
      return attempt(await fresh);
    }
  };

  return {
    async getCredential(service) {
      const sealed = await store.get(entryOf(service));
      if (sealed === undefined) return null;
      if (!isSealed(sealed)) {
        await store.delete(entryOf(service));
        return null;
      }
      // Not finding the key (storage busy, say) rejects and keeps the credential for next time.
      const unsealKey = await vaultKey();
      let text: string;
      try {
        const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, unsealKey, sealed.data);
        text = new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone: it can never be opened again.
        await store.delete(entryOf(service));
        return null;
      }
      return credentialOf(text);
    },
    async setCredential(username, password, service) {
      const plain = new TextEncoder().encode(credentialText({ username, password }));
      await store.put(entryOf(service), await seal(plain));
    },
    resetCredential: (service) => store.delete(entryOf(service)),
  };
}

/** A vault store that lives as long as the page: the fallback when the browser keeps nothing. */
export function createMemoryVaultStore(): VaultStore {
  const items = new Map<string, unknown>();
  return {
    get: async (key) => items.get(key),
    put: async (key, value) => void items.set(key, value),
    delete: async (key) => void items.delete(key),
  };
}
