/* Content coding of replies: brotli or gzip, as the request's Accept-Encoding allows. */
import type { IncomingMessage, ServerResponse } from "node:http";
import { promisify } from "node:util";
import { brotliCompress, brotliCompressSync, brotliDecompress, constants, gunzip, gzip, gzipSync } from "node:zlib";

export type Coding = "br" | "gzip";

/** Replies smaller than this are sent as they are: coding them saves nothing worth the work. */
export const MIN_COMPRESSED_BYTES = 1024;

/** The coding to send: brotli before gzip, each only when the request accepts it (q above 0). */
export function chooseCoding(acceptEncoding: string | string[] | undefined): Coding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(",") : (acceptEncoding ?? "");
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Coding) => weights.get(coding) ?? weights.get("*") ?? 0;
  const br = weightOf("br");
  const gzip = weightOf("gzip");
  if (br > 0 && br >= gzip) return "br";
  if (gzip > 0) return "gzip";
  return br > 0 ? "br" : null;
}

/** Codes a reply made per request, at a fast level: coding never costs more than it saves. */
export function compressNow(bytes: Buffer, coding: Coding): Buffer {
  if (coding === "gzip") return gzipSync(bytes, { level: 6 });
  return brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Codes a file that is coded once and kept, off the event loop. Brotli's top quality takes
 * seconds on the bundle for a few percent; 9 takes well under one.
 */
export function compressKept(bytes: Buffer, coding: Coding): Promise<Buffer> {
  if (coding === "gzip") return gzipAsync(bytes, { level: 9 });
  return brotliAsync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

const brotliDecompressAsync = promisify(brotliDecompress);
const gunzipAsync = promisify(gunzip);

/** Decodes bytes of one coding, off the event loop. */
export function decompress(bytes: Buffer, coding: Coding): Promise<Buffer> {
  return coding === "gzip" ? gunzipAsync(bytes) : brotliDecompressAsync(bytes);
}

/** Adds a name to the reply's Vary, keeping the names already there (CORS varies on Origin). */
export function addVary(res: ServerResponse, name: string): void {
  const current = res.getHeader("Vary");
  const names = (Array.isArray(current) ? current.join(",") : String(current ?? ""))
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "");
  if (!names.some((part) => part.toLowerCase() === name.toLowerCase())) names.push(name);
  res.setHeader("Vary", names.join(", "));
}

/** The request's accepted coding for a reply of this size; nothing for a small one. */
export function codingFor(req: IncomingMessage | undefined, size: number): Coding | null {
  if (!req || size < MIN_COMPRESSED_BYTES) return null;
  return chooseCoding(req.headers["accept-encoding"]);
}
