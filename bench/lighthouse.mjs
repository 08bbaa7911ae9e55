#!/usr/bin/env node
/*
 * Lighthouse on the production web export as the stand-in serves it, with its mobile preset
 * (a mid-range phone on a slow 4G network, simulated), headless Chromium:
 *   - the first screen of a new visitor (nothing stored);
 *   - the Library of a signed-in user (signed up on the stand-in, signed in through a sign-in link
 *     in the same browser profile, the page opened by the link to the Library).
 * Lighthouse clears the HTTP cache before each run but keeps IndexedDB and local storage, so the
 * signed-in user stays signed in and still loads every file afresh. The Library is opened by the
 * link "quiven://library": a signed-in start opens on Discover, and the link turns to the Library.
 * Prints the category scores, the paint and interactive times and the findings that cost points.
 * A signed-in start draws Discover first and a link is handled 2.5 s after it arrives, so the
 * link's page load measures Discover's load as much as the Library's: the Library's own cost is
 * also measured as a user reaches it, by a tap on its tab once the signed-in start has settled
 * (a Lighthouse timespan, CPU slowed 4x: blocking time, the tap's interaction to next paint,
 * layout shift).
 * Used by `npm run bench`; `node bench/lighthouse.mjs` builds the export and runs it alone
 * (BENCH_WEB_ROOT: an export to use instead; BENCH_LIGHTHOUSE_RUNS: runs per page, the median
 * performance run is reported; QUIVEN_BENCH_PORT: the server's port).
 */
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { buildQuiven, isMain, launchChromium, log, out, serve } from "./support.mjs";

const RUNS = Math.max(Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3), 1);
const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"];
/** The findings the targets name: they must not appear at all. */
const NAMED = ["uses-text-compression", "uses-long-cache-ttl"];

async function signUp(base) {
  const email = `bench-${randomBytes(6).toString("hex")}@example.com`;
  const reply = await fetch(new URL("api/v1/signup", base), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: randomBytes(12).toString("hex") }),
  });
  if (!reply.ok) throw new Error(`sign-up failed: ${reply.status}`);
  const { authentication_token: token } = await reply.json();
  // A Library with something in it: the first brevlets of the catalogue.
  for (const id of [1, 2, 3, 4, 5, 6]) {
    const added = await fetch(new URL(`api/v1/books/${id}`, base), {
      method: "PUT",
      headers: { "X-Token": token },
    });
    if (!added.ok) throw new Error(`adding brevlet ${id} failed: ${added.status}`);
  }
  return { email, token };
}

/** The page address that hands the app a link, as the system would when a link is opened. */
const withLink = (base, link) => `${base}?link=${encodeURIComponent(link)}`;

/** Signs the account in inside the browser's profile, through the link and its question. */
async function signInInProfile(port, base, account) {
  const { chromium } = await import("playwright-core");
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(withLink(base, `quiven://authenticate/${account.token}&${account.email}`));
    await page.getByTestId("alert-button-1").click({ timeout: 30_000 });
    await page.locator('[role="tab"][data-testid^="tab-"]').first().waitFor({ timeout: 30_000 });
    // The tabs show before the sealed user is written: wait for it, or the next load starts signed out.
    await page.waitForFunction(
      () =>
        new Promise((resolve) => {
          const opening = indexedDB.open("quiven-secure");
          opening.onerror = () => resolve(false);
          opening.onsuccess = () => {
            const db = opening.result;
            if (!db.objectStoreNames.contains("vault")) return resolve(false);
            const reading = db.transaction("vault", "readonly").objectStore("vault").count("credential:default");
            reading.onsuccess = () => resolve(reading.result > 0);
            reading.onerror = () => resolve(false);
          };
        }),
      undefined,
      { timeout: 30_000, polling: 250 },
    );
    await page.close();
  } finally {
    // Leaves the browser running: only Playwright's connection ends.
    await browser.close();
  }
}

/** The Library reached by its tab from a settled signed-in start, as a Lighthouse timespan. */
async function tabTap(port, base) {
  const { default: puppeteer } = await import("puppeteer-core");
  const { startFlow } = await import("lighthouse");
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    await page.goto(base);
    await page.waitForSelector('[data-testid="tab-Library"]', { timeout: 30_000 });
    // Discover has drawn and its pictures have come; the tap is what is measured.
    await new Promise((resolve) => setTimeout(resolve, 4000));
    const flow = await startFlow(page, {
      config: { extends: "lighthouse:default", settings: { onlyCategories: ["performance"] } },
    });
    await flow.startTimespan();
    await page.click('[data-testid="tab-Library"]');
    await page.waitForSelector('[data-testid^="library-hero-"]', { timeout: 30_000 });
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await flow.endTimespan();
    const lhr = (await flow.createFlowResult()).steps[0].lhr;
    await page.close();
    return lhr;
  } finally {
    // Leaves the browser running: only puppeteer's connection ends.
    await browser.disconnect();
  }
}

function summariseTap(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const tasks = lhr.audits["long-tasks"]?.details?.items ?? [];
  return {
    tbt: value("total-blocking-time"),
    inp: value("interaction-to-next-paint"),
    cls: value("cumulative-layout-shift"),
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    tasks: tasks.length,
  };
}

async function audit(port, url) {
  const { default: lighthouse } = await import("lighthouse");
  const result = await lighthouse(url, { port, output: "json", logLevel: "error", onlyCategories: CATEGORIES });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  return result.lhr;
}

