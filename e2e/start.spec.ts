/*
 * Loads the root page and expects the app root and its name to show without an uncaught error.
 */
import { expect, test } from "@playwright/test";

test("the app starts without a page error and shows its first screen", async ({ page }) => {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page.getByText("Quiven")).toBeVisible();
  expect(errors).toEqual([]);
});
