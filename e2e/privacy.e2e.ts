/*
 * Loads the app, signs in and visits three tabs, expecting no request to another host and no page
 * errors.
 */
import { expect, test } from "@playwright/test";
import { signInWithLink, signUp, watchProblems, watchOtherHosts } from "./support";

test("from a cold start through sign-in and every tab, nothing is asked of another host", async ({ page, request, baseURL }) => {
  // Both watchers start before the first navigation, because what happens earlier would not reach
  // their lists.
  const problems = watchProblems(page);
  const elsewhere = watchOtherHosts(page, baseURL);

  await page.goto("/");
  await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
  const account = await signUp(request);
  await signInWithLink(page, account);
  for (const tab of ["Search", "Library", "Discover"]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
  }
  // Give late starters (error reporting, flags, collectors) their chance to send.
  await page.waitForTimeout(1500);
  // Comparing with an empty list makes a failure print the offending entries.
  expect(elsewhere).toEqual([]);
  expect(problems.errors).toEqual([]);
});
