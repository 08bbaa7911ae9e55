/*
 * The flag client's `fetch`: its requests go through the app's HTTP port, only to the flag
 * service's own host, and a request that has not answered within the bound fails, so a hung
 * service never holds a start.
 */
import { remoteFetchTimeoutMs } from "src/app/config/appConfig";
import { httpClient, type HttpMethod } from "src/platform/httpClient";

export interface FlagFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface FlagFetchReply {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
}

const METHODS: readonly HttpMethod[] = ["GET", "POST", "PUT", "DELETE"];

function bounded<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createFlagFetch(host: string | undefined) {
  return async (url: string, init: FlagFetchInit = {}): Promise<FlagFetchReply> => {
    if (host === undefined || !url.startsWith(`${host}/`)) throw new Error("the flag client asked outside the flag service");
    return send(url, init);
  };
}

async function send(url: string, init: FlagFetchInit): Promise<FlagFetchReply> {
  const method = METHODS.find((known) => known === (init.method ?? "GET").toUpperCase()) ?? "GET";
  const exchange = (async () => {
    const reply = await httpClient.send({
      url,
      method,
      headers: { Accept: "application/json", ...init.headers },
      body: init.body,
    });
    return { reply, text: await reply.text() };
  })();
  const { reply, text } = await bounded(exchange, remoteFetchTimeoutMs);
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    headers: { get: (name) => reply.header(name) },
    json: async () => JSON.parse(text) as unknown,
  };
}