/** What a report says in a few numbers, and the audits that lost points. */
function summarise(name, lhr) {
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const ms = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const findings = Object.values(lhr.audits)
    .filter(
      (audit) =>
        NAMED.includes(audit.id) ||
        (audit.score !== null &&
          audit.score < 0.9 &&
          !["informative", "notApplicable", "manual"].includes(audit.scoreDisplayMode)),
    )
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => ({ id: audit.id, title: audit.title, displayValue: audit.displayValue ?? "" }));
  return {
    name,
    url: lhr.finalDisplayedUrl,
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, score(id)])),
    fcp: ms("first-contentful-paint"),
    lcp: ms("largest-contentful-paint"),
    tti: ms("interactive"),
    tbt: ms("total-blocking-time"),
    cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN,
    si: ms("speed-index"),
    weight: lhr.audits["total-byte-weight"]?.numericValue ?? Number.NaN,
    findings,
    named: findings.filter((finding) => NAMED.includes(finding.id)).map((finding) => finding.id),
    warnings: lhr.runWarnings ?? [],
    version: lhr.lighthouseVersion,
  };
}

/** The run whose performance score is the median of the page's runs. */
function medianRun(runs) {
  return [...runs].sort((a, b) => a.scores.performance - b.scores.performance)[Math.floor((runs.length - 1) / 2)];
}

/** Runs Lighthouse `RUNS` times on each page; the two pages alternate. */
export async function lighthousePages(base) {
  const account = await signUp(base);
  const chromium = await launchChromium();
  const runs = { visitor: [], library: [], tap: [] };
  fs.mkdirSync(out, { recursive: true });
  try {
    // The new visitor first, while the profile holds nothing; then the same profile signs in.
    for (let run = 0; run < RUNS; run++) {
      log(`Lighthouse: first screen of a new visitor, run ${run + 1} of ${RUNS} ...`);
      const lhr = await audit(chromium.port, base);
      fs.writeFileSync(path.join(out, `lighthouse-visitor-${run + 1}.json`), JSON.stringify(lhr));
      runs.visitor.push(summarise("first screen of a new visitor", lhr));
    }
    await signInInProfile(chromium.port, base, account);
    for (let run = 0; run < RUNS; run++) {
      log(`Lighthouse: Library of a signed-in user, run ${run + 1} of ${RUNS} ...`);
      const lhr = await audit(chromium.port, withLink(base, "quiven://library"));
      fs.writeFileSync(path.join(out, `lighthouse-library-${run + 1}.json`), JSON.stringify(lhr));
      runs.library.push(summarise("Library of a signed-in user", lhr));
    }
    for (let run = 0; run < RUNS; run++) {
      log(`Lighthouse: the Library reached by its tab, run ${run + 1} of ${RUNS} ...`);
      const lhr = await tabTap(chromium.port, base);
      fs.writeFileSync(path.join(out, `lighthouse-library-tab-${run + 1}.json`), JSON.stringify(lhr));
      runs.tap.push(summariseTap(lhr));
    }
  } finally {
    await chromium.close();
  }
  const tap = [...runs.tap].sort((a, b) => a.tbt - b.tbt)[Math.floor((runs.tap.length - 1) / 2)];
  return { runs: RUNS, pages: [medianRun(runs.visitor), medianRun(runs.library)], tap, all: runs };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

export function lighthouseLines(result, label = "(e)") {
  const { pages, runs, all, tap } = result;
  const lines = [
    `${label} Lighthouse ${pages[0].version}, mobile preset (simulated slow 4G, 4x CPU), median of ${runs} run(s) by performance`,
  ];
  for (const page of pages) {
    const key = page === pages[0] ? "visitor" : "library";
    const performances = all[key].map((run) => run.scores.performance).join(", ");
    lines.push(
      `    ${page.name}`,
      `      scores      performance ${page.scores.performance} (runs: ${performances}), accessibility ${page.scores.accessibility}, best practices ${page.scores["best-practices"]}, SEO ${page.scores.seo}`,
      `      times       FCP ${seconds(page.fcp)}, LCP ${seconds(page.lcp)}, TTI ${seconds(page.tti)}, TBT ${Math.round(page.tbt)} ms, speed index ${seconds(page.si)}, CLS ${page.cls.toFixed(3)}`,
      `      weight      ${(page.weight / 1024).toFixed(0)} KiB transferred`,
      `      compression and cache policy findings: ${page.named.length ? page.named.join(", ") : "none"}`,
      ...(page.findings.length
        ? page.findings.map(
            (finding) => `      finding     ${finding.title}${finding.displayValue ? `: ${finding.displayValue}` : ""}`,
          )
        : ["      finding     none"]),
      ...page.warnings.map((warning) => `      warning     ${warning}`),
    );
  }
  if (tap) {
    const blocking = all.tap.map((run) => Math.round(run.tbt)).join(", ");
    lines.push(
      `    the Library reached by its tab from a settled signed-in start (timespan, 4x CPU), median of ${runs} by blocking time`,
      `      times       TBT ${Math.round(tap.tbt)} ms (runs: ${blocking}), tap to next paint ${Math.round(tap.inp)} ms, CLS ${tap.cls.toFixed(3)}`,
      `      long tasks  ${tap.tasks}, the longest ${Math.round(tap.longest)} ms`,
    );
  }
  return lines;
}

if (isMain(import.meta)) {
  const port = Number(process.env.QUIVEN_BENCH_PORT ?? 8726);
  const webRoot = process.env.BENCH_WEB_ROOT ? path.resolve(process.env.BENCH_WEB_ROOT) : buildQuiven();
  const server = await serve(webRoot, port);
  try {
    console.log(lighthouseLines(await lighthousePages(server.url)).join("\n"));
  } finally {
    await server.stop();
  }
}
