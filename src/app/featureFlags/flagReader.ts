/*
 * How any layer reads a flag without reaching into the analytics feature: the flag client
 * registers itself here when it is created, and the flag provider of the app's tree hands
 * the same client to the hooks. A test's flags (see testing.ts) win over both.
 */
import { createContext, useContext } from "react";
import type { ClientFlagKey, FlagKey } from "./flagTypes";

/** What reading a flag needs of a flag client. */
export interface FlagReader {
  isOn(key: string): boolean;
  getFeatureValue<T>(key: string, fallback: T): T;
}

/** A flag client as the app's tree holds it: readable, with its readiness and its changes. */
export interface FlagSource extends FlagReader {
  /** Whether definitions have arrived (from the device's copy or the service). */
  readonly ready: boolean;
  /** Calls the listener whenever flag answers or readiness may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A new value on every change of the source, so that every reader draws again. */
export interface FlagContextValue {
  source: FlagSource;
  /** Counts the source's changes. */
  version: number;
}

export const FlagContext = createContext<FlagContextValue | undefined>(undefined);

let registered: FlagReader | undefined;
let testReader: FlagReader | undefined;

/** Called once by the flag client's module with the client. */
export function registerFeatureFlagClient(reader: FlagReader): void {
  registered = reader;
}

/** For test helpers only: the reader that answers before any other; undefined removes it. */
export function setTestFlagReader(reader: FlagReader | undefined): void {
  testReader = reader;
}

/**
 * The client that answers flags here: a test's, else the flag provider's (which re-renders its
 * readers when definitions change), else the registered one; none before the client exists.
 */
export function useFlagReader(): FlagReader | undefined {
  const fromProvider = useContext(FlagContext)?.source;
  return testReader ?? fromProvider ?? registered;
}

/** Whether an on/off flag that screens read straight from the client is on; off without a client. */
export function useFeatureIsOn(key: ClientFlagKey): boolean {
  return useFlagReader()?.isOn(key) ?? false;
}

/**
 * For workflows: whether an on/off flag is on, answered from the definitions the client holds
 * now (not from the `growthbook` slice); off without a client.
 */
export async function getGrowthBookIsFeatureOn(key: FlagKey): Promise<boolean> {
  return (testReader ?? registered)?.isOn(key) ?? false;
}
