/* Test helpers: the flags a test needs, answered by a real flag client with fixed definitions. */
import { GrowthBook } from "@growthbook/growthbook-react";
import { setTestFlagReader, type FlagReader } from "./flagReader";
import type { FlagKey, SlicedFlagValues } from "./flagTypes";

export type TestFlags = Partial<{ [K in FlagKey]: K extends keyof SlicedFlagValues ? SlicedFlagValues[K] : boolean }>;

/** A flag client that defines exactly these flags (every other flag is undefined, so off). */
export function createTestFlagClient(flags: TestFlags): GrowthBook {
  const features = Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, { defaultValue: value }]));
  return new GrowthBook({ features });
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
