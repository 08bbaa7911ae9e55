import type { HttpClient, HttpMethod } from "./types";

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
      const reply = await send(url, { method, headers: { ...headers }, ...(body === undefined ? {} : { body }) });
      return {
        status: reply.status,
        header: (name) => reply.headers.get(name),
        text: () => reply.text(),
      };
    },
  };
}
