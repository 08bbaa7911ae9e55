/*
 * Remote configuration held in memory, with its state open to the caller. The asynchronous methods
 * first pass through one shared step, which notes the call and then may hang or reject, so a
 * method that fails changes no values. Activation copies the remote values over the active ones,
 * and reading merges those with the defaults.
 */
import type { RemoteConfig, RemoteConfigValue } from "./types";

type Method = Exclude<keyof RemoteConfig, "configure">;

/**
 * Serves `remote` as the fetched values; `failNext(method)` makes the next call of a method
 * reject and `hang(method)` makes every later call of it never settle.
 */
export function createFakeRemoteConfig(remote: Record<string, RemoteConfigValue> = {}) {
  const state = {
    remote: { ...remote },
    defaults: {} as Record<string, string>,
    active: {} as Record<string, RemoteConfigValue>,
    instanceId: "instance-1",
    sourceUrl: undefined as string | undefined,
    calls: [] as Method[],
  };
  const failures = new Map<Method, Error>();
  const hanging = new Set<Method>();
  const step = async (method: Method) => {
    state.calls.push(method);
    // Checked before failures: a failure set for a hanging method is never used up. The call is
    // already noted by then.
    if (hanging.has(method)) await new Promise<never>(() => undefined);
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  };
  const config: RemoteConfig & {
    state: typeof state;
    failNext(method: Method, error?: Error): void;
    hang(method: Method): void;
  } = {
    state,
    // One failure is held per method, so a second one set before the call replaces the first.
    failNext: (method, error = new Error(`${method} failed`)) => void failures.set(method, error),
    hang: (method) => void hanging.add(method),
    configure: ({ sourceUrl }) => {
      state.sourceUrl = sourceUrl;
    },
    async setDefaults(values) {
      await step("setDefaults");
      state.defaults = { ...values };
    },
    async fetchAndActivate() {
      await step("fetchAndActivate");
      // A copy, so later edits of the remote values show after the next activation.
      state.active = { ...state.remote };
      return true;
    },
    async fetch() {
      await step("fetch");
    },
    async getAll() {
      await step("getAll");
      // Active values win: a default of "1" and an active 2 under the same key give 2.
      return { ...state.defaults, ...state.active };
    },
    async getAppInstanceId() {
      await step("getAppInstanceId");
      return state.instanceId;
    },
  };
  return config;
}

export type FakeRemoteConfig = ReturnType<typeof createFakeRemoteConfig>;
