/** The feature-flag client; the real client comes with analytics. Flags answer their defaults. */
export type FlagAttributes = Record<string, unknown>;

let attributes: FlagAttributes = {};

export const featureFlagClient = {
  ready: true,
  /** Resolves once features arrived or the time-out passed. */
  async init(_options: { timeout: number }): Promise<void> {},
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

/** Reports flag values to the store on every drawing of the root component. */
export function useGrowthbookExperiments(): void {}
