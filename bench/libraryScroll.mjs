#!/usr/bin/env node
/*
 * Frame times of the Library holding 2,000 brevlets while it is scrolled, in headless Chromium:
 * the stand-in runs with a catalogue grown by generated brevlets, one account adds 2,000 of them,
 * signs in through a sign-in link and opens the Library; the list is paged in to its end as a
 * reader scrolling down would, then scrolled from the top at a steady speed, the page moving the
 * list on every animation frame (as a finger's drag does; a mouse wheel would go through the
 * list's wheel handler, which a phone never calls), while it records the time between frames. The stand-in serves its covers
 * as PNG bitmaps here, as a content host would: each of its SVG covers is a document the browser
 * parses and lays out on the main thread, which no real cover costs. One gesture over the SVG
 * covers is measured too, for comparison.
 * Used by `npm run bench`; `node bench/libraryScroll.mjs` builds the export and runs it alone
 * (BENCH_WEB_ROOT: an export to use instead; BENCH_SCROLL_RUNS: gestures measured (3);
 * BENCH_SCROLL_THROTTLE: CPU slow-down (1); QUIVEN_BENCH_PORT: the server's port).
 */
import { randomBytes } from "node:crypto";
import path from "node:path";
import { buildQuiven, chromiumPath, isMain, log, QUIET_CHROMIUM, serve } from "./support.mjs";

export const ROWS = 2000;
/** The first generated brevlet's id (server/seed: EXTRA_FIRST_ID). */
const FIRST_EXTRA_ID = 10_001;
const RUNS = Math.max(Number(process.env.BENCH_SCROLL_RUNS ?? 3), 1);
const THROTTLE = Math.max(Number(process.env.BENCH_SCROLL_THROTTLE ?? 1), 1);
/** A brisk scroll of a long list: about eight rows a second, for 20 s per gesture. */
const SPEED_PX_PER_S = 1200;
const GESTURE_PX = 24_000;
export const FRAME_BUDGET_MS = 1000 / 60;

async function signUpWithLibrary(base) {
  const email = `bench-library-${randomBytes(6).toString("hex")}@example.com`;
  const reply = await fetch(new URL("api/v1/signup", base), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: randomBytes(12).toString("hex") }),
  });
  if (!reply.ok) throw new Error(`sign-up failed: ${reply.status}`);
  const { authentication_token: token } = await reply.json();
  const ids = Array.from({ length: ROWS }, (_, index) => FIRST_EXTRA_ID + index);
  // A few at a time, through the same call the app's "add to library" makes.
  for (let start = 0; start < ids.length; start += 20) {
    await Promise.all(
      ids.slice(start, start + 20).map(async (id) => {
        const added = await fetch(new URL(`api/v1/books/${id}`, base), { method: "PUT", headers: { "X-Token": token } });
        if (!added.ok) throw new Error(`adding brevlet ${id} failed: ${added.status}`);
      }),
    );
  }
  return { email, token };
}

const LIST = '[data-testid="library-list-Reading"]';

