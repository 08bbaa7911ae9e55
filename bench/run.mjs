#!/usr/bin/env node
/*
 * `npm run bench`: builds what it measures and prints four figures, each with min, median and
 * max over alternated runs and its ratio against a baseline measured in the same run:
 *   (a) cold start to the first screen (and to the start-up gate): the production web export
 *       against Expo's blank app built with the same packages, a fresh browser context per run,
 *       the CPU slowed down 4 times;
 *   (b) the JavaScript loaded before the first screen, raw and gzip, and its ten largest packages;
 *   (c) µs per dispatch: the store with every root workflow against a bare store with the same
 *       reducers, for an unhandled and a handled action type;
 *   (d) generating the reader page of a 20,000-word brevlet against plain concatenation.
 * Settings: BENCH_RUNS (7), QUIVEN_BENCH_PORT (8726; the blank app's server takes the next port).
 */
import { execFileSync, spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { measureInitialJs } from "../scripts/initial-js.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const out = path.join(root, "bench", ".out");
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const PORT = Number(process.env.QUIVEN_BENCH_PORT ?? 8726);
const THROTTLE = 4;
const env = { ...process.env, PATH: `${path.join(root, "node_modules/.bin")}${path.delimiter}${process.env.PATH}` };

const log = (text) => process.stderr.write(`${text}\n`);

function sh(command, options = {}) {
  const result = spawnSync("bash", ["-c", command], { cwd: root, env, stdio: ["ignore", "pipe", "pipe"], ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stdout?.toString() ?? "");
    process.stderr.write(result.stderr?.toString() ?? "");
    throw new Error(`failed: ${command}`);
  }
  return result.stdout.toString();
}

function buildApps() {
  fs.mkdirSync(out, { recursive: true });
  log("building the production web export ...");
  sh(`. scripts/web-build-env.sh && npx expo export --clear --platform web --source-maps external --output-dir ${out}/quiven`);
  log("building the blank Expo app ...");
  const project = path.join(out, "project-blank");
  fs.rmSync(project, { recursive: true, force: true });
  fs.cpSync(path.join(root, "bench", "blank"), project, { recursive: true });
  fs.symlinkSync(path.join(root, "node_modules"), path.join(project, "node_modules"));
  sh(`EXPO_OFFLINE=1 CI=1 npx expo export --clear --platform web --source-maps external --output-dir ${out}/blank`, {
    cwd: project,
  });
}

/** The local web API's stand-in serving one export, as the browser tests run it. */
async function serve(webRoot, port) {
  const server = spawn("npx", ["tsx", "server/main.ts"], {
    cwd: root,
    env: { ...env, QUIVEN_PORT: String(port), QUIVEN_WEB_ROOT: webRoot },
    stdio: "ignore",
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => process.kill(-server.pid, "SIGTERM") };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  process.kill(-server.pid, "SIGTERM");
  throw new Error(`the server on ${port} did not start`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

/** One cold start: a fresh context, the CPU slowed down; ms from navigation to the first screen. */
async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await page.goto(url, { waitUntil: "commit" });
  // The first screen: the first frame in which the page shows text.
  const handle = await page.waitForFunction(
    () => ((document.getElementById("root")?.innerText ?? "").trim().length > 0 ? performance.now() : 0),
    undefined,
    { polling: "raf", timeout: 120_000 },
  );
  const firstScreen = await handle.jsonValue();
  const gate = await page.evaluate(() => performance.getEntriesByName("quiven:startup-gate")[0]?.startTime ?? null);
  await context.close();
  return { firstScreen, gate };
}

function runUnder(command, file) {
  sh(command(file));
  return JSON.parse(fs.readFileSync(file, "utf8"));
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (values, unit, digits) =>
  `min ${sorted(values)[0].toFixed(digits)} / median ${median(values).toFixed(digits)} / max ${sorted(values).at(-1).toFixed(digits)} ${unit}`;
const ratio = (values, baseline) => `${(median(values) / median(baseline)).toFixed(2)}x`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function machine() {
  const cpus = os.cpus();
  let chromium = "";
  try {
    chromium = execFileSync(chromiumPath(), ["--version"], { encoding: "utf8" }).trim();
  } catch {
    chromium = "unknown Chromium";
  }
  return `${cpus[0]?.model ?? "unknown CPU"} x${cpus.length}, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.platform()} ${os.release()}, node ${process.version}, ${chromium}`;
}

async function main() {
  buildApps();
  const quiven = await serve(path.join(out, "quiven"), PORT);
  const blank = await serve(path.join(out, "blank"), PORT + 1);
  const { chromium } = await import("playwright-core");
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  const starts = { quiven: [], gate: [], blank: [] };
  try {
    // Warm the servers and the browser, then alternate the two apps run by run.
    await coldStart(browser, quiven.url);
    await coldStart(browser, blank.url);
    for (let run = 0; run < RUNS; run++) {
      log(`cold start ${run + 1} of ${RUNS} ...`);
      const order = run % 2 ? ["blank", "quiven"] : ["quiven", "blank"];
      for (const app of order) {
        const result = await coldStart(browser, app === "quiven" ? quiven.url : blank.url);
        starts[app].push(result.firstScreen);
        if (app === "quiven" && result.gate !== null) starts.gate.push(result.gate);
      }
    }
  } finally {
    await browser.close();
    quiven.stop();
    blank.stop();
  }

  log("measuring dispatches ...");
  const dispatch = runUnder(
    (file) =>
      `BENCH_RUNS=${RUNS} BENCH_OUT=${file} npx jest --ci --silent --testMatch '<rootDir>/bench/dispatch.bench.ts' --runTestsByPath bench/dispatch.bench.ts`,
    path.join(out, "dispatch.json"),
  );
  log("measuring the reader page ...");
  const readerFile = path.join(out, "reader.json");
  fs.writeFileSync(readerFile, sh(`BENCH_RUNS=${RUNS} npx tsx bench/readerPage.bench.ts`));
  const reader = JSON.parse(fs.readFileSync(readerFile, "utf8"));

  const initial = measureInitialJs(path.join(out, "quiven"));
  const initialBlank = measureInitialJs(path.join(out, "blank"));

  const lines = [
    `machine: ${machine()}; ${RUNS} alternated runs, CPU throttled ${THROTTLE}x for cold starts`,
    "",
    "(a) cold start to the first screen (fresh browser context, production web export)",
    `    blank Expo app   ${spread(starts.blank, "ms", 0)}`,
    `    Quiven           ${spread(starts.quiven, "ms", 0)}   ${ratio(starts.quiven, starts.blank)} the blank app`,
    starts.gate.length
      ? `    Quiven, gate     ${spread(starts.gate, "ms", 0)}   ${ratio(starts.gate, starts.blank)} the blank app's first screen`
      : "    Quiven, gate     not marked",
    "",
    "(b) JavaScript loaded before the first screen",
    `    blank Expo app   ${kib(initialBlank.raw)} raw, ${kib(initialBlank.gzip)} gzip`,
    `    Quiven           ${kib(initial.raw)} raw, ${kib(initial.gzip)} gzip   ${(initial.gzip / initialBlank.gzip).toFixed(2)}x the blank app (gzip)`,
    "    largest packages (raw):",
    ...initial.byPackage.slice(0, 10).map(({ name, bytes }) => `      ${kib(bytes).padStart(10)}  ${name}`),
    "",
    `(c) µs per dispatch, ${dispatch.workflows} root workflows running vs a bare store with the same reducers`,
    `    unhandled type   bare ${spread(dispatch.unhandled.bare, "µs", 2)}`,
    `                     app  ${spread(dispatch.unhandled.app, "µs", 2)}   ${ratio(dispatch.unhandled.app, dispatch.unhandled.bare)}`,
    `    handled type     bare ${spread(dispatch.handled.bare, "µs", 2)}`,
    `                     app  ${spread(dispatch.handled.app, "µs", 2)}   ${ratio(dispatch.handled.app, dispatch.handled.bare)}`,
    "",
    `(d) the reader page of a 20,000-word brevlet (${kib(reader.bytes)}), ms per page`,
    `    concatenation    ${spread(reader.concatenate, "ms", 3)}`,
    `    generated page   ${spread(reader.generate, "ms", 3)}   ${ratio(reader.generate, reader.concatenate)}`,
  ];
  console.log(lines.join("\n"));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
