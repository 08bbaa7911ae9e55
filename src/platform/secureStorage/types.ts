/** A generic-password credential: one user name and one secret per service. */
export interface Credential {
  username: string;
  password: string;
}

/**
 * Secure credential storage: one credential per service name. Without a service the
 * platform's default one is used.
 */
export interface SecureStorage {
  /** The stored credential, or null when none is stored. */
  getCredential(service?: string): Promise<Credential | null>;
  /** Stores the credential, replacing the one held. */
  setCredential(username: string, password: string, service?: string): Promise<void>;
  /** Removes the credential; resolves also when none was stored. */
  resetCredential(service?: string): Promise<void>;
}
