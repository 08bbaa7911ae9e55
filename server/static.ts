import { randomBytes } from "node:crypto";
import { createReadStream, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { appPagePolicy, withScriptNonce } from "./contentPolicy";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Serves the exported web build; unknown paths get the app's page so links open in the app. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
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
  const file = isFile(resolved) ? resolved : join(root, "index.html");
  if (!isFile(file)) {
    res.writeHead(404, { "Content-Type": "text/plain" }).end("The web build is missing: run the export first.");
    return;
  }
  const type = TYPES[extname(file)] ?? "application/octet-stream";
  if (extname(file) === ".html") {
    // A page gets its policy with a nonce of its own on every serving.
    const nonce = randomBytes(16).toString("hex");
    const html = withScriptNonce(readFileSync(file, "utf8"), nonce);
    res.writeHead(200, { "Content-Type": type, "Content-Security-Policy": appPagePolicy(nonce), "Cache-Control": "no-store" });
    res.end(html);
    return;
  }
  res.writeHead(200, { "Content-Type": type });
  createReadStream(file).pipe(res);
}
