import type { HttpClient, HttpMethod } from "./types";

/** The message of a request that got no reply, as React Native's fetch words it. */
export const NETWORK_FAILURE = "Network request failed";

/** By name, since a fetch of another realm (Node's, under tests) throws its own TypeError. */
const isTypeError = (error: unknown): boolean =>
  error instanceof TypeError ||
  (typeof error === "object" && error !== null && (error as { name?: unknown }).name === "TypeError");

/** The part of a `fetch` function the client uses, so that any standard fetch fits. */
export type FetchFunction = (
  url: string,
  init: { method: HttpMethod; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; headers: { get(name: string): string | null }; text(): Promise<string> }>;

/**
 * HTTP over `fetch`: the platform's global one unless another is given (tests that talk to a
 * real server pass Node's own, which the React Native test preset replaces).
 */
export function createFetchHttpClient(fetchFunction?: FetchFunction): HttpClient {
  return {
    async send({ url, method, headers, body }) {
      const send = fetchFunction ?? (globalThis.fetch as unknown as FetchFunction);
      let reply: Awaited<ReturnType<FetchFunction>>;
      try {
        reply = await send(url, { method, headers: { ...headers }, ...(body === undefined ? {} : { body }) });
      } catch (error) {
        // Browsers name a lost connection in their own words ("Failed to fetch", ...); the app
        // recognises the one React Native gives, so every platform reports it alike.
        if (isTypeError(error)) throw Object.assign(new TypeError(NETWORK_FAILURE), { cause: error });
        throw error;
      }
      return {
        status: reply.status,
        header: (name) => reply.headers.get(name),
        text: () => reply.text(),
      };
    },
  };
}
