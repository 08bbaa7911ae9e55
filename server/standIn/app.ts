/* Request dispatch: test controls, the API under /api/v1, the small pages, then the web build. */
import { createHash } from "node:crypto";
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from "node:http";
import { addVary, codingFor, compressNow } from "server/compression";
import { requestedTags, serveStatic } from "server/static";
import { accountForToken } from "./accounts";
import { Collector, COLLECTOR_PATHS } from "./collector";
import { FaultList, parseFault, type Fault } from "./faults";
import {
  ApiError,
  applyCors,
  BinaryReply,
  BodyTooLarge,
  hasJsonBody,
  isLoopback,
  isLoopbackCaller,
  languageOf,
  readBody,
  sendJson,
  timeZoneOf,
  type RequestContext,
} from "./http";
import { message } from "./messages";
import { servePage } from "./pages";
import { RequestLog, type LoggedRequest } from "./requestLog";
import { buildRouter } from "./routes";
import { StandInState } from "./state";
import { loadSeed } from "server/seed";
import { parseFeatures, parseRemoteValues, Switches } from "./switches";

const API_PREFIX = "/api/v1";
const MAX_BODY_BYTES = 8 * 1024 * 1024;

export interface StandInOptions {
  control: boolean;
  webRoot?: string;
  /** Generated brevlets added to the catalogue (for load figures); none by default. */
  extraBooks?: number;
  /** Cover addresses name PNG bitmaps rather than SVG drawings. */
  rasterCovers?: boolean;
}

function splitUrl(raw: string): { pathname: string; search: string } {
  const mark = raw.indexOf("?");
  return mark < 0 ? { pathname: raw, search: "" } : { pathname: raw.slice(0, mark), search: raw.slice(mark + 1) };
}

/**
 * A picture's address names that picture for good (a new profile photo gets a new address), so a
 * browser keeps it for a year; a reload still revalidates it by its tag.
 */
const IMAGE_CACHE = "public, max-age=31536000";
const AUDIO_CACHE = "public, max-age=3600";

/** Pictures are answered whole: coded when they are text (SVG), with a tag, 304 when it matches. */
function sendImage(req: IncomingMessage, res: ServerResponse, reply: BinaryReply): void {
  const text = reply.contentType === "image/svg+xml";
  if (text) addVary(res, "Accept-Encoding");
  const coding = text ? codingFor(req, reply.bytes.length) : null;
  const etag = `"${createHash("sha256").update(reply.bytes).digest("base64url").slice(0, 27)}${coding ? `-${coding}` : ""}"`;
  if (requestedTags(req).includes(etag)) {
    res.writeHead(304, { ETag: etag, "Cache-Control": IMAGE_CACHE }).end();
    return;
  }
  const bytes = coding ? compressNow(reply.bytes, coding) : reply.bytes;
  res.writeHead(200, {
    "Content-Type": reply.contentType,
    "Content-Length": bytes.length,
    "Cache-Control": IMAGE_CACHE,
    ETag: etag,
    ...(coding ? { "Content-Encoding": coding } : {}),
  });
  res.end(bytes);
}

function sendBinary(req: IncomingMessage, res: ServerResponse, reply: BinaryReply, cutAt: number | null = null): void {
  if (reply.contentType.startsWith("image/") && cutAt === null) return sendImage(req, res, reply);
  const total = reply.bytes.length;
  const headers = { "Content-Type": reply.contentType, "Accept-Ranges": "bytes", "Cache-Control": AUDIO_CACHE };
  // Players ask for byte ranges to start and to seek.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range && (range[1] !== "" || range[2] !== "")) {
    const start = range[1] === "" ? Math.max(0, total - Number(range[2])) : Number(range[1]);
    const end = range[1] === "" || range[2] === "" ? total - 1 : Math.min(Number(range[2]), total - 1);
    if (start > end || start >= total) {
      res.setHeader("Content-Range", `bytes */${total}`);
      sendJson(res, 416, { message: STATUS_CODES[416] });
      return;
    }
    res.writeHead(206, { ...headers, "Content-Range": `bytes ${start}-${end}/${total}`, "Content-Length": end - start + 1 });
    res.end(reply.bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, "Content-Length": total });
  if (cutAt !== null) {
    // The reply promises every byte and breaks off part way, as a lost connection does.
    res.write(reply.bytes.subarray(0, Math.floor(total * cutAt)), () => res.destroy());
    return;
  }
  res.end(reply.bytes);
}

