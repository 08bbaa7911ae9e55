/** The feature-flag client, which every layer may read; each flag answers its default. */
export type FlagAttributes = Record<string, unknown>;

let attributes: FlagAttributes = {};
let ready = false;
const readyListeners = new Set<() => void>();

export const featureFlagClient = {
  get ready(): boolean {
    return ready;
  },
  /** Calls back once features are ready; returns the unsubscribe. */
  onReady(listener: () => void): () => void {
    if (ready) {
      listener();
      return () => undefined;
    }
    readyListeners.add(listener);
    return () => void readyListeners.delete(listener);
  },
  /** Resolves once features arrived or the time-out passed. */
  async init(_options: { timeout: number }): Promise<void> {
    ready = true;
    readyListeners.forEach((listener) => listener());
    readyListeners.clear();
  },
  setAttributes(next: FlagAttributes): void {
    attributes = next;
  },
  getAttributes(): FlagAttributes {
    return attributes;
  },
  isOn(_key: string): boolean {
    return false;
  },
  getFeatureValue<T>(_key: string, fallback: T): T {
    return fallback;
  },
};
