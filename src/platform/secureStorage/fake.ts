/*
 * Keeps credentials in a map by service name, which callers can also read and fill directly. Each
 * storage method first checks for a planned failure, so a rejected call leaves the map as it was.
 */
import type { Credential, SecureStorage } from "./types";

/**
 * Calls that name no service share this entry.
 */
const DEFAULT_SERVICE = "(default)";

/** In-memory credentials by service; `failNext` makes the next call of a method reject. */
export function createFakeSecureStorage() {
  const credentials = new Map<string, Credential>();
  const failures = new Map<keyof SecureStorage, Error>();
  // Removes the failure before throwing, so the call after it succeeds; inside the async methods
  // the throw becomes a rejection.
  const check = (method: keyof SecureStorage) => {
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  };
  const storage: SecureStorage & {
    credentials: Map<string, Credential>;
    failNext(method: keyof SecureStorage, error?: Error): void;
  } = {
    credentials,
    failNext: (method, error = new Error(`${method} failed`)) => void failures.set(method, error),
    async getCredential(service = DEFAULT_SERVICE) {
      check("getCredential");
      return credentials.get(service) ?? null;
    },
    async setCredential(username, password, service = DEFAULT_SERVICE) {
      check("setCredential");
      // Replaces the service's earlier credential, if there is one.
      credentials.set(service, { username, password });
    },
    async resetCredential(service = DEFAULT_SERVICE) {
      check("resetCredential");
      credentials.delete(service);
    },
  };
  return storage;
}

export type FakeSecureStorage = ReturnType<typeof createFakeSecureStorage>;
