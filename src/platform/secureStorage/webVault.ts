import { createCredentialVault } from "./credentialVault";
import { createIndexedDbVaultStore } from "./indexedDbVaultStore";
import type { Credential, SecureStorage } from "./types";

/**
 * The browser has no keychain: credentials are sealed with a non-extractable WebCrypto key in
 * IndexedDB. Without WebCrypto (a page not served from a secure origin) or IndexedDB they are
 * kept for the page's life only, never in plain storage.
 */
export function createWebSecureStorage(): SecureStorage {
  const crypto: Crypto | undefined = globalThis.crypto;
  if (crypto?.subtle === undefined || typeof indexedDB === "undefined") return createPageLifeStorage();
  return createCredentialVault(createIndexedDbVaultStore(indexedDB), crypto);
}

function createPageLifeStorage(): SecureStorage {
  const held = new Map<string, Credential>();
  const DEFAULT = "default";
  return {
    getCredential: async (service = DEFAULT) => held.get(service) ?? null,
    setCredential: async (username, password, service = DEFAULT) => void held.set(service, { username, password }),
    resetCredential: async (service = DEFAULT) => void held.delete(service),
  };
}
