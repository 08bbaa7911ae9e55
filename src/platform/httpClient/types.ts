export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Readonly<Record<string, string>>;
  /** The body's text; absent for a request without body. */
  body?: string;
  /** Stops the request, its body included, when it has not come back by then (ms). */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** A reply header by name (any case), or null when the reply has none. */
  header(name: string): string | null;
  /** Reads the whole body as text; the body can be read once. */
  text(): Promise<string>;
}

/**
 * Sends HTTP requests. Rejects only when no whole reply arrives (no connection, a body cut
 * mid-way, the time-out passed): with a TypeError "Network request failed" on every platform,
 * any other error unchanged.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
