/* Test helpers: the flags a test needs, answered by a real flag client with fixed definitions. */
import { GrowthBook } from "@growthbook/growthbook-react";
import { setTestFlagReader, type FlagReader, type FlagSource } from "./flagReader";
import type { FlagKey, SlicedFlagValues } from "./flagTypes";

export type TestFlags = Partial<{ [K in FlagKey]: K extends keyof SlicedFlagValues ? SlicedFlagValues[K] : boolean }>;

/** A flag client that defines exactly these flags (every other flag is undefined, so off). */
export function createTestFlagClient(flags: TestFlags): GrowthBook {
  const features = Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, { defaultValue: value }]));
  return new GrowthBook({ features });
}

/** A real client as the flag provider takes it: its changes reach the provider's readers. */
export function flagSourceOf(client: GrowthBook): FlagSource {
  const listeners = new Set<() => void>();
  client.setRenderer(() => [...listeners].forEach((listener) => listener()));
  return {
    get ready() {
      return client.ready;
    },
    isOn: (key) => client.isOn(key),
    getFeatureValue: <T>(key: string, fallback: T) => client.getFeatureValue(key, fallback) as T,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Makes `useFeatureIsOn`, `getGrowthBookIsFeatureOn` and the copy into the `growthbook` slice
 * answer these flags until the end of the test (jest.setup.ts removes them after each test).
 */
export function setTestFlags(flags: TestFlags): GrowthBook {
  const client = createTestFlagClient(flags);
  setTestFlagReader(client as unknown as FlagReader);
  return client;
}

export function clearTestFlags(): void {
  setTestFlagReader(undefined);
}
