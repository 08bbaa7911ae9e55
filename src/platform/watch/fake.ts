/*
 * Simulates a watch connection in memory. Each method first goes through `record`, which logs the
 * call and throws a failure queued by `failNext`, and only then answers from `state` or stores
 * what was sent. The flags do not influence sending: a message is accepted while `reachable` is
 * false.
 */
import type { WatchConnection, WatchMessage } from "./types";

export interface FakeWatchState {
  paired: boolean;
  appInstalled: boolean;
  reachable: boolean;
}

/**
 * A scriptable watch that records what reached it: `calls` names every method called, in order;
 * `messages` and `contexts` hold what was sent. No watch is paired unless a test says so.
 */
export function createFakeWatch(overrides: Partial<FakeWatchState> = {}) {
  // Overrides are spread last, so `{ paired: true }` gives a paired watch that is still
  // unreachable and without the application.
  const state: FakeWatchState = { paired: false, appInstalled: false, reachable: false, ...overrides };
  const calls: (keyof WatchConnection)[] = [];
  const messages: WatchMessage[] = [];
  const contexts: WatchMessage[] = [];
  // Holds one failure per method; queuing a second replaces the first.
  const failures = new Map<keyof WatchConnection, Error>();
  const record = (method: keyof WatchConnection) => {
    calls.push(method);
    const error = failures.get(method);
    if (error) {
      // Removed before throwing, so only the next call fails.
      failures.delete(method);
      throw error;
    }
  };
  const watch: WatchConnection & {
    state: FakeWatchState;
    calls: typeof calls;
    messages: typeof messages;
    contexts: typeof contexts;
    failNext(method: keyof WatchConnection, error?: Error): void;
  } = {
    state,
    calls,
    messages,
    contexts,
    failNext: (method, error = new Error(`${method} failed`)) => void failures.set(method, error),
    async isPaired() {
      record("isPaired");
      return state.paired;
    },
    async isWatchAppInstalled() {
      record("isWatchAppInstalled");
      return state.appInstalled;
    },
    async isReachable() {
      record("isReachable");
      return state.reachable;
    },
    async sendMessage(message) {
      // Runs before the push: a failed send shows up in `calls` but not in `messages`.
      record("sendMessage");
      messages.push(message);
    },
    async updateApplicationContext(context) {
      record("updateApplicationContext");
      contexts.push(context);
    },
  };
  return watch;
}

export type FakeWatch = ReturnType<typeof createFakeWatch>;
