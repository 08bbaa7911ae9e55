import { createHash, randomBytes } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { addVary, chooseCoding, compressKept, decompress, MIN_COMPRESSED_BYTES, type Coding } from "./compression";
import { appPagePolicy, withScriptNonce } from "./contentPolicy";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".otf": "font/otf",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
};

/** Types worth coding; images, fonts and audio are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".json", ".css", ".svg", ".map", ".txt"]);

/** The export's content-hashed files: their address changes with their content. */
const HASHED_PREFIX = "/_expo/static/";
/** Assets the export names by their content's MD5 ("icon.<32 hex>@2x.png"), wherever they sit. */
const HASHED_ASSET = /^\/assets\/.*\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";
/** Everything else may change under the same address: kept, but asked about on every use. */
const REVALIDATE = "no-cache";

const NONCE = /^[0-9a-f]{32}$/;

interface KeptFile {
  path: string;
  mtimeMs: number;
  size: number;
  bytes: Buffer;
  hash: string;
  coded: Map<Coding, Promise<Buffer>>;
}

/** Files read once and coded once per coding, until they change on disk. */
const kept = new Map<string, KeptFile>();

function statOf(path: string): { mtimeMs: number; size: number } | null {
  try {
    const stat = statSync(path);
    return stat.isFile() ? { mtimeMs: stat.mtimeMs, size: stat.size } : null;
  } catch {
    return null;
  }
}

function keptFile(path: string, stat: { mtimeMs: number; size: number }): KeptFile {
  const known = kept.get(path);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const bytes = readFileSync(path);
  const file = {
    path,
    ...stat,
    bytes,
    hash: createHash("sha256").update(bytes).digest("base64url").slice(0, 27),
    coded: new Map(),
  };
  kept.set(path, file);
  return file;
}

/** The build's own coded copy ("x.js.br" beside "x.js"), when it holds exactly this file's bytes. */
async function precoded(file: KeptFile, coding: Coding): Promise<Buffer | null> {
  const copy = await readFile(`${file.path}.${coding === "br" ? "br" : "gz"}`).catch(() => null);
  if (!copy) return null;
  // A copy left from another build, or cut short, is not sent: it is checked once, when first kept.
  const matches = await decompress(copy, coding).then(
    (bytes) => bytes.equals(file.bytes),
    () => false,
  );
  return matches ? copy : null;
}

function codedBytes(file: KeptFile, coding: Coding): Promise<Buffer> {
  let coded = file.coded.get(coding);
  if (!coded) {
    coded = precoded(file, coding).then((copy) => copy ?? compressKept(file.bytes, coding));
    // A failed coding is tried again on the next request rather than kept.
    coded.catch(() => file.coded.delete(coding));
    file.coded.set(coding, coded);
  }
  return coded;
}

/** The entity tags an If-None-Match names ("*" matches any). */
export function requestedTags(req: IncomingMessage): string[] {
  const header = req.headers["if-none-match"];
  if (!header) return [];
  return header
    .split(",")
    .map((tag) => tag.trim().replace(/^W\//, ""))
    .filter((tag) => tag !== "");
}

/**
 * The app's page carries a nonce of its own on every serving, so each serving is its own
 * representation and its tag names that nonce. A revalidation that names the current page and
 * coding gets a 304 with the policy of the nonce the kept copy carries: a cache that takes the
 * 304's headers onto its copy keeps a policy that still lets the copy's scripts run.
 */
async function servePage(req: IncomingMessage, res: ServerResponse, file: KeptFile, type: string): Promise<void> {
  const coding = codingOf(req, file);
  const prefix = `"${file.hash}${coding ? `-${coding}` : ""}.`;
  const revalidated = requestedTags(req)
    .filter((tag) => tag.startsWith(prefix) && tag.endsWith('"'))
    .map((tag) => tag.slice(prefix.length, -1))
    .find((nonce) => NONCE.test(nonce));
  if (revalidated) {
    res.writeHead(304, {
      ETag: `${prefix}${revalidated}"`,
      "Cache-Control": REVALIDATE,
      "Content-Security-Policy": appPagePolicy(revalidated),
    });
    res.end();
    return;
  }
  const nonce = randomBytes(16).toString("hex");
  const html = Buffer.from(withScriptNonce(file.bytes.toString("utf8"), nonce), "utf8");
  // Coded per serving: the page is small, and its bytes differ every time.
  const bytes = coding ? await compressKept(html, coding) : html;
  res.writeHead(200, {
    "Content-Type": type,
    "Content-Length": bytes.length,
    "Content-Security-Policy": appPagePolicy(nonce),
    "Cache-Control": REVALIDATE,
    ETag: `${prefix}${nonce}"`,
    ...(coding ? { "Content-Encoding": coding } : {}),
  });
  res.end(bytes);
}

function codingOf(req: IncomingMessage, file: KeptFile): Coding | null {
  return file.size >= MIN_COMPRESSED_BYTES ? chooseCoding(req.headers["accept-encoding"]) : null;
}

/** Serves the exported web build; unknown paths get the app's page so links open in the app. */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? "/", "http://local").pathname);
  } catch {
    res.writeHead(400, { "Content-Type": "text/plain" }).end("Bad request");
    return;
  }
  const resolved = normalize(join(root, pathname));
  if (resolved !== root && !resolved.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  let path = resolved;
  let stat = statOf(path);
  if (!stat) {
    path = join(root, "index.html");
    stat = statOf(path);
  }
  if (!stat) {
    res.writeHead(404, { "Content-Type": "text/plain" }).end("The web build is missing: run the export first.");
    return;
  }
  const file = keptFile(path, stat);
  const type = TYPES[extname(path)] ?? "application/octet-stream";
  const compressible = COMPRESSIBLE.has(extname(path));
  if (compressible) addVary(res, "Accept-Encoding");
  if (extname(path) === ".html") return servePage(req, res, file, type);

  const coding = compressible ? codingOf(req, file) : null;
  const etag = `"${file.hash}${coding ? `-${coding}` : ""}"`;
  const cacheControl = pathname.startsWith(HASHED_PREFIX) || HASHED_ASSET.test(pathname) ? IMMUTABLE : REVALIDATE;
  const tags = requestedTags(req);
  if (tags.includes(etag) || tags.includes("*")) {
    res.writeHead(304, { ETag: etag, "Cache-Control": cacheControl }).end();
    return;
  }
  const bytes = coding ? await codedBytes(file, coding) : file.bytes;
  res.writeHead(200, {
    "Content-Type": type,
    "Content-Length": bytes.length,
    "Cache-Control": cacheControl,
    ETag: etag,
    ...(coding ? { "Content-Encoding": coding } : {}),
  });
  res.end(bytes);
}
