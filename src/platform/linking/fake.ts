/*
 * Linking held in memory: a test delivers links to the listeners by hand, and opened addresses are
 * collected in `state.opened` instead of being opened.
 */
import type { LinkingService } from "./types";

export function createFakeLinking(initialURL: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const state = { initialURL, opened: [] as string[] };
  const linking: LinkingService & { state: typeof state; deliver(url: string): void; listenerCount(): number } = {
    state,
    deliver: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    // Read at each call, so a test can change `state.initialURL` after creation.
    getInitialURL: async () => state.initialURL,
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    openURL: async (url) => void state.opened.push(url),
  };
  return linking;
}

export type FakeLinking = ReturnType<typeof createFakeLinking>;
