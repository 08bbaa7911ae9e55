/*
 * Opens the tracking pre-prompt for a signed-in user, checks its wording, picture and button, then
 * presses Continue and follows the answer into the browser's local storage.
 */
import { expect, test } from "@playwright/test";
import { dev, signInWithLink, signUp, watchProblems, mainTabs } from "./support";

test.describe("tracking pre-prompt", () => {
  test("explains the question, and Continue asks, stores the answer and closes", async ({ page, request }) => {
    const problems = watchProblems(page);
    await signInWithLink(page, await signUp(request));

    await dev.navigate(page, "AppTrackingPermission");
    const screen = page.getByTestId("screen-AppTrackingPermission");
    await expect(screen).toBeVisible();
    await expect(screen.getByRole("heading")).toHaveText("Improve your experience with personalized experiences");
    await expect(screen).toContainText(
      "By allowing tracking, we will be able to recommend you the best book titles within our app.",
    );
    // The height is compared with 844 × 0.26 = 219.44. With 0 digits `toBeCloseTo` accepts a
    // difference under 0.5, so roughly 218.9 to 219.9 passes.
    const image = page.getByTestId("app-tracking-image");
    await expect(image).toBeVisible();
    // The illustration takes about a quarter of the window's height (844 here).
    expect((await image.boundingBox())?.height).toBeCloseTo(844 * 0.26, 0);
    const button = page.getByRole("button", { name: "Continue" });
    await expect(button).toBeVisible();
    await page.screenshot({ path: "test-results/app-tracking-permission.png" });

    await button.click();
    // A closed screen does not prove that the answer was written, so storage is polled separately.
    // A missing entry is read as `{}`, which yields undefined and keeps the poll waiting.
    await expect(screen).toBeHidden();
    await expect(mainTabs(page)).toHaveCount(3);
    // A browser has no tracking prompt: the answer stays undetermined, and is kept.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem("@quiven:device-storage") ?? "{}").trackingAuthorizationStatus),
      )
      .toBe("NotDetermined");
    expect(problems.errors).toEqual([]);
  });
});
