/*
 * Test helper: the local stand-in of the web API over real HTTP. Requests of the app's HTTP
 * port go to the stand-in on its own port (the app's base address is a build setting) and are
 * recorded, so a test can check the request an operation sent as well as what came back.
 */
import { startServer } from "server/standIn";
import { apiBaseUrl } from "src/app/config/appConfig";
import { httpClient, type HttpMethod } from "src/platform/httpClient";
import { createFetchHttpClient } from "src/platform/httpClient/fetch";
import { nodeFetch } from "src/platform/httpClient/nodeFetch";
import { installFake } from "src/platform/port";
import { removeToken, setToken } from "src/api/apiHeaders";

export interface SentRequest {
  method: HttpMethod;
  /** The path after the API's base address, with its query. */
  path: string;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  headers: Readonly<Record<string, string>>;
  /** Settles once the reply (or the failure) has arrived. */
  done: Promise<void>;
}

/** A request as the stand-in received it: its body parsed, its status 0 when no answer went out. */
export interface ReceivedRequest {
  method: string;
  path: string;
  body: unknown;
  status: number;
}

export interface StandInFault {
  path?: string;
  status?: number;
  message?: string;
  rawBody?: string;
  contentType?: string;
  repeat?: number;
  delayMs?: number;
  drop?: boolean;
  /** Share of a binary reply sent before the connection is cut. */
  cutAt?: number;
  times?: number;
  /** Only requests with this X-Token match. */
  token?: string;
}

export interface StandInAccount {
  email: string;
  password: string;
  token: string;
  id: number | undefined;
}

type Server = Awaited<ReturnType<typeof startServer>>;

const ignore = () => undefined;
const STARTUP_TIMEOUT_MS = 60_000;

/**
 * Starts the stand-in for the test file, signs up a fresh account and, before each test,
 * routes the HTTP port to the stand-in with that account's token installed.
 */
export function useStandIn() {
  let server: Server | undefined;
  let account: StandInAccount | undefined;
  const sent: SentRequest[] = [];
  const fetchFunction = nodeFetch();

  const post = async (url: string, body: unknown) => {
    const reply = await fetchFunction(url, {
      method: "POST",
      headers: { "Content-Type": "application/json", Accept: "application/json" },
      body: JSON.stringify(body),
    });
    const text = await reply.text();
    if (reply.status < 200 || reply.status > 299) throw new Error(`stand-in answered ${reply.status}: ${text}`);
    return text === "" ? null : (JSON.parse(text) as unknown);
  };

  const session = {
    sent,
    get server(): Server {
      if (!server) throw new Error("the stand-in has not started");
      return server;
    },
    get account(): StandInAccount {
      if (!account) throw new Error("no account was signed up");
      return account;
    },
    /** The requests sent since the test began. */
    lastSent(): SentRequest {
      const last = sent.at(-1);
      if (!last) throw new Error("no request was sent");
      return last;
    },
    /** Waits until `count` requests were sent since the test began. */
    async untilSent(count: number, timeoutMs = 2_000): Promise<void> {
      const deadline = Date.now() + timeoutMs;
      while (sent.length < count) {
        if (Date.now() > deadline) throw new Error(`only ${sent.length} of ${count} requests were sent`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    /** The API requests the stand-in received with the account's token, oldest first. */
    async received(): Promise<ReceivedRequest[]> {
      const reply = await fetchFunction(`${session.server.url}/__control/requests`, {
        method: "GET",
        headers: { Accept: "application/json", "X-Token": session.account.token },
      });
      return (JSON.parse(await reply.text()) as { requests: ReceivedRequest[] }).requests;
    },
    /** Makes the next matching requests fail as described. */
    fail: (fault: StandInFault) => post(`${session.server.url}/__control/fail`, fault),
    /** A fresh address for another account. */
    freshEmail: (label = "reader") => `${label}-${Date.now()}-${Math.floor(Math.random() * 1e9)}@example.com`,
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
    const email = session.freshEmail();
    const password = "correct horse battery";
    const reply = (await post(`${server.apiBaseUrl}/signup`, { email, password })) as {
      id?: number;
      authentication_token: string;
    };
    account = { email, password, token: reply.authentication_token, id: reply.id };
    // Building the seed catalogue under jest's transform takes several seconds.
  }, STARTUP_TIMEOUT_MS);

  afterAll(async () => {
    removeToken();
    await server?.close();
  });

  beforeEach(() => {
    sent.length = 0;
    const real = createFetchHttpClient(fetchFunction);
    installFake(httpClient, {
      send(request) {
        const path = request.url.startsWith(apiBaseUrl) ? request.url.slice(apiBaseUrl.length) : request.url;
        const reply = real.send({ ...request, url: `${session.server.apiBaseUrl}${path}` });
        sent.push({
          method: request.method,
          path,
          body: request.body === undefined ? undefined : JSON.parse(request.body),
          headers: request.headers,
          done: reply.then(ignore, ignore),
        });
        return reply;
      },
    });
    setToken(session.account.token);
  });

  return session;
}
