#!/usr/bin/env node
// Rewrites module paths to the one import style: `src/...` or `server/...` across folders,
// `./...` only within a folder, never `../`. Paths of modules that moved are brought to their
// new place. Safe to run again: a tree that already follows the style is left as it is.
// Usage: node scripts/fix-imports.mjs [folder or file ...]   (default: src server e2e)
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

// Old module path -> new one, both from the repository root, without extension.
const MOVED = {
  "src/app/logger": "src/platform/logger",
  "src/app/errorMessage": "src/app/errorReporting/errorMessage",
  "src/app/navigation/placeholderScreen": "src/ui/placeholder/placeholderScreen",
  "src/app/flagAttributes": "src/analytics/featureFlags/flagAttributes",
  "src/app/providers/FeatureReadyGate": "src/analytics/featureFlags/FeatureReadyGate",
  "src/account/bookOfDay": "src/app/deepLinks/bookOfDay",
  "src/books/covers": "src/store/covers",
  "src/books/covers/aiCovers": "src/store/covers/aiCovers",
  "src/books/covers/coverTable": "src/store/covers/coverTable",
  "src/ui/gallery": "src/app/gallery",
  "src/ui/gallery/ComponentGallery": "src/app/gallery/ComponentGallery",
  "src/ui/gallery/Section": "src/app/gallery/Section",
  "src/ui/gallery/covers": "src/app/gallery/covers",
};

// Top folders that the aliases reach.
const ALIASED = ["src", "server"];
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// A module path in an import or export, a dynamic import, require, or a jest module call.
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|dontMock|requireActual|requireMock|setMock)\s*\(\s*)(["'])([^"'\n]+)\2/g;

function files(entry) {
  const stat = fs.statSync(entry);
  if (stat.isFile()) return SOURCE.test(entry) ? [entry] : [];
  return fs
    .readdirSync(entry, { withFileTypes: true })
    .filter((item) => item.name !== "node_modules" && !item.name.startsWith("."))
    .flatMap((item) => files(path.join(entry, item.name)));
}

const stripExtension = (spec) => spec.replace(/\.(ts|tsx|js|jsx)$/, "");

/** The module path from the repository root, or null for a package. */
function fromRoot(file, spec) {
  if (spec.startsWith(".")) return path.relative(root, path.resolve(path.dirname(file), spec)).split(path.sep).join("/");
  const top = spec.split("/")[0];
  return ALIASED.includes(top) ? spec : null;
}

function rewrite(file, spec) {
  const target = fromRoot(file, spec);
  if (target === null || target.startsWith("..")) return spec;
  const place = MOVED[stripExtension(target)] ?? target;
  if (!ALIASED.includes(place.split("/")[0])) return spec;
  // Within the file's own folder (or below it) the path is relative, else from the root.
  const local = path.relative(path.dirname(file), path.join(root, place)).split(path.sep).join("/");
  if (!local.startsWith("..")) return spec.startsWith("./") && place === target ? spec : `./${local}`;
  return place;
}

const args = process.argv.slice(2);
const entries = (args.length ? args : ["src", "server", "e2e"]).map((entry) => path.resolve(root, entry));
let changed = 0;
for (const file of entries.filter((entry) => fs.existsSync(entry)).flatMap(files)) {
  const text = fs.readFileSync(file, "utf8");
  const next = text.replace(SPECIFIER, (whole, lead, quote, spec) => {
    const better = rewrite(file, spec);
    return better === spec ? whole : `${lead}${quote}${better}${quote}`;
  });
  if (next !== text) {
    fs.writeFileSync(file, next);
    changed += 1;
  }
}
console.log(`fix-imports: ${changed} file(s) rewritten`);
