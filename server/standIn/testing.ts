/* Plain HTTP helpers for the stand-in's own tests. */
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  /**
   * Parses on each call and throws if the text is not JSON. `T` is asserted, not checked.
   */
  json<T>(): T;
}

export interface RequestOptions {
  method?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Resolves for any HTTP status, so callers check `status` themselves; it rejects only when the
 * request or the response stream fails.
 */
export function call(url: string, options: RequestOptions = {}): Promise<Reply> {
  // `undefined` sends no body and no content type, while `null` is sent as the JSON text "null".
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { Accept: "application/json", ...options.headers };
  if (payload !== undefined) headers["Content-Type"] = "application/json";
  if (options.token !== undefined) headers["X-Token"] = options.token;
  return new Promise((resolve, reject) => {
    // `agent: false` gives each call its own connection, leaving no pooled one to delay the
    // server's close.
    const req = httpRequest(url, { method: options.method ?? "GET", headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        // Joined before decoding, since a multi-byte character may be split between two chunks.
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString("utf8");
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json: <T>() => JSON.parse(text) as T });
      });
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end(payload);
  });
}

/**
 * Keeps default addresses distinct when two sign-ups fall in the same millisecond.
 */
let counter = 0;

/** Signs up a fresh account and gives its token. */
export async function signUp(apiBaseUrl: string, email = `reader${Date.now()}-${++counter}@example.com`): Promise<string> {
  const reply = await call(`${apiBaseUrl}/signup`, { method: "POST", body: { email, password: "correct horse" } });
  // Throws here so that a failed set-up is not mistaken for a failure of the call under test.
  if (reply.status !== 200) throw new Error(`sign-up failed: ${reply.status} ${reply.text}`);
  return reply.json<{ authentication_token: string }>().authentication_token;
}

export interface Page<T> {
  data: T[];
  pagination: {
    current_page: number;
    next_page: number | null;
    prev_page: number | null;
    total_pages: number;
    total_count: number;
  };
}
