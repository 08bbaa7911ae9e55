/** A remote-configuration value as the source holds it. */
export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  /** Where the values are read: a JSON object of key to value. Undefined: no source, the defaults only. */
  sourceUrl: string | undefined;
}

/** Remote configuration: defaults, values fetched from a source, and the ones made active. */
export interface RemoteConfig {
  configure(settings: RemoteConfigSettings): void;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches and makes the fetched values active; true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Fetches without activating: the values become active at the next activation. */
  fetch(): Promise<void>;
  /** The defaults with the active values over them. */
  getAll(): Promise<Record<string, RemoteConfigValue>>;
  /** The analytics installation id of this app. */
  getAppInstanceId(): Promise<string>;
}
