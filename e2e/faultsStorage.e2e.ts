/*
 * The page's storage running out of space: the browser refuses a write with its quota error.
 * The offline brevlets make room, the write is made, the settings and the user stay, and the
 * user is told.
 */
import { expect, test } from "@playwright/test";
import { dev, hasStoredUser, mainTabs, signInWithLink, signUp } from "./support";

test("a full storage gives up the offline brevlets, keeps the settings and the user, and says so", async ({ page, request }) => {
  // The next write after the flag is set fails as a browser's full storage does.
  await page.addInitScript(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const flags = window as unknown as { __failNextWrite?: boolean };
      if (flags.__failNextWrite) {
        flags.__failNextWrite = false;
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      return write.call(this, key, value);
    };
  });
  const account = await signUp(request);
  expect((await request.put("/api/v1/books/6", { headers: { "X-Token": account.token } })).ok()).toBe(true);
  await signInWithLink(page, account);
  await dev.dispatch(page, { type: "OPEN_READER_SCREEN", bookId: 6 });
  const offlineKeys = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("@quiven:offline-books:")));
  await expect.poll(offlineKeys).toEqual(["@quiven:offline-books:6"]);
  await dev.navigate(page, "Library");
  await expect(page.getByTestId("library-hero-6")).toBeVisible({ timeout: 10_000 });

  await page.evaluate(() => ((window as unknown as { __failNextWrite?: boolean }).__failNextWrite = true));
  await dev.dispatch(page, { type: "CHANGE_LOCAL_SETTING", key: "autoDownloadAudio", value: false });

  await expect(page.getByTestId("toast")).toHaveText("Your device is full: downloaded brevlets and audio were removed.");
  await page.screenshot({ path: "test-results/faults-storage-full.png" });
  expect(await offlineKeys()).toEqual([]);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("@quiven:local-settings") ?? "{}").autoDownloadAudio))
    .toBe(false);
  expect(await hasStoredUser(page)).toBe(true);
  await expect(mainTabs(page)).toHaveCount(3);
});
