import type { HttpClient, HttpMethod } from "./types";

/** The message of a request that got no reply, as React Native's fetch words it. */
export const NETWORK_FAILURE = "Network request failed";

/** By name, since a fetch of another realm (Node's, under tests) throws its own TypeError. */
const isNamed = (error: unknown, name: string): boolean =>
  (name === "TypeError" && error instanceof TypeError) ||
  (typeof error === "object" && error !== null && (error as { name?: unknown }).name === name);

/** A lost connection, a body cut mid-way or a request stopped by its time-out. */
const isNetworkFailure = (error: unknown): boolean => isNamed(error, "TypeError") || isNamed(error, "AbortError");

const networkFailure = (cause: unknown): TypeError =>
  isNamed(cause, "TypeError") && (cause as Error).message === NETWORK_FAILURE
    ? (cause as TypeError)
    : Object.assign(new TypeError(NETWORK_FAILURE), { cause });

/** The part of a `fetch` function the client uses, so that any standard fetch fits. */
export type FetchFunction = (
  url: string,
  init: { method: HttpMethod; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ status: number; headers: { get(name: string): string | null }; text(): Promise<string> }>;

/**
 * HTTP over `fetch`: the platform's global one unless another is given (tests that talk to a
 * real server pass Node's own, which the React Native test preset replaces). A request with a
 * time-out is stopped when the reply, body included, has not arrived by then; the stop and every
 * other loss of the connection reject with the one network-failure text of every platform.
 */
export function createFetchHttpClient(fetchFunction?: FetchFunction): HttpClient {
  return {
    async send({ url, method, headers, body, timeoutMs }) {
      const send = fetchFunction ?? (globalThis.fetch as unknown as FetchFunction);
      const controller = timeoutMs === undefined ? undefined : new AbortController();
      const deadline = timeoutMs === undefined ? Infinity : Date.now() + timeoutMs;

      /** Settles with `work`, or rejects once the deadline passes (stopping the request too). */
      const beforeDeadline = <T>(work: Promise<T>): Promise<T> => {
        if (!controller) return work;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const expired = new Promise<never>((_resolve, reject) => {
          timer = setTimeout(
            () => {
              controller.abort();
              reject(networkFailure(new Error(`no reply within ${timeoutMs} ms`)));
            },
            Math.max(0, deadline - Date.now()),
          );
        });
        return Promise.race([work, expired]).finally(() => clearTimeout(timer));
      };

      let reply: Awaited<ReturnType<FetchFunction>>;
      try {
        reply = await beforeDeadline(
          send(url, {
            method,
            headers: { ...headers },
            ...(body === undefined ? {} : { body }),
            ...(controller ? { signal: controller.signal } : {}),
          }),
        );
      } catch (error) {
        // Browsers name a lost connection in their own words ("Failed to fetch", ...); the app
        // recognises the one React Native gives, so every platform reports it alike.
        if (isNetworkFailure(error)) throw networkFailure(error);
        throw error;
      }
      return {
        status: reply.status,
        header: (name) => reply.headers.get(name),
        async text() {
          // The body has what is left of the request's time.
          try {
            return await beforeDeadline(reply.text());
          } catch (error) {
            if (isNetworkFailure(error)) throw networkFailure(error);
            throw error;
          }
        },
      };
    },
  };
}
