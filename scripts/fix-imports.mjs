#!/usr/bin/env node
// Rewrites module paths to the one import style: `src/...` or `server/...` across folders,
// `./...` only within the file's own folder and below, never `../`. Imports of modules that
// moved are brought to their new place. Running it again changes nothing.
// Usage: node scripts/fix-imports.mjs [folder or file ...]   (default: src server e2e)
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

// Old module path -> new one, both from the repository root, without extension. A folder entry
// covers the modules inside it.
export const MOVED = {
  "src/app/logger": "src/platform/logger",
  "src/app/errorMessage": "src/app/errorReporting/errorMessage",
  "src/app/navigation/placeholderScreen": "src/ui/placeholder/placeholderScreen",
  "src/app/flagAttributes": "src/analytics/featureFlags/flagAttributes",
  "src/app/flagAttributes.test": "src/analytics/featureFlags/flagAttributes.test",
  "src/app/providers/FeatureReadyGate": "src/analytics/featureFlags/FeatureReadyGate",
  "src/app/entry.test": "index.test",
  "src/account/bookOfDay": "src/store/bookOfDay",
  "src/app/deepLinks/bookOfDay": "src/store/bookOfDay",
  "src/books/covers": "src/store/covers",
  "src/books/workflows/load": "src/store/load",
  "src/books/workflows/load.test": "src/store/load.test",
  "src/ui/gallery": "src/app/gallery",
  "src/ui/gallery/Section": "src/ui/showcase/Section",
  "src/app/gallery/Section": "src/ui/showcase/Section",
  "src/app/workflows/eventSource": "src/store/eventSource",
  "src/app/toast": "src/ui/toast",
};

// Top folders that the aliases reach.
const ALIASED = ["src", "server"];
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// A module path in an import or export, a dynamic import, require, or a jest module call.
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|dontMock|requireActual|requireMock|setMock)\s*\(\s*)(["'])([^"'\n]+)\2/g;

const posix = (p) => p.split(path.sep).join("/");
const stripExtension = (spec) => spec.replace(/\.(ts|tsx|js|jsx)$/, "");

/** Where a module now lives, from the repository root: the MOVED entry of it or of a folder above it. */
export function movedPlace(modulePath) {
  const bare = stripExtension(modulePath);
  for (let prefix = bare; prefix.includes("/"); prefix = prefix.slice(0, prefix.lastIndexOf("/"))) {
    const moved = MOVED[prefix];
    if (moved !== undefined) return moved + bare.slice(prefix.length) + modulePath.slice(bare.length);
  }
  return modulePath;
}

/** The paths the file had before it moved, the nearest first: every MOVED entry that names its place. */
export function formerPlaces(file) {
  const bare = stripExtension(file);
  return Object.entries(MOVED)
    .filter(([, after]) => bare === after || bare.startsWith(`${after}/`))
    .sort(([, a], [, b]) => b.length - a.length)
    .map(([before, after]) => before + file.slice(after.length));
}

/** The module path from the repository root, or null for a package. */
function fromRoot(writtenAt, spec) {
  if (spec.startsWith(".")) return posix(path.relative(root, path.resolve(path.dirname(writtenAt), spec)));
  return ALIASED.includes(spec.split("/")[0]) ? spec : null;
}

function rewrite(writtenAt, file, spec) {
  const target = fromRoot(writtenAt, spec);
  if (target === null || target.startsWith("..")) return spec;
  const place = movedPlace(target);
  if (!ALIASED.includes(place.split("/")[0])) return spec;
  const local = posix(path.relative(path.dirname(file), path.join(root, place)));
  if (!local.startsWith("..")) return spec.startsWith("./") && place === target && writtenAt === file ? spec : `./${local}`;
  return place;
}

/**
 * The text with its module paths in the import style for `file` (absolute). `writtenAt` is
 * where the text's relative paths were written, when that was elsewhere (before a move).
 */
export function fixImportsInText(text, file, writtenAt = file) {
  return text.replace(SPECIFIER, (whole, lead, quote, spec) => {
    const better = rewrite(writtenAt, file, spec);
    return better === spec ? whole : `${lead}${quote}${better}${quote}`;
  });
}

function files(entry) {
  const stat = fs.statSync(entry);
  if (stat.isFile()) return SOURCE.test(entry) ? [entry] : [];
  return fs
    .readdirSync(entry, { withFileTypes: true })
    .filter((item) => item.name !== "node_modules" && !item.name.startsWith("."))
    .flatMap((item) => files(path.join(entry, item.name)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const entries = (args.length ? args : ["src", "server", "e2e"]).map((entry) => path.resolve(root, entry));
  let changed = 0;
  for (const file of entries.filter((entry) => fs.existsSync(entry)).flatMap(files)) {
    const text = fs.readFileSync(file, "utf8");
    const next = fixImportsInText(text, file);
    if (next !== text) {
      fs.writeFileSync(file, next);
      changed += 1;
    }
  }
  console.log(`fix-imports: ${changed} file(s) rewritten`);
}
