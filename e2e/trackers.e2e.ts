/*
 * Drives the app in a browser and checks the analytics trackers from two sides. The first test
 * signs up through dispatched actions, walks the tabs and compares the calls each tracker
 * recorded, while watching that no request goes to another host. The generated pair then aborts
 * either the collector's requests or the trackers' own script chunks and walks the whole main road
 * through the shared helpers. That pair needs the web export on disk to find the chunk names.
 */
import { expect, test, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { browseTheRoad, readAndListen, settleAndSignOut, signUpOnTheRoad } from "./mainRoad";
import { dev, watchProblems, mainTabs, watchOtherHosts } from "./support";

interface Recorded {
  productAnalytics: { kind: string; eventType?: string }[];
  engagementService: { kind: string; name?: string; partnerName?: string }[];
  appEvents: { kind: string; name?: string; parameters?: Record<string, string> }[];
  firebaseAnalytics: { kind: string; screen_name?: string }[];
  attribution: { kind: string }[];
}

const recorded = (page: Page) => dev.recorded<Recorded>(page);

test("a new account's tab changes reach every vendor's record, and nothing leaves the machine", async ({ page, baseURL }) => {
  const problems = watchProblems(page);
  const elsewhere = watchOtherHosts(page, baseURL);

  await page.goto("/");
  // The actions below go straight to the store, with no screen to wait for, so the started flag is
  // the signal that the app is ready for them.
  await expect
    .poll(async () => (await dev.state<{ onboarding: { hasAppStarted: boolean } }>(page)).onboarding.hasAppStarted, {
      timeout: 10_000,
    })
    .toBe(true);
  // A random address keeps repeated runs against the same server from colliding on an existing
  // account.
  const email = `reader-${randomBytes(6).toString("hex")}@example.com`;
  await dev.dispatch(page, { type: "REQUEST_SIGN_UP", email, password: randomBytes(12).toString("hex") });
  await expect
    .poll(async () => (await dev.state<{ user: { email: string } | null }>(page)).user?.email, { timeout: 10_000 })
    .toBe(email);
  await dev.dispatch(page, { type: "ONBOARDING_END", codeTriggered: false });
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });

  for (const tab of ["Search", "Library", "Discover"]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
  }
  await page.screenshot({ path: "test-results/trackers-discover.png" });

  // Recording lags behind the click, hence the poll. Entries are compared whole: one carrying a
  // further defined property would not match.
  await expect
    .poll(async () => (await recorded(page)).productAnalytics, { timeout: 5_000 })
    .toContainEqual({ kind: "track", eventType: "Viewed Discover Screen" });
  // One snapshot serves all the checks below, and none of them retries. An entry that arrives
  // after this read is not seen.
  const record = await recorded(page);
  expect(record.engagementService).toContainEqual({ kind: "event", name: "Viewed Discover Screen" });
  expect(record.appEvents).toContainEqual({
    kind: "logEvent",
    name: "fb_mobile_content_view",
    parameters: { screenName: "Discover" },
  });
  expect(record.firebaseAnalytics).toContainEqual({ kind: "screenView", screen_name: "Discover" });
  // The browser asks no tracking question, so the services start at once, each once.
  expect(record.productAnalytics.filter((call) => call.kind === "init")).toHaveLength(1);
  expect(record.attribution.filter((call) => call.kind === "start")).toHaveLength(1);
  expect(record.engagementService.filter((call) => call.kind === "start")).toEqual([
    expect.objectContaining({ partnerName: "quivenbr" }),
  ]);
  // Nothing with an address leaves for a vendor: the e-mail only reaches the engagement login.
  expect(JSON.stringify(record.productAnalytics)).not.toContain(email);
  expect(JSON.stringify(record.appEvents)).not.toContain(email);

  // Late starters get their chance to send.
  await page.waitForTimeout(1000);
  expect(elsewhere).toEqual([]);
  expect(problems.errors).toEqual([]);
});

/** The web export's script chunks that hold the trackers' code (found by their source maps). */
function trackerChunks(): string[] {
  // The path is relative to the working directory, and readdirSync throws when the folder does not
  // exist, so the web export has to be built first.
  const folder = "dist/_expo/static/js/web";
  return (
    readdirSync(folder)
      .filter((name) => name.endsWith(".js.map"))
      // The map lists the files of the chunk by their path from the project's root.
      .filter((name) => readFileSync(`${folder}/${name}`, "utf8").includes('"/src/analytics/trackers/serviceTrackers.ts"'))
      .map((name) => name.replace(/\.map$/, ""))
  );
}

for (const blockCode of [false, true]) {
  const what = blockCode ? "the trackers' code (and so their posts)" : "the collector's posts";
  test(`with ${what} blocked, every screen of the main road works`, async ({ page }) => {
    test.setTimeout(120_000);
    // Looked up inside the test body, so listing the tests or running only the collector case does
    // not touch the export folder.
    const chunks = blockCode ? trackerChunks() : [];
    if (blockCode) expect(chunks.length).toBeGreaterThan(0);
    const isCollector = (url: URL) => url.pathname.includes("/app2gcp-");
    // The leading slash makes the whole file name match: chunk "a.js" matches "/js/web/a.js" but
    // not "/js/web/ba.js".
    const isTrackerCode = (url: URL) => chunks.some((chunk) => url.pathname.endsWith(`/${chunk}`));
    const asked = { collector: 0, code: 0 };
    await page.route(
      (url) => isCollector(url) || isTrackerCode(url),
      (route) => {
        const url = new URL(route.request().url());
        if (isCollector(url)) asked.collector += 1;
        else asked.code += 1;
        // This abort reason makes Chromium log net::ERR_BLOCKED_BY_CLIENT, the text the console
        // filter below lets through.
        return route.abort("blockedbyclient");
      },
    );
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      // The browser's own line for each blocked request is expected; nothing else may fail.
      if (message.type() === "error" && !message.text().includes("ERR_BLOCKED_BY_CLIENT")) errors.push(message.text());
    });

    const screens: string[] = [];
    // Handed to each road helper, which calls it with a screen's name. The name is pushed before
    // the alert check, so the list also holds the screen on which a check failed.
    const onScreen = async (screen: string) => {
      screens.push(screen);
      await expect(page.getByTestId("alert")).toHaveCount(0);
    };
    await signUpOnTheRoad(page, onScreen);
    const bookId = await browseTheRoad(page, onScreen);
    await readAndListen(page, bookId, onScreen);
    await settleAndSignOut(page, onScreen);
    await page.screenshot({ path: `test-results/trackers-blocked-${blockCode ? "code" : "collector"}.png` });

    // Ties the test to the helpers' number of onScreen calls: a step added to or dropped from the
    // road has to change this number too.
    expect(screens).toHaveLength(17);
    // What was blocked was asked for: the road met the block.
    if (blockCode) expect(asked.code).toBeGreaterThan(0);
    else expect(asked.collector).toBeGreaterThan(0);
    // A refused fetch of the trackers' code is reported once, not at every call that waits for it.
    const reported = errors.filter((line) => line.includes("recorded error: Loading module"));
    expect(reported.length).toBeLessThanOrEqual(1);
    // Several refused fetches are allowed, up to four, although they may add only one error line.
    // In the collector case the chunk list is empty, so this count stays 0.
    expect(asked.code).toBeLessThanOrEqual(4);
    expect(errors.filter((line) => !reported.includes(line))).toEqual([]);
  });
}
