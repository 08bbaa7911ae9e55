import { expect, test } from "@playwright/test";

const TERMS_USER_AGENT = "Mozilla/5.0 (Quiven; Mobile App Android) AppleWebKit/537.36 (KHTML, like Gecko)";

test("the component gallery shows the kit without a page error", async ({ page }) => {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  // The terms page comes from the product site; a local page stands in for it.
  await page.route("**/tos/webview**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><h1>Terms of Service</h1>" }),
  );

  await page.goto("/__gallery");
  const gallery = page.getByTestId("component-gallery");
  await expect(gallery).toBeVisible();

  // Icons are drawn pictures, not placeholder glyphs.
  const icons = page.getByTestId("gallery-icons");
  // The pictures come with their own chunk: wait for them rather than count at once.
  await expect.poll(() => icons.locator("svg").count()).toBeGreaterThan(150);
  expect(await icons.locator("svg path, svg circle, svg rect").count()).toBeGreaterThan(300);

  // A loading button still takes presses.
  await page.getByTestId("gallery-button-loading").click();
  await expect(page.getByTestId("gallery-press-count")).toHaveText("Presses: 1");

  // The action sheet answers with the position of the chosen entry, and with the cancel index.
  await page.getByTestId("gallery-open-action-sheet").click();
  await page.getByTestId("action-sheet-option-4").click();
  await expect(page.getByText("Action sheet, last choice: 4 (1.5x)")).toBeVisible();
  await page.getByTestId("gallery-open-action-sheet").click();
  await page.getByTestId("action-sheet-option-7").click();
  await expect(page.getByText("Action sheet, last choice: 7 (Cancel)")).toBeVisible();

  // The terms load in the web view port's sandboxed frame.
  await page.getByTestId("gallery-open-terms").click();
  const frame = page.getByTestId("terms-web-view").locator("iframe");
  await expect(frame).toHaveAttribute("src", /\/tos\/webview\?locale=en$/);
  await expect(frame).toHaveAttribute("data-user-agent", TERMS_USER_AGENT);
  const sandbox = (await frame.getAttribute("sandbox")) ?? "";
  expect(
    sandbox
      .split(" ")
      .filter((token) =>
        ["allow-same-origin", "allow-popups", "allow-popups-to-escape-sandbox", "allow-top-navigation"].includes(token),
      ),
  ).toEqual([]);
  await expect(page.frameLocator('[data-testid="terms-web-view"] iframe').getByText("Terms of Service")).toBeVisible();
  await page.getByTestId("terms-close").click();
  await expect(page.getByTestId("terms-web-view")).toHaveCount(0);

  // The wishlist in its two modes: on its own with header, field and entries; embedded, the form.
  const standalone = page.getByTestId("gallery-wishlist-standalone");
  await expect(standalone.getByTestId("wishlist-header")).toBeVisible();
  await expect(standalone.getByTestId("wishlist-search-input")).toBeVisible();
  await expect(standalone.getByTestId("wishlist-item-901-title")).toHaveText(/^A Field Guide to .{30,}\.\.\.$/);
  await standalone.getByTestId("wishlist-item-900-vote").click();
  await expect(standalone.getByTestId("wishlist-item-900-votes")).toHaveText("42");
  await expect(standalone.getByTestId("wishlist-more")).toBeVisible();
  await standalone.scrollIntoViewIfNeeded();
  await standalone.screenshot({ path: "test-results/gallery-wishlist-standalone.png" });
  const embedded = page.getByTestId("gallery-wishlist-embedded");
  await expect(embedded.getByTestId("wishlist-header")).toHaveCount(0);
  await expect(embedded.getByTestId("wishlist-search-input")).toHaveCount(0);
  await embedded.getByTestId("wishlist-form-submit").click();
  await expect(embedded.getByTestId("wishlist-error")).toHaveText("Ops, enter the book title.");
  await embedded.scrollIntoViewIfNeeded();
  await embedded.screenshot({ path: "test-results/gallery-wishlist-embedded.png" });

  // The gallery scrolls inside the page: make the window as tall as its content for one picture.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.min(height, 16000) });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: "test-results/gallery.png", fullPage: true });

  expect(errors).toEqual([]);
});