/** Scrolls the list to its end until no further page arrives: every row is then in the list. */
async function pageInEverything(page) {
  let height = 0;
  for (let round = 0; round < 400; round++) {
    height = await page.$eval(LIST, (list) => {
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight;
    });
    const grew = await page
      .waitForFunction(
        ({ selector, before }) => document.querySelector(selector)?.scrollHeight > before,
        { selector: LIST, before: height },
        { timeout: 4000, polling: 100 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
  }
  return height;
}

/** One gesture from the top; the gaps between animation frames meanwhile, and the rows drawn. */
async function measureGesture(page) {
  await page.$eval(LIST, (list) => (list.scrollTop = 0));
  await page.waitForTimeout(1500);
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    const seen = new Set();
    const record = { deltas: [], seen, running: true, start: list.scrollTop };
    const note = () =>
      list.querySelectorAll('[data-testid^="library-row-"]').forEach((row) => {
        if (/^library-row-\d+$/.test(row.dataset.testid)) seen.add(row.dataset.testid);
      });
    let last = 0;
    const frame = (time) => {
      if (last) record.deltas.push(time - last);
      last = time;
      note();
      if (record.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__libraryScroll = record;
  }, LIST);
  const started = Date.now();
  // Moves the list by the distance the speed gives for the time since the last frame.
  await page.evaluate(
    ({ selector, distance, speed }) =>
      new Promise((resolve) => {
        const list = document.querySelector(selector);
        const start = list.scrollTop;
        let begun = 0;
        const step = (time) => {
          begun ||= time;
          const target = Math.min(distance, ((time - begun) / 1000) * speed);
          list.scrollTop = start + target;
          if (target < distance) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
    { selector: LIST, distance: GESTURE_PX, speed: SPEED_PX_PER_S },
  );
  const seconds = (Date.now() - started) / 1000;
  return page.evaluate(
    ({ selector, seconds: elapsed }) => {
      const record = window.__libraryScroll;
      record.running = false;
      const list = document.querySelector(selector);
      return { deltas: record.deltas, rowsDrawn: record.seen.size, scrolled: list.scrollTop - record.start, seconds: elapsed };
    },
    { selector: LIST, seconds },
  );
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Signs up, fills the Library, opens it signed in and scrolls it `RUNS` times. */
export async function libraryScroll(base, runs = RUNS) {
  log(`Library scroll: adding ${ROWS} brevlets to one account ...`);
  const account = await signUpWithLibrary(base);
  const { chromium } = await import("playwright-core");
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const link = `quiven://authenticate/${account.token}&${account.email}`;
    await page.goto(`${base}?link=${encodeURIComponent(link)}`);
    await page.getByTestId("alert-button-1").click({ timeout: 30_000 });
    await page.getByTestId("tab-Library").click({ timeout: 30_000 });
    await page.locator(LIST).waitFor({ timeout: 30_000 });
    log("Library scroll: paging the whole list in ...");
    const height = await pageInEverything(page);
    const cdp = await context.newCDPSession(page);
    if (THROTTLE > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const gestures = [];
    for (let run = 0; run < runs; run++) {
      log(`Library scroll: gesture ${run + 1} of ${runs} ...`);
      gestures.push(await measureGesture(page));
    }
    // The rows the list holds: its last row is the first brevlet added (newest first).
    await page.$eval(LIST, (list) => (list.scrollTop = list.scrollHeight));
    await page.waitForTimeout(1000);
    const lastRow = await page.locator(`[data-testid="library-row-${FIRST_EXTRA_ID}"]`).count();
    await context.close();
    const deltas = gestures.flatMap((gesture) => gesture.deltas);
    return {
      rows: ROWS,
      listHeight: height,
      reachedLastRow: lastRow > 0,
      throttle: THROTTLE,
      speed: SPEED_PX_PER_S,
      gestures: gestures.map(({ deltas: gaps, ...rest }) => ({ ...rest, frames: gaps.length })),
      frames: deltas.length,
      p50: percentile(deltas, 50),
      p95: percentile(deltas, 95),
      p99: percentile(deltas, 99),
      worst: Math.max(...deltas),
      longFrames: deltas.filter((delta) => delta > FRAME_BUDGET_MS + 1).length,
    };
  } finally {
    await browser.close();
  }
}

/** Within one refresh of a 60 Hz display: the frame clock's rounding puts single frames at 16.6 to 16.8 ms. */
const withinBudget = (ms) => ms <= FRAME_BUDGET_MS + 0.15;

export function libraryScrollLines(result, label = "(f)", comparison = null) {
  const rowsDrawn = result.gestures.map((gesture) => gesture.rowsDrawn).join(", ");
  const scrolled = result.gestures
    .map((gesture) => `${Math.round(gesture.scrolled)} px in ${gesture.seconds.toFixed(1)} s`)
    .join(", ");
  return [
    `${label} the Library with ${result.rows} rows scrolled (moved every frame at ${result.speed} px/s, ${result.throttle === 1 ? "CPU not throttled" : `CPU throttled ${result.throttle}x`}, ${result.gestures.length} gestures, PNG covers)`,
    `    list           ${Math.round(result.listHeight)} px tall, paged in to its last row: ${result.reachedLastRow ? "yes" : "NO"}`,
    `    gestures       ${scrolled}; rows drawn ${rowsDrawn}`,
    `    frame time     p50 ${result.p50.toFixed(1)} / p95 ${result.p95.toFixed(1)} / p99 ${result.p99.toFixed(1)} / worst ${result.worst.toFixed(1)} ms over ${result.frames} frames; ${result.longFrames} over ${(FRAME_BUDGET_MS + 1).toFixed(1)} ms`,
    `    budget         p95 at most ${FRAME_BUDGET_MS.toFixed(1)} ms (one refresh): ${withinBudget(result.p95) ? "met" : "MISSED"}`,
    ...(comparison
      ? [
          `    SVG covers     p50 ${comparison.p50.toFixed(1)} / p95 ${comparison.p95.toFixed(1)} / worst ${comparison.worst.toFixed(1)} ms over ${comparison.frames} frames (the stand-in's own drawings, parsed on the main thread)`,
        ]
      : []),
  ];
}

export const EXTRA_BOOKS_ENV = { QUIVEN_SEED_EXTRA_BOOKS: String(ROWS) };

/** The figure: gestures over PNG covers, then one over the stand-in's SVG covers; one server each. */
export async function libraryScrollFigure(webRoot, port) {
  const bitmaps = await serve(webRoot, port, { ...EXTRA_BOOKS_ENV, QUIVEN_RASTER_COVERS: "1" });
  let result;
  try {
    result = await libraryScroll(bitmaps.url);
  } finally {
    await bitmaps.stop();
  }
  const drawings = await serve(webRoot, port, EXTRA_BOOKS_ENV);
  try {
    return { result, comparison: await libraryScroll(drawings.url, 1) };
  } finally {
    await drawings.stop();
  }
}

if (isMain(import.meta)) {
  const port = Number(process.env.QUIVEN_BENCH_PORT ?? 8726);
  const webRoot = process.env.BENCH_WEB_ROOT ? path.resolve(process.env.BENCH_WEB_ROOT) : buildQuiven();
  const { result, comparison } = await libraryScrollFigure(webRoot, port);
  console.log(libraryScrollLines(result, "(f)", comparison).join("\n"));
}
