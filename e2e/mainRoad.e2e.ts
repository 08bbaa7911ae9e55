/*
 * The main roads a user takes through the app, each walked with the screens' own controls
 * against the stand-in, as a user meets them.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { mainTabs, signInWithLink, signUp, watchProblems, type StandInAccount } from "./support";

const BOOK = 1;

/** Requests off the loopback (trackers, outside links) never leave the machine. */
async function stubOutside(page: Page) {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: "" }));
}

async function signedInWithBook(page: Page, request: APIRequestContext): Promise<StandInAccount> {
  await stubOutside(page);
  const account = await signUp(request);
  expect((await request.put(`/api/v1/books/${BOOK}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  await signInWithLink(page, account);
  return account;
}

test.describe("the main road", () => {
  test("listen from a brevlet's page: the player plays, and back in the Library the mini player goes on", async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signedInWithBook(page, request);
    await page.getByTestId("tab-Library").click();
    await page.getByTestId(`library-hero-${BOOK}`).click();
    const screen = page.getByTestId("screen-Book");
    await expect(screen).toBeVisible();

    await page.getByTestId("book-info-listen").click();
    await expect(page.getByTestId("player")).toBeVisible({ timeout: 10_000 });
    const title = (await page.getByTestId("player-title").textContent()) ?? "";
    expect(title).not.toBe("");
    const elapsed = page.getByTestId("player-elapsed");
    const startedAt = await elapsed.textContent();
    await expect.poll(() => elapsed.textContent(), { timeout: 10_000 }).not.toBe(startedAt);

    await page.getByTestId("player-close").click();
    await expect(screen).toBeVisible();
    await page.getByTestId("book-info-back").click();
    const bar = page.getByTestId("screen-Library").getByTestId("mini-player");
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId("mini-player-title")).toHaveText(title);
    await page.screenshot({ path: "test-results/road-mini-player.png" });
    await bar.getByTestId("mini-player-stop").click();
    await expect(page.getByTestId("mini-player")).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test("Discover → a category → a brevlet's page", async ({ page, request }) => {
    const problems = watchProblems(page);
    await stubOutside(page);
    await signInWithLink(page, await signUp(request));
    await page.getByTestId("tab-Discover").click();
    const tile = page.getByTestId("category-tile-27");
    await tile.scrollIntoViewIfNeeded({ timeout: 10_000 });
    await tile.click();
    await expect(page.getByTestId("category-header-title")).toBeVisible({ timeout: 10_000 });
    const rows = page.locator('[data-testid^="category-book-"][data-testid$="-open"]');
    await rows.first().click();
    await expect(page.getByTestId("screen-Book")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("book-info-title")).not.toHaveText("");
    await page.screenshot({ path: "test-results/road-discover-brevlet.png" });
    expect(problems.errors).toEqual([]);
  });

  test("Search: a title typed key by key finds its brevlet, whose card opens its page", async ({ page, request }) => {
    const problems = watchProblems(page);
    await stubOutside(page);
    const account = await signUp(request);
    await signInWithLink(page, account);
    const headers = { "X-Token": account.token };
    const book = (await (await request.get("/api/v1/books/3", { headers })).json()) as { id: number; title: string };
    const query = book.title.split("-")[0].trim();

    await page.getByTestId("tab-Search").click();
    const tab = page.getByTestId("screen-Search");
    await expect(tab).toBeVisible({ timeout: 10_000 });
    await page.getByTestId("search-input-text").pressSequentially(query, { delay: 60 });
    const card = tab.getByTestId(`search-result-${book.id}`);
    await expect(card).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: "test-results/road-search.png" });
    await card.click();
    await expect(page.getByTestId("screen-Book")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("book-info-title")).toHaveText(query, { timeout: 10_000 });
    expect(problems.errors).toEqual([]);
  });

  test("Settings from the Library's header → the interface language → sign out", async ({ page, request }) => {
    const problems = watchProblems(page);
    await signedInWithBook(page, request);
    await page.getByTestId("tab-Library").click();
    await page.getByTestId("library-settings").click();
    await expect(page.getByTestId("screen-Settings")).toBeVisible();

    await page.getByTestId("settings-language").click();
    await page.getByTestId("action-sheet-option-2").click();
    await expect(page.getByTestId("settings-language-value")).toHaveText("Español");
    await page.screenshot({ path: "test-results/road-settings-spanish.png" });

    await page.getByTestId("settings-log-out").click();
    await expect(mainTabs(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId("screen-Settings")).toHaveCount(0);
    // Signed out for good: a reload starts at the beginning again.
    await page.reload();
    await expect(mainTabs(page)).toHaveCount(0);
    await page.screenshot({ path: "test-results/road-signed-out.png" });
    expect(problems.errors).toEqual([]);
  });
});
