/*
 * Stands for the flag client until its library has loaded: flags answer as a client without
 * definitions does (on/off flags off, value flags their built-in value), the attribute record
 * reads back as last set, and the calls that change the client wait and then reach it in the
 * order they were made.
 */
import type { FlagSource } from "src/app/featureFlags";

export type FlagAttributes = Record<string, unknown>;

/** What the app asks of the loaded client. */
export interface LoadedFlagClient {
  readonly ready: boolean;
  isOn(key: string): boolean;
  /** The value, or `fallback` when the flag has none (of the fallback's type as the flag is set up). */
  getFeatureValue(key: string, fallback: unknown): unknown;
  setAttributes(attributes: FlagAttributes): Promise<void>;
  getAttributes(): FlagAttributes;
  /** The client calls it on every change of its answers. */
  setRenderer(renderer: () => void): void;
}

export interface FlagClientHost<C extends LoadedFlagClient> extends FlagSource {
  /** Replaces the whole attribute record. */
  setAttributes(attributes: FlagAttributes): Promise<void>;
  getAttributes(): FlagAttributes;
  /** Runs a call on the client once it is there, after the calls made before it. */
  whenLoaded<T>(call: (client: C) => T | Promise<T>): Promise<T>;
  /** The client, once loaded. */
  readonly client: C | undefined;
}

/** What the held calls fail with when the library did not load: its load error is reported already. */
export class FlagClientNotLoaded extends Error {
  constructor() {
    super("the flag client did not load");
    this.name = "FlagClientNotLoaded";
  }
}

const notLoaded = () => new FlagClientNotLoaded();

/**
 * `load` is asked once, at once. When it fails the host keeps answering as a client without
 * definitions, `onLoadError` hears why, and the held calls fail (held attribute records are
 * still read back).
 */
export function createFlagClientHost<C extends LoadedFlagClient>(
  load: () => Promise<C>,
  onLoadError: (error: unknown) => void,
): FlagClientHost<C> {
  let client: C | undefined;
  let failed = false;
  let heldAttributes: FlagAttributes = {};
  const held: { run: (client: C) => void; drop: (error: Error) => void }[] = [];
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());

  load().then(
    (loaded) => {
      client = loaded;
      loaded.setRenderer(notify);
      held.splice(0).forEach((call) => call.run(loaded));
      notify();
    },
    (error: unknown) => {
      failed = true;
      onLoadError(error);
      held.splice(0).forEach((call) => call.drop(notLoaded()));
    },
  );

  function whenLoaded<T>(call: (loaded: C) => T | Promise<T>): Promise<T> {
    if (client) return Promise.resolve(call(client));
    if (failed) return Promise.reject(notLoaded());
    return new Promise<T>((resolve, reject) => {
      held.push({
        run: (loaded) => {
          try {
            Promise.resolve(call(loaded)).then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        },
        drop: reject,
      });
    });
  }

  return {
    get ready() {
      return client?.ready ?? false;
    },
    get client() {
      return client;
    },
    isOn: (key) => client?.isOn(key) ?? false,
    getFeatureValue: <T>(key: string, fallback: T): T => (client ? (client.getFeatureValue(key, fallback) as T) : fallback),
    setAttributes(attributes) {
      if (client) return client.setAttributes(attributes);
      heldAttributes = { ...attributes };
      return whenLoaded((loaded) => loaded.setAttributes(attributes)).catch(() => undefined);
    },
    getAttributes: () => (client ? client.getAttributes() : { ...heldAttributes }),
    whenLoaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
