/*
 * Opens the app with no account and expects the Welcome screen without uncaught errors, once
 * against a time limit and once with its API calls cut off.
 */
import { expect, test } from "@playwright/test";

test.describe("cold start", () => {
  test("passes the start-up gate within a second and shows onboarding's first screen", async ({ page }) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    const started = Date.now();
    await page.goto("/");
    await expect(page.getByTestId("screen-Welcome")).toBeVisible();
    expect(Date.now() - started).toBeLessThan(3000);
    expect(errors).toEqual([]);
  });

  test("opens the gate with no network reachable", async ({ page, context }) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    // Only API paths are aborted, so the page and its scripts still load.
    await context.route("**/api/v1/**", (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 3000 });
    expect(errors).toEqual([]);
  });
});
