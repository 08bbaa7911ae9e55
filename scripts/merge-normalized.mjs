#!/usr/bin/env node
// Run after a merge stopped on conflicts. Brings the base and both sides of every conflicted
// source file to the same import style and formatting, then merges them again: a file whose
// sides differ only in imports, moves and formatting is settled and staged; in the others only
// the real conflicts are left, marked as git marks them. Then run `npm run lint:fix`.
import { execFileSync, spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fixImportsInText, formerPlaces, root } from "./fix-imports.mjs";

const prettier = await import("prettier");

// Comment lines that are gone from the tree and must not count as a change.
const RETIRED_LINES = new Set([
  "// Stands in until the screen itself is built.",
  "// Filled in with the feature that owns these workflows.",
]);
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

const git = (...args) => execFileSync("git", args, { cwd: root, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
const has = (commit, file) => spawnSync("git", ["cat-file", "-e", `${commit}:${file}`], { cwd: root }).status === 0;

/** Where the commit kept the file: its path now, or one it had before a move. */
function placeIn(commit, file) {
  const queue = [file];
  for (const seen = new Set(); queue.length > 0;) {
    const place = queue.shift();
    if (seen.has(place)) continue;
    seen.add(place);
    if (has(commit, place)) return place;
    queue.push(...formerPlaces(place));
  }
  return file;
}

function stageText(stage, file) {
  const shown = spawnSync("git", ["show", `:${stage}:${file}`], { cwd: root, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  return shown.status === 0 ? shown.stdout : null;
}

async function normalized(text, file, writtenAt) {
  const kept = text
    .split("\n")
    .filter((line) => !RETIRED_LINES.has(line.trim()))
    .join("\n");
  const fixed = fixImportsInText(kept, path.join(root, file), path.join(root, writtenAt));
  try {
    const options = (await prettier.resolveConfig(path.join(root, file))) ?? {};
    return await prettier.format(fixed, { ...options, filepath: path.join(root, file) });
  } catch {
    return fixed;
  }
}

function mergeFile(ours, base, theirs) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "merge-normalized-"));
  const write = (name, text) => (fs.writeFileSync(path.join(dir, name), text), path.join(dir, name));
  const result = spawnSync(
    "git",
    [
      "merge-file",
      "-p",
      "-L",
      "ours",
      "-L",
      "base",
      "-L",
      "theirs",
      write("ours", ours),
      write("base", base),
      write("theirs", theirs),
    ],
    { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
  );
  fs.rmSync(dir, { recursive: true, force: true });
  return { text: result.stdout, conflicts: result.status };
}

const mergeHead = fs.existsSync(path.join(git("rev-parse", "--git-dir").trim(), "MERGE_HEAD")) ? "MERGE_HEAD" : null;
if (!mergeHead) {
  console.error("No merge in progress: run `git merge main` first.");
  process.exit(1);
}
const base = git("merge-base", "HEAD", "MERGE_HEAD").trim();
const unmerged = git("diff", "--name-only", "--diff-filter=U").split("\n").filter(Boolean);
const left = [];
for (const file of unmerged) {
  const texts = [1, 2, 3].map((stage) => stageText(stage, file));
  // Added on both sides: settled when the two are the same once normalized.
  if (SOURCE.test(file) && texts[0] === null && texts[1] !== null && texts[2] !== null) {
    const [o, t] = await Promise.all([normalized(texts[1], file, file), normalized(texts[2], file, file)]);
    if (o === t) {
      fs.writeFileSync(path.join(root, file), o);
      git("add", "--", file);
    } else left.push(file);
    continue;
  }
  if (!SOURCE.test(file) || texts.includes(null)) {
    left.push(file);
    continue;
  }
  // Each side's relative paths were written where that side kept the file.
  const [atBase, atOurs, atTheirs] = [base, "HEAD", "MERGE_HEAD"].map((commit) => placeIn(commit, file));
  const [b, o, t] = await Promise.all([
    normalized(texts[0], file, atBase),
    normalized(texts[1], file, atOurs),
    normalized(texts[2], file, atTheirs),
  ]);
  const { text, conflicts } = b === t ? { text: o, conflicts: 0 } : b === o ? { text: t, conflicts: 0 } : mergeFile(o, b, t);
  fs.writeFileSync(path.join(root, file), text);
  if (conflicts === 0) git("add", "--", file);
  else left.push(file);
}
console.log(`merge-normalized: ${unmerged.length - left.length} of ${unmerged.length} conflicted file(s) settled`);
for (const file of left) console.log(`  left to resolve: ${file}`);
