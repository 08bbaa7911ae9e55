import { expect, test } from "@playwright/test";
import { dev } from "./support";

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])$/;

test.describe("start-up switches", () => {
  test("a slow flag service and failing remote values hold back no first screen", async ({ page }) => {
    const errors: Error[] = [];
    const hosts = new Set<string>();
    const flagRequests: string[] = [];
    let flagsAnswered!: () => void;
    const flagsDone = new Promise<void>((resolve) => (flagsAnswered = resolve));
    page.on("pageerror", (error) => errors.push(error));
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith("http")) hosts.add(url.hostname);
    });
    // The flag definitions answer only after 5 s; the remote values fail.
    await page.route("**/api/features/**", async (route) => {
      flagRequests.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 5000));
      await route.continue().catch(() => undefined);
      flagsAnswered();
    });
    let remoteValuesAsked = 0;
    await page.route("**/remote-values", (route) => {
      remoteValuesAsked += 1;
      return route.fulfill({ status: 503, contentType: "application/json", body: '{"message":"unavailable"}' });
    });

    await page.goto("/", { waitUntil: "commit" });
    // From the moment the app's script has run (its bundle is deferred, so that is when the
    // document's content is loaded) to the first frame that shows the first screen.
    const handle = await page.waitForFunction(
      () => {
        if (!document.querySelector('[data-testid="screen-Welcome"]')) return false;
        const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
        return { appStarted: navigation.domContentLoadedEventStart, shown: performance.now() };
      },
      undefined,
      { polling: "raf", timeout: 10_000 },
    );
    const { appStarted, shown } = (await handle.jsonValue()) as { appStarted: number; shown: number };
    console.log(
      `first screen ${Math.round(shown - appStarted)} ms after the app started, ${Math.round(shown)} ms after navigation`,
    );
    expect(appStarted).toBeGreaterThan(0);
    expect(shown - appStarted).toBeLessThan(1500);
    await expect(page.getByTestId("screen-Welcome")).toBeVisible();
    expect(flagRequests).toHaveLength(1);
    expect(new URL(flagRequests[0]).pathname).toMatch(/^\/api\/features\/[\w-]+$/);
    expect(remoteValuesAsked).toBe(1);

    await page.screenshot({ path: "test-results/switches-first-screen.png" });
    // The late definitions arrive while the app runs: still no error, and nothing left loopback.
    await flagsDone;
    await page.waitForTimeout(500);
    await expect(page.getByTestId("screen-Welcome")).toBeVisible();
    expect(errors).toEqual([]);
    // The start went on with the built-in remote values and flag values.
    const { firebase, growthbook } = await dev.state<{
      firebase: { experiments: Record<string, string> };
      growthbook: { featureFlags: Record<string, unknown> };
    }>(page);
    expect(Object.keys(firebase.experiments)).toHaveLength(8);
    expect(firebase.experiments.experiment_buy_amazon_book).toBe("enabled");
    expect(Object.keys(growthbook.featureFlags)).toHaveLength(6);
    expect([...hosts].filter((host) => !LOOPBACK.test(host))).toEqual([]);
  });
});
