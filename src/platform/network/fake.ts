/*
 * A network whose connection state changes only when a test calls `report`. Subscribing by itself
 * reports nothing, so a test that needs a first state must send it.
 */
import type { ConnectedFlag, NetworkService } from "./types";

export function createFakeNetwork() {
  const listeners = new Set<(isConnected: ConnectedFlag) => void>();
  const network: NetworkService & { report(isConnected: ConnectedFlag): void; listenerCount(): number } = {
    report: (isConnected) => listeners.forEach((listener) => listener(isConnected)),
    listenerCount: () => listeners.size,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return network;
}

export type FakeNetwork = ReturnType<typeof createFakeNetwork>;
