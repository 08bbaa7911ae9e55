/* Request context, replies and the small HTTP helpers the routes share. */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import { addVary, codingFor, compressNow } from "server/compression";
import type { Lang } from "server/seed";
import { message, type MessageKey } from "./messages";
import type { Account, StandInState } from "./state";

export interface RequestContext {
  state: StandInState;
  method: string;
  /** Path after the API prefix, without the query. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  lang: Lang;
  timeZone: string;
  /** Address of this server, for the media addresses in replies. */
  origin: string;
  remoteAddress: string;
  account: Account | null;
}

export interface AuthedContext extends RequestContext {
  account: Account;
}

/** A failure reply: the status and the {message} body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(ctx: { lang: Lang }, status: number, key: MessageKey, params?: Record<string, string | number>): never {
  throw new ApiError(status, message(ctx.lang, key, params));
}

/** A non-JSON success (media files). */
export class BinaryReply {
  constructor(
    readonly contentType: string,
    readonly bytes: Buffer,
  ) {}
}

export type HandlerResult = object;

/** Sends a JSON reply, coded as the request accepts when it is over a kilobyte. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = Buffer.from(JSON.stringify(body), "utf8");
  addVary(res, "Accept-Encoding");
  const coding = codingFor(res.req, text.length);
  const bytes = coding ? compressNow(text, coding) : text;
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": bytes.length,
    "Cache-Control": "no-store",
    ...(coding ? { "Content-Encoding": coding } : {}),
  });
  res.end(bytes);
}

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.removeAllListeners("data");
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export function isLoopback(address: string | undefined): boolean {
  return address === "127.0.0.1" || address === "::1" || address === "::ffff:127.0.0.1";
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether a request may use the test controls: it names a loopback host (no other site's name
 * rebound to this address) and comes from a loopback page or from no page at all. A post that a
 * page of another site makes (even a "simple" one, without a preflight) carries that site's
 * Origin or a cross-site fetch mark, and is refused.
 */
export function isLoopbackCaller(req: IncomingMessage): boolean {
  const host = req.headers.host;
  if (host !== undefined && !LOOPBACK_HOST.test(host)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) return false;
  const site = req.headers["sec-fetch-site"];
  return site === undefined || site === "same-origin" || site === "none";
}

/** Whether the request says its body is JSON (any charset). */
export function hasJsonBody(req: IncomingMessage): boolean {
  const type = (req.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
  return type === "application/json";
}

/**
 * Lets a page served from another loopback port (the development bundler, the browser tests)
 * call the stand-in; no other origin is allowed.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Vary", "Origin");
  if (req.method === "OPTIONS") {
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
    const requested = req.headers["access-control-request-headers"];
    if (requested && /^[\w\-, ]+$/.test(requested)) res.setHeader("Access-Control-Allow-Headers", requested);
    res.setHeader("Access-Control-Max-Age", "600");
  }
}

export function languageOf(headers: IncomingHttpHeaders): Lang {
  const header = headers["accept-language"] ?? "";
  for (const part of header.split(",")) {
    const primary = part.trim().split(/[-_;]/)[0].toLowerCase();
    if (primary === "en" || primary === "pt" || primary === "es") return primary;
  }
  return "en";
}

const knownZones = new Map<string, boolean>();

export function timeZoneOf(headers: IncomingHttpHeaders): string {
  const zone = headers["x-time-zone"];
  if (typeof zone !== "string" || zone.length > 64) return "UTC";
  if (!knownZones.has(zone)) {
    let valid = true;
    try {
      new Intl.DateTimeFormat("en-US", { timeZone: zone });
    } catch {
      valid = false;
    }
    if (knownZones.size < 500) knownZones.set(zone, valid);
    if (!valid) return "UTC";
  }
  return knownZones.get(zone) === false ? "UTC" : zone;
}
