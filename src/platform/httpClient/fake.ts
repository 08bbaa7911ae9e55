import type { HttpClient, HttpRequest, HttpResponse } from "./types";

export interface FakeReply {
  status: number;
  /** The body's text; JSON values are written with `json`. */
  body?: string;
  headers?: Record<string, string>;
}

type Script = (request: HttpRequest) => FakeReply | Error | Promise<FakeReply | Error>;

/**
 * A scriptable HTTP client. Replies are taken from a queue (`reply`, `replyJson`, `failWith`)
 * or, when the queue is empty, from `respond`; with neither the request rejects. Every request
 * is kept in `requests`, and `bodyReads` counts how often a reply body was read.
 */
export function createFakeHttpClient() {
  const queue: Script[] = [];
  const state = {
    requests: [] as HttpRequest[],
    bodyReads: 0,
    fallback: undefined as Script | undefined,
  };
  const toResponse = (reply: FakeReply): HttpResponse => {
    const headers = new Map(Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
    return {
      status: reply.status,
      header: (name) => headers.get(name.toLowerCase()) ?? null,
      text: async () => {
        state.bodyReads += 1;
        return reply.body ?? "";
      },
    };
  };
  const client: HttpClient & {
    state: typeof state;
    reply(reply: FakeReply): void;
    replyJson(status: number, value: unknown, headers?: Record<string, string>): void;
    failWith(error: Error): void;
    respond(script: Script): void;
  } = {
    state,
    reply: (reply) => void queue.push(() => reply),
    replyJson: (status, value, headers = {}) =>
      void queue.push(() => ({
        status,
        body: JSON.stringify(value),
        headers: { "Content-Type": "application/json", ...headers },
      })),
    failWith: (error) => void queue.push(() => error),
    respond: (script) => {
      state.fallback = script;
    },
    async send(request) {
      state.requests.push(request);
      const script = queue.shift() ?? state.fallback;
      if (!script) throw new Error(`no reply scripted for ${request.method} ${request.url}`);
      const outcome = await script(request);
      if (outcome instanceof Error) throw outcome;
      return toResponse(outcome);
    },
  };
  return client;
}

export type FakeHttpClient = ReturnType<typeof createFakeHttpClient>;
