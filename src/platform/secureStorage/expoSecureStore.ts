import * as SecureStore from "expo-secure-store";
import { credentialOf, credentialText } from "./credentialForm";
import type { SecureStorage } from "./types";

/** The one keychain item that holds a service's credential. */
const ITEM_KEY = "quiven.credential";

export type SecureStoreModule = Pick<typeof SecureStore, "getItemAsync" | "setItemAsync" | "deleteItemAsync">;

/**
 * The platform keychain (iOS) or keystore-encrypted storage (Android). `defaultService` is the
 * service of calls that name none; absent, the storage's own default applies.
 */
export function createExpoSecureStorage(defaultService?: string, store: SecureStoreModule = SecureStore): SecureStorage {
  const options = (service = defaultService): SecureStore.SecureStoreOptions =>
    service === undefined ? {} : { keychainService: service };
  return {
    getCredential: async (service) => credentialOf(await store.getItemAsync(ITEM_KEY, options(service))),
    setCredential: (username, password, service) =>
      store.setItemAsync(ITEM_KEY, credentialText({ username, password }), options(service)),
    resetCredential: (service) => store.deleteItemAsync(ITEM_KEY, options(service)),
  };
}
