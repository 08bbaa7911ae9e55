/*
 * Loads the app with two of its start-up requests impaired and checks that the welcome screen
 * still shows within 1.5 seconds. The listeners and routes are registered before the navigation,
 * so the lists and counters they fill cover the whole page load. The assertions after the first
 * screen then read them.
 */
import { expect, test } from "@playwright/test";

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])$/;

test.describe("start-up switches", () => {
  test("a slow flag service and failing remote values hold back no first screen", async ({ page }) => {
    const errors: Error[] = [];
    const hosts = new Set<string>();
    const flagRequests: string[] = [];
    page.on("pageerror", (error) => errors.push(error));
    page.on("request", (request) => {
      const url = new URL(request.url());
      // Schemes such as data: and blob: have an empty hostname, which would fail the loopback
      // check at the end.
      if (url.protocol.startsWith("http")) hosts.add(url.hostname);
    });
    // The flag definitions answer only after 5 s; the remote values fail.
    await page.route("**/api/features/**", async (route) => {
      flagRequests.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 5000));
      // The page may already be closed when the 5 s are over, so a rejected continue is swallowed.
      await route.continue().catch(() => undefined);
    });
    let remoteValuesAsked = 0;
    await page.route("**/remote-values", (route) => {
      remoteValuesAsked += 1;
      return route.fulfill({ status: 503, contentType: "application/json", body: '{"message":"unavailable"}' });
    });

    await page.goto("/");
    const welcome = page.getByTestId("screen-Welcome");
    await expect(welcome).toBeVisible({ timeout: 1500 });
    // Measured from the page's own navigation start, bundle loading included.
    const shownAt = await page.evaluate(() => performance.now());
    expect(shownAt).toBeLessThan(1500);
    expect(flagRequests).toHaveLength(1);
    expect(new URL(flagRequests[0]).pathname).toMatch(/^\/api\/features\/[\w-]+$/);
    expect(remoteValuesAsked).toBe(1);

    await page.screenshot({ path: "test-results/switches-first-screen.png" });
    expect(errors).toEqual([]);
    expect([...hosts].filter((host) => !LOOPBACK.test(host))).toEqual([]);
  });
});
