import { expect, test, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";
import { dev, watchProblems, mainTabs } from "./support";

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
  const origin = new URL(baseURL ?? "http://127.0.0.1").origin;
  const elsewhere: string[] = [];
  page.on("request", (sent) => {
    const url = sent.url();
    if (/^(data|blob|about):/.test(url)) return;
    if (new URL(url).origin !== origin) elsewhere.push(url);
  });

  await page.goto("/");
  await expect
    .poll(async () => (await dev.state<{ onboarding: { hasAppStarted: boolean } }>(page)).onboarding.hasAppStarted, {
      timeout: 10_000,
    })
    .toBe(true);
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

  await expect
    .poll(async () => (await recorded(page)).productAnalytics, { timeout: 5_000 })
    .toContainEqual({ kind: "track", eventType: "Viewed Discover Screen" });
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
