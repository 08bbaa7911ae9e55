/*
 * Checks which screens a start of the app leads to, with and without a user. The first test loads
 * the root with an empty browser context and expects the welcome screen. The second creates an
 * account over the API, opens a sign-in link carrying its token, confirms the alert, walks the
 * tabs and then loads the root again.
 */
import { expect, test } from "@playwright/test";
import { signUp, withLink, mainTabs } from "./support";

test("without a user the onboarding route shows", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-Welcome")).toBeVisible();
  await expect(mainTabs(page)).toHaveCount(0);
});

test("a signed-in user gets the tabs, and they switch", async ({ page, request }) => {
  const errors: Error[] = [];
  // Attached before the first load, so uncaught exceptions from start-up onwards are collected for
  // the check at the end.
  page.on("pageerror", (error) => errors.push(error));
  const account = await signUp(request);
  await page.goto(withLink(`quiven://authenticate/${account.token}&${account.email}`));
  await expect(page.getByTestId("alert")).toContainText(`Sign in as ${account.email}?`, { timeout: 10_000 });
  await page.getByTestId("alert-button-1").click();

  const tabs = mainTabs(page);
  await expect(tabs).toHaveCount(3, { timeout: 10_000 });
  await expect(page.getByRole("tab", { name: "Discover" })).toBeVisible();
  await expect(page.getByTestId("screen-Discover")).toBeVisible();
  await page.getByTestId("tab-Search").click();
  await expect(page.getByTestId("screen-Search")).toBeVisible();
  await page.getByTestId("tab-Library").click();
  await expect(page.getByTestId("screen-Library")).toBeVisible();
  await page.screenshot({ path: "test-results/tabs.png" });

  // The signed-in user is kept on the device: a new start goes straight to the tabs.
  await page.goto("/");
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  expect(errors).toEqual([]);
});
