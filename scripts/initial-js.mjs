#!/usr/bin/env node
// Measures the JavaScript a web export loads before its first screen: the scripts that its
// index.html names (chunks fetched later by `import()` are not counted), raw and gzip, and which
// packages they hold (from the source maps). With --budget-kib N it fails above N KiB of gzip;
// with --absent a,b it fails when one of those packages is in the first page.
// Usage: node scripts/initial-js.mjs <web export dir> [--budget-kib 350] [--absent pkg,...] [--top 10] [--json]
import fs from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** The script files that the page loads at once, in order. */
export function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, "index.html"), "utf8");
  const sources = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ]
    .map((match) => match[1])
    .filter((src) => src.endsWith(".js"));
  return [...new Set(sources)].map((src) => path.join(dir, decodeURIComponent(src.replace(/^\//, "").split("?")[0])));
}

function packageOf(source) {
  const inModules = source.lastIndexOf("node_modules/");
  if (inModules >= 0) {
    const [first, second] = source.slice(inModules + "node_modules/".length).split("/");
    return first.startsWith("@") ? `${first}/${second}` : first;
  }
  const parts = source.replace(/^\/+/, "").split("/");
  return parts[0] === "src" && parts.length > 2 ? `src/${parts[1]}` : parts[0] || source;
}

/** Bytes per package of one bundle, from its sectioned source map (one module per section). */
function packageBytes(file, into) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const lines = fs.readFileSync(file, "utf8").split("\n");
  const { sections } = JSON.parse(fs.readFileSync(mapFile, "utf8"));
  if (!Array.isArray(sections)) return;
  sections.forEach((section, index) => {
    const from = section.offset.line;
    const to = index + 1 < sections.length ? sections[index + 1].offset.line : lines.length;
    let bytes = 0;
    for (let line = from; line < to; line++) bytes += Buffer.byteLength(lines[line]) + 1;
    const name = packageOf(section.map.sources?.[0] ?? "?");
    into.set(name, (into.get(name) ?? 0) + bytes);
  });
}

export function measureInitialJs(dir) {
  const files = initialScripts(dir);
  if (files.length === 0) throw new Error(`no script in ${path.join(dir, "index.html")}`);
  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  for (const file of files) {
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    packageBytes(file, packages);
  }
  const byPackage = [...packages].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => ({ name, bytes }));
  return { files: files.map((file) => path.relative(dir, file)), raw, gzip, byPackage };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const budget = option("--budget-kib");
  const absent = (option("--absent") ?? "").split(",").filter(Boolean);
  const top = Number(option("--top") ?? 10);
  const json = args.includes("--json");
  const dir = args.find((arg) => !arg.startsWith("--")) ?? "dist";
  const result = measureInitialJs(dir);
  if (json) {
    console.log(JSON.stringify(result));
  } else {
    console.log(`initial JavaScript of ${dir}: ${kib(result.raw)} raw, ${kib(result.gzip)} gzip in ${result.files.length} files`);
    for (const { name, bytes } of result.byPackage.slice(0, top)) console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
  }
  const present = result.byPackage.filter(({ name }) => absent.includes(name));
  for (const { name, bytes } of present) console.log(`${name} is in the first page (${kib(bytes)}): it loads on demand`);
  if (budget !== undefined && result.gzip > Number(budget) * 1024) {
    console.log(`over the start-up budget: ${kib(result.gzip)} gzip > ${budget} KiB`);
    process.exit(1);
  }
  if (present.length > 0) process.exit(1);
}
