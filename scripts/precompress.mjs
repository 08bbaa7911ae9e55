#!/usr/bin/env node
// Codes a web export's files once, at its top levels, beside each file ("x.js.br", "x.js.gz"), as
// a production host serves them: brotli's best quality takes seconds on the bundle, too slow for a
// request but paid once per build, and it sends about a tenth fewer bytes than a request-time coding.
// The app's page is left out (the server writes a nonce into it on every serving), and so are the
// source maps (only a debugger fetches them).
// Usage: node scripts/precompress.mjs <web export dir>
import fs from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What the server codes; images, fonts and audio are compressed already. */
const CODED = new Set([".js", ".json", ".css", ".svg", ".txt"]);
/** Smaller files go as they are (the server's threshold). */
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

/** Writes the coded copies of every file worth coding; returns how many files were coded. */
export async function precompress(dir) {
  const files = filesUnder(dir).filter((file) => CODED.has(path.extname(file)) && fs.statSync(file).size >= MIN_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const bytes = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipped(bytes, { level: 9 }),
      ]);
      fs.writeFileSync(`${file}.br`, br);
      fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, "index.html"))) {
    console.error("usage: node scripts/precompress.mjs <web export dir>");
    process.exit(2);
  }
  const count = await precompress(dir);
  console.log(`coded ${count} files of ${dir} at their top levels`);
}
