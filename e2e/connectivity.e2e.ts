/*
 * Cuts the network of an open page and checks that the offline alert appears and can be dismissed,
 * restoring the connection before it compares the uncaught page errors with none.
 */
import { expect, test } from "@playwright/test";

test("losing the connection shows the offline alert as a dialog", async ({ page, context }) => {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.goto("/");
  await expect(page.getByTestId("screen-Welcome")).toBeVisible();
  await context.setOffline(true);
  const alert = page.getByTestId("alert");
  await expect(alert).toContainText("There is no Internet connection", { timeout: 10_000 });
  await page.getByTestId("alert-button-0").click();
  await expect(alert).toHaveCount(0);
  await context.setOffline(false);
  expect(errors).toEqual([]);
});
