#!/usr/bin/env node
// Lints fixture files with the project's config as though each sat at another path.
// Reads [{ "file": "<fixture>", "as": "<path under the repository>" }] on standard input and
// writes [{ "as", "messages": [{ "ruleId", "message" }] }] to standard output.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const cases = JSON.parse(fs.readFileSync(0, "utf8"));
const eslint = new ESLint({ cwd: root });
const results = [];
for (const { file, as } of cases) {
  const [result] = await eslint.lintText(fs.readFileSync(path.resolve(root, file), "utf8"), { filePath: path.join(root, as) });
  results.push({ as, messages: result.messages.map(({ ruleId, message }) => ({ ruleId, message })) });
}
process.stdout.write(JSON.stringify(results));