export class StandIn {
  private state: StandInState;
  private readonly faults = new FaultList();
  private readonly router = buildRouter();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly switches = new Switches();
  private readonly collector = new Collector();
  private readonly requests = new RequestLog();
  /** The server's own address, known once it listens. */
  origin = "";

  constructor(private readonly options: StandInOptions) {
    this.state = this.freshState();
  }

  private freshState(): StandInState {
    return new StandInState(loadSeed(this.options.extraBooks ?? 0), this.options.rasterCovers ?? false);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { pathname, search } = splitUrl(req.url ?? "/");
    // No reply is sniffed into another type, and no page hands its address (a sign-in link's
    // token, say) on as a Referer.
    res.setHeader("X-Content-Type-Options", "nosniff");
    res.setHeader("Referrer-Policy", "no-referrer");
    applyCors(req, res);
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    if (pathname.startsWith("/__control/")) return this.control(req, res, pathname);
    if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
      return this.api(req, res, pathname.slice(API_PREFIX.length) || "/", search);
    }
    if (this.serveSwitches(req, res, pathname)) return;
    if (Object.prototype.hasOwnProperty.call(COLLECTOR_PATHS, pathname)) return this.collect(req, res, COLLECTOR_PATHS[pathname]);
    if (await servePage(req, res, pathname, new URLSearchParams(search))) return;
    if (this.options.webRoot && (req.method === "GET" || req.method === "HEAD")) {
      await serveStatic(this.options.webRoot, req, res);
      return;
    }
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
  }

  /** Ends pending fault delays, so closing never waits for them. */
  shutdown(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.switches.closeStreams();
  }

  /** The flag service's document and stream (any client key) and the remote values. */
  private serveSwitches(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    if (req.method !== "GET") return false;
    if (/^\/api\/features\/[\w-]{1,100}$/.test(pathname)) {
      res.setHeader("x-sse-support", "enabled");
      sendJson(res, 200, this.switches.payload());
      return true;
    }
    if (/^\/sub\/[\w-]{1,100}$/.test(pathname)) {
      this.switches.openStream(req, res);
      return true;
    }
    if (pathname === "/remote-values") {
      sendJson(res, 200, this.switches.values());
      return true;
    }
    return false;
  }

  /** One user event per POST; its reply is a small JSON object. */
  private async collect(req: IncomingMessage, res: ServerResponse, environment: "production" | "staging"): Promise<void> {
    if (req.method !== "POST") {
      sendJson(res, 405, { message: message("en", "methodNotAllowed") });
      return;
    }
    try {
      this.collector.receive(environment, req.headers, (await readBody(req, 64 * 1024)).toString("utf8"));
      sendJson(res, 200, { received: true });
    } catch (error) {
      if (error instanceof BodyTooLarge) sendJson(res, 413, { message: message("en", "bodyTooLarge") });
      else sendJson(res, 400, { message: error instanceof ApiError ? error.message : "Send a user event as a JSON object." });
    }
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private async control(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (!this.options.control || !isLoopback(req.socket.remoteAddress)) {
      sendJson(res, 404, { message: message("en", "notFound") });
      return;
    }
    if (!isLoopbackCaller(req)) {
      sendJson(res, 403, { message: message("en", "forbidden") });
      return;
    }
    try {
      if (req.method === "POST" && pathname === "/__control/fail") {
        if (!hasJsonBody(req)) {
          sendJson(res, 415, { message: message("en", "unsupportedMediaType") });
          return;
        }
        const text = (await readBody(req, 64 * 1024)).toString("utf8");
        this.faults.add(parseFault(text ? JSON.parse(text) : {}));
        res.writeHead(204).end();
      } else if (req.method === "POST" && pathname === "/__control/reset") {
        this.state = this.freshState();
        this.faults.clear();
        this.switches.reset();
        this.collector.reset();
        this.requests.clear();
        res.writeHead(204).end();
      } else if (req.method === "PUT" && pathname === "/__control/features") {
        this.switches.setFeatures(parseFeatures(JSON.parse((await readBody(req, 256 * 1024)).toString("utf8"))));
        res.writeHead(204).end();
      } else if (req.method === "PUT" && pathname === "/__control/remote-values") {
        this.switches.setRemoteValues(parseRemoteValues(JSON.parse((await readBody(req, 64 * 1024)).toString("utf8"))));
        res.writeHead(204).end();
      } else if (req.method === "GET" && pathname === "/__control/collector") {
        // The user events the collector received, oldest first, with their headers.
        sendJson(res, 200, { events: this.collector.received() });
      } else if (req.method === "GET" && pathname === "/__control/requests") {
        // The API requests that carried the X-Token of this call, oldest first, with their answers.
        const token = req.headers["x-token"];
        if (typeof token !== "string" || token === "") {
          sendJson(res, 400, { message: "Name the account by its X-Token header." });
          return;
        }
        sendJson(res, 200, { requests: this.requests.of(token) });
      } else if (req.method === "GET" && pathname === "/__control/outbox") {
        // What the stand-in would have sent by e-mail or SMS, for tests of those flows.
        sendJson(res, 200, { messages: this.state.outbox });
      } else {
        sendJson(res, 404, { message: message("en", "notFound") });
      }
    } catch (error) {
      sendJson(res, 400, { message: error instanceof ApiError ? error.message : "Send a valid JSON object." });
    }
  }

  /** With the test controls on, notes a request that carries a token, and its answer once sent. */
  private logRequest(req: IncomingMessage, res: ServerResponse, path: string): LoggedRequest | undefined {
    const token = req.headers["x-token"];
    if (!this.options.control || typeof token !== "string" || token === "") return undefined;
    const entry = this.requests.start(token, req.method ?? "GET", path);
    res.once("finish", () => {
      entry.status = res.statusCode;
    });
    return entry;
  }

  private async applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
    if (fault.delayMs > 0) await this.sleep(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (!fault.replaces) return false;
    if (fault.rawBody !== null) {
      const body = fault.repeat > 1 ? fault.rawBody.repeat(fault.repeat) : fault.rawBody;
      res.writeHead(fault.status, { "Content-Type": fault.contentType, "Cache-Control": "no-store" }).end(body);
    } else {
      sendJson(res, fault.status, { message: fault.message ?? STATUS_CODES[fault.status] ?? "Error" });
    }
    return true;
  }

  private async api(req: IncomingMessage, res: ServerResponse, path: string, search: string): Promise<void> {
    const state = this.state;
    const lang = languageOf(req.headers);
    const logged = this.logRequest(req, res, search ? `${path}?${search}` : path);
    const fault = this.faults.take(search ? `${path}?${search}` : path, req.headers["x-token"]);
    if (fault && (await this.applyFault(req, res, fault))) return;

    const method = req.method ?? "GET";
    const match = this.router.match(method, path);
    if (match.kind === "none") return sendJson(res, 404, { message: message(lang, "notFound") });
    if (match.kind === "wrong-method") return sendJson(res, 405, { message: message(lang, "methodNotAllowed") });

    const account = accountForToken(state, req.headers["x-token"]);
    if (!match.route.open && !account) return sendJson(res, 401, { message: message(lang, "authentication") });

    let body: unknown;
    if (method !== "GET") {
      try {
        const raw = await readBody(req, MAX_BODY_BYTES);
        // A body is read as JSON only when it says it is: a form or text post (such as a page of
        // another site can send without asking) is refused.
        if (raw.length > 0 && !hasJsonBody(req)) return sendJson(res, 415, { message: message(lang, "unsupportedMediaType") });
        body = raw.length > 0 ? JSON.parse(raw.toString("utf8")) : undefined;
        if (logged) logged.body = body ?? null;
      } catch (error) {
        if (error instanceof BodyTooLarge) return sendJson(res, 413, { message: message(lang, "bodyTooLarge") });
        return sendJson(res, 400, { message: message(lang, "invalidJson") });
      }
    }

    const ctx: RequestContext = {
      state,
      method,
      path,
      query: new URLSearchParams(search),
      params: match.params,
      body,
      headers: req.headers,
      lang,
      timeZone: timeZoneOf(req.headers),
      origin: this.origin,
      remoteAddress: req.socket.remoteAddress ?? "",
      account,
    };
    try {
      const result = await match.route.handler(ctx);
      if (result instanceof BinaryReply) sendBinary(req, res, result, fault?.cutAt ?? null);
      else sendJson(res, 200, result);
    } catch (error) {
      if (error instanceof ApiError) return sendJson(res, error.status, { message: error.message });
      console.error(`stand-in: ${method} ${path} failed`, error);
      sendJson(res, 500, { message: message(lang, "serverError") });
    }
  }
}
