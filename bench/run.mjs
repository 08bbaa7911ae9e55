#!/usr/bin/env node
/*
 * `npm run bench`: builds what it measures and prints six figures, the first four each with min,
 * median and max over alternated runs and its ratio against a baseline measured in the same run:
 *   (a) cold start to the first screen (and to the start-up gate): the production web export
 *       against Expo's blank app built with the same packages, a fresh browser context per run,
 *       the CPU slowed down 4 times;
 *   (b) the JavaScript loaded before the first screen, raw and gzip, and its ten largest packages;
 *   (c) µs per dispatch: the store with every root workflow against a bare store with the same
 *       reducers, for an unhandled and a handled action type;
 *   (d) generating the reader page of a 20,000-word brevlet against plain concatenation;
 *   (e) Lighthouse's mobile preset on the first screen of a new visitor and on the Library of a
 *       signed-in user: category scores, paint and interactive times, findings (bench/lighthouse.mjs);
 *   (f) frame times of the Library holding 2,000 brevlets while it is scrolled (bench/libraryScroll.mjs).
 * Settings: BENCH_RUNS (7), BENCH_LIGHTHOUSE_RUNS (3), BENCH_SCROLL_RUNS (3), QUIVEN_BENCH_PORT
 * (8726; the blank app's server takes the next port).
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { measureInitialJs } from "../scripts/initial-js.mjs";
import { lighthouseLines, lighthousePages } from "./lighthouse.mjs";
import { libraryScrollFigure, libraryScrollLines } from "./libraryScroll.mjs";
import { buildQuiven, chromiumPath, kib, log, median, out, QUIET_CHROMIUM, ratio, root, serve, sh, spread } from "./support.mjs";

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const PORT = Number(process.env.QUIVEN_BENCH_PORT ?? 8726);
const THROTTLE = 4;
/** The reader page's budget: generated in under 5 ms, at most twice plain concatenation. */
const READER_BUDGET_MS = 5;
const READER_BUDGET_RATIO = 2;

function buildApps() {
  buildQuiven();
  log("building the blank Expo app ...");
  const project = path.join(out, "project-blank");
  fs.rmSync(project, { recursive: true, force: true });
  fs.cpSync(path.join(root, "bench", "blank"), project, { recursive: true });
  fs.symlinkSync(path.join(root, "node_modules"), path.join(project, "node_modules"));
  sh(`EXPO_OFFLINE=1 CI=1 npx expo export --clear --platform web --source-maps external --output-dir ${out}/blank`, {
    cwd: project,
  });
  // Served as Quiven's export is: coded once at the build's top levels.
  sh(`node scripts/precompress.mjs ${out}/blank`);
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
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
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
    await blank.stop();
  }
  let lighthouse;
  try {
    lighthouse = await lighthousePages(quiven.url);
  } finally {
    await quiven.stop();
  }
  // Its own stand-ins: a catalogue grown by the generated brevlets the long Library needs.
  const scroll = await libraryScrollFigure(path.join(out, "quiven"), PORT);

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
    `    budget           under ${READER_BUDGET_MS} ms and at most ${READER_BUDGET_RATIO}x concatenation: ${
      median(reader.generate) < READER_BUDGET_MS && median(reader.generate) / median(reader.concatenate) <= READER_BUDGET_RATIO
        ? "met"
        : "MISSED"
    }`,
    "",
    ...lighthouseLines(lighthouse, "(e)"),
    "",
    ...libraryScrollLines(scroll.result, "(f)", scroll.comparison),
  ];
  console.log(lines.join("\n"));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
