/*
 * Runs the measuring script as a child process against a small web export in a temporary
 * directory, then checks its JSON, its printed lines and its exit status. The tests share one
 * fixture, built while the describe block is collected and deleted after the last test, so none of
 * them may change it.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";

const script = path.join(__dirname, "initial-js.mjs");

/** An export with a page that loads two scripts and one chunk that only `import()` fetches. */
function exportFixture(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "initial-js-"));
  const js = path.join(dir, "_expo/static/js/web");
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(
    path.join(dir, "index.html"),
    '<html><body><script src="/_expo/static/js/web/runtime.js" defer></script><script src="/_expo/static/js/web/index.js" defer></script></body></html>',
  );
  // Has no source map beside it, so it counts towards raw and gzip but adds no package.
  fs.writeFileSync(path.join(js, "runtime.js"), "var runtime = 1;\n");
  // Two modules, one line each, as the web export lays them out.
  fs.writeFileSync(path.join(js, "index.js"), `__d(function(){${"a".repeat(3000)}});\n__d(function(){${"b".repeat(1000)}});`);
  // A section runs from its offset line to the next section's, so each module here must keep to
  // its own line.
  const section = (line: number, source: string) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [source], mappings: "" },
  });
  fs.writeFileSync(
    path.join(js, "index.js.map"),
    JSON.stringify({
      version: 3,
      sections: [section(0, "/node_modules/react-dom/cjs/client.js"), section(1, "/src/store/index.ts")],
    }),
  );
  // Were this chunk counted, the file list and the raw total would both be wrong.
  fs.writeFileSync(path.join(js, "Lazy-123.js"), "x".repeat(500_000));
  return dir;
}

/**
 * A non-zero exit makes execFileSync throw an error that carries the status and the captured
 * stdout.
 */
const run = (...args: string[]) => execFileSync(process.execPath, [script, ...args], { encoding: "utf8" });

describe("the measure of the initial JavaScript", () => {
  const dir = exportFixture();
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("counts only the scripts the page names, with their packages", () => {
    const result = JSON.parse(run(dir, "--json")) as {
      files: string[];
      raw: number;
      gzip: number;
      byPackage: { name: string }[];
    };
    const named = ["runtime.js", "index.js"].map((name) => fs.readFileSync(path.join(dir, "_expo/static/js/web", name)));
    expect(result.files).toEqual(["_expo/static/js/web/runtime.js", "_expo/static/js/web/index.js"]);
    expect(result.raw).toBe(named[0].length + named[1].length);
    // Files are compressed one by one and the sizes added; compressing them joined would give
    // another figure.
    expect(result.gzip).toBe(named.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0));
    // Largest first: 3019 bytes for react-dom against 1019 for src/store, each line counted with a
    // newline.
    expect(result.byPackage.map((entry) => entry.name)).toEqual(["react-dom", "src/store"]);
  });

  it("fails above the budget and passes within it", () => {
    // Stays undefined if the script exits with 0, so the match below fails instead of passing
    // unnoticed.
    let failure: { status?: number; stdout?: string } | undefined;
    try {
      // 0.01 KiB is 10.24 bytes, less than the header and trailer of a single gzip stream.
      run(dir, "--budget-kib", "0.01");
    } catch (error) {
      failure = error as { status?: number; stdout?: string };
    }
    expect(failure).toMatchObject({ status: 1, stdout: expect.stringMatching(/over the start-up budget/) });
    expect(run(dir, "--budget-kib", "350")).toMatch(/initial JavaScript of .*gzip in 2 files/);
  });

  it("fails when a package that loads on demand is in the first page", () => {
    let failure: { status?: number; stdout?: string } | undefined;
    try {
      run(dir, "--absent", "@growthbook/growthbook,react-dom");
    } catch (error) {
      failure = error as { status?: number; stdout?: string };
    }
    expect(failure).toMatchObject({ status: 1, stdout: expect.stringMatching(/react-dom is in the first page/) });
    // Only packages that were found are reported, not the whole --absent list.
    expect(failure?.stdout).not.toMatch(/growthbook/);
    expect(run(dir, "--absent", "@growthbook/growthbook")).toMatch(/initial JavaScript of/);
  });
});
