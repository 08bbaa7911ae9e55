/*
 * Checks that a signed-in start recovers when loading the settings fails several times. The faults
 * are queued between the sign-in question and its "Yes", so they hit the loads that follow the
 * answer, and are scoped to this account's token. The page must then pass through skeleton, error
 * and tabs in that order.
 */
import { expect, test } from "@playwright/test";
import { fault, signUp, watchProblems, withLink, mainTabs } from "./support";

test("a failing settings load gives way to the error with Retry, then to the tabs, without a reload", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const account = await signUp(request);
  await page.goto(withLink(`quiven://authenticate/${account.token}&${account.email}`));
  await expect(page.getByTestId("alert")).toContainText(`Sign in as ${account.email}?`, { timeout: 10_000 });
  // The link's check is done; the settings loads after "Yes" fail three times. The first failure
  // is slow, so the skeleton shows before it.
  await fault(request, { path: "/settings", token: account.token, status: 500, delayMs: 1500, times: 1 });
  await fault(request, {
    path: "/settings",
    token: account.token,
    status: 503,
    rawBody: "<html>Service Unavailable</html>",
    times: 2,
  });
  // A mark on the window is lost on a reload, so finding it again at the end proves the document
  // stayed the same.
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  await page.getByTestId("alert-button-1").click();

  await expect(page.getByTestId("main-skeleton")).toBeVisible({ timeout: 5_000 });
  const error = page.getByTestId("settings-load-error");
  await expect(error).toBeVisible({ timeout: 5_000 });
  await expect(error).toContainText("We couldn't load your account.");
  await expect(page.getByTestId("settings-load-retry")).toBeVisible();
  await page.screenshot({ path: "test-results/settings-load-error.png" });

  // Nothing presses Retry here: the tabs must come by themselves once the faults (one 500, two
  // 503) are used up.
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 15_000 });
  await expect(error).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  // The failures were expected; nothing else went wrong.
  expect(problems.errors.filter((text) => !/status of 50[03]/.test(text))).toEqual([]);
});
