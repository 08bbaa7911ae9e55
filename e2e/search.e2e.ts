/*
 * Drives the search tab in a browser as a signed-in user, from the empty field through loading,
 * results, failure and no match to the list of newest brevlets. The tests sign up an account, open
 * the tab and type a query in one step. Where a state would pass too quickly or not occur at all,
 * the server is first told to delay or fail one matching request of that account. Errors gathered
 * along the way are compared with an empty list at the end, apart from the failure a test causes
 * itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { dev, fault, signedInWithProblems } from "./support";

/**
 * The one part of the app's state read here: how far the search has got.
 */
interface State {
  books: { searchIds: { type: string } };
}

/**
 * Returns the tab's locator. Lookups made through it stay inside this tab, so an element with the
 * same id elsewhere on the page cannot satisfy them.
 */
async function openSearch(page: Page) {
  await page.getByTestId("tab-Search").click();
  const tab = page.getByTestId("screen-Search");
  await expect(tab).toBeVisible({ timeout: 10_000 });
  return tab;
}

/** Puts the whole text in the query field at once: one change, one search. */
async function typeQuery(page: Page, text: string) {
  await page.getByTestId("search-input-text").fill(text);
}

test("a title typed shows placeholders, then its cover, which opens the brevlet; nonsense finds nothing and offers the newest", async ({
  page,
  request,
}, testInfo) => {
  const { problems, account } = await signedInWithProblems(page, request);
  const headers = { "X-Token": account.token };
  // The title comes from the server, so the test does not depend on a fixed text for this book.
  const book = (await (await request.get("/api/v1/books/3", { headers })).json()) as { id: number; title: string };
  // Keeps what stands before the first hyphen: "Small Steps - A Guide" becomes "Small Steps", and
  // a title without a hyphen stays whole. The same piece is later expected as the title on the
  // book screen.
  const query = book.title.split("-")[0].trim();

  const tab = await openSearch(page);
  // The empty field: the two lists, the categories, the challenges and the recommendations.
  await expect(tab.getByTestId("search-tag-newest")).toBeVisible();
  await expect(tab.getByTestId("search-categories").getByRole("button").first()).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByTestId("search-challenges").getByRole("button").first()).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByTestId("search-recommendations").getByRole("button").first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("search-empty.png") });

  // The reply to the whole title comes late, so the placeholders stand until it does.
  await fault(request, { path: `/search?query=${encodeURIComponent(query)}`, token: account.token, delayMs: 2000, times: 1 });
  await typeQuery(page, query);
  // The delay was set before typing and covers one request. The placeholders can be observed
  // during those 2 seconds, until the reply replaces them.
  await expect(tab.getByTestId("search-placeholder-5")).toBeVisible({ timeout: 5_000 });
  await expect(tab.getByTestId("search-input-cancel")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("search-loading.png") });

  const card = tab.getByTestId(`search-result-${book.id}`);
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId(`search-result-${book.id}-cover`)).toBeVisible();
  const box = await card.boundingBox();
  // The card takes 43 percent of a width of 390: 167.7, which rounds to 168. If the card had no
  // box the value would be null and the comparison would fail.
  expect(box && Math.round(box.width)).toBe(Math.round(390 * 0.43));
  expect(box && Math.round(box.height)).toBe(260);
  await page.screenshot({ path: testInfo.outputPath("search-results.png") });

  await card.click();
  await expect(page.getByTestId("screen-Book")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("book-info-title")).toHaveText(query, { timeout: 10_000 });
  await page.getByTestId("book-info-back").click();
  // Waits until the book screen has left the page, so the steps that follow act on the search tab
  // and not on something beneath another screen.
  await expect(page.getByTestId("screen-Book")).toHaveCount(0);
  await expect(tab).toBeVisible();

  // Nonsense: not found, the newest brevlets under their own title.
  await tab.getByTestId("search-input-cancel").click();
  // The field must be back in its empty state before the next query, so that nothing from the
  // first search can pass for an outcome of the second.
  await expect(tab.getByTestId("search-empty-query")).toBeVisible();
  await typeQuery(page, "zzqx nothing like it");
  await expect(tab.getByTestId("empty-search")).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByText("You might be interested in:")).toBeVisible();
  await expect(tab.getByTestId("search-might-interest").getByRole("button").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("search-not-found.png") });

  expect(problems.errors).toEqual([]);
});

test("a failed search shows the error slate and Retry finds the results; blanks are searched as typed", async ({
  page,
  request,
}, testInfo) => {
  const { problems, account } = await signedInWithProblems(page, request);
  const tab = await openSearch(page);

  // Limited to one request: the search fails, and the same query sent again by Retry goes through
  // to the real answer.
  await fault(request, { path: "/search?query=habit", token: account.token, status: 500, times: 1 });
  await typeQuery(page, "habit");
  await expect(tab.getByTestId("search-error-slate")).toBeVisible({ timeout: 10_000 });
  // A failure must not look like a search without matches.
  await expect(tab.getByTestId("empty-search")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("search-error.png") });

  await tab.getByTestId("search-error-slate-retry").click();
  await expect(tab.getByTestId("search-results").getByRole("button").first()).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByTestId("search-error-slate")).toHaveCount(0);

  // Two blanks go to the web API percent-encoded, untrimmed.
  await tab.getByTestId("search-input-cancel").click();
  // Set up before typing and awaited afterwards; a waiter started after the text is entered could
  // miss the request.
  const blanks = page.waitForRequest((sent) => sent.url().includes("/search?query="));
  await typeQuery(page, "  ");
  // Compares the raw query string, since a decoded value would hide how it was sent. Trimmed
  // blanks would leave "?query=", and form encoding would give plus signs.
  expect(new URL((await blanks).url()).search).toBe("?query=%20%20");
  // Lets this search finish before the errors are read, so a late problem still counts.
  await expect.poll(async () => (await dev.state<State>(page)).books.searchIds.type).toBe("loaded");

  // The one failure is the search made to fail.
  expect(problems.errors.filter((error) => !error.includes("status of 500"))).toEqual([]);
});

test("the Newest tag opens the category list of the newest brevlets", async ({ page, request }, testInfo) => {
  const { problems } = await signedInWithProblems(page, request);
  const tab = await openSearch(page);
  await tab.getByTestId("search-tag-newest").click();
  // Looked up on the page and not within the tab, because the list opens as a screen of its own.
  const list = page.getByTestId("screen-CategoryModal");
  await expect(list).toBeVisible({ timeout: 10_000 });
  // With exact set to false the text may be part of a longer one and case is ignored. first() is
  // needed because several matches would make the check fail.
  await expect(list.getByText("New titles", { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("search-newest.png") });
  expect(problems.errors).toEqual([]);
});
