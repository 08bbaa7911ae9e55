/*
 * Drives the Library tab in a browser against accounts prepared beforehand over HTTP. Each test
 * signs up its own account, so the ids, counts and failures it sets up stay with that account's
 * token. The books are put in the library before the sign-in link is used, so the app's first load
 * already finds them. Where the order of the list matters, it is read from the server's reply and
 * looked up on screen by test id. A removal goes the other way: done on screen, then confirmed on
 * the server.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { fault, signInWithLink, signUp, watchProblems, type StandInAccount } from "./support";

interface ServerBook {
  id: number;
  title: string;
  sharing_url: string;
}

/**
 * `data` holds one page of the list. With 30 unread brevlets the second page carries 5, so the
 * first carries 25.
 */
interface ServerPage {
  data: ServerBook[];
  pagination: { total_count: number };
}

/** A fresh account whose library holds the brevlets, those of `read` marked read, in the order given. */
async function accountWith(request: APIRequestContext, ids: readonly number[], read: readonly number[] = []) {
  const account = await signUp(request);
  const headers = { "X-Token": account.token };
  // The requests are awaited one by one because parallel ones could arrive in another order than
  // `ids`. Checking each reply makes a refused setup fail here instead of as a missing row later.
  for (const id of ids) expect((await request.put(`/api/v1/books/${id}`, { headers })).ok()).toBe(true);
  for (const id of read) expect((await request.put(`/api/v1/books/${id}/read`, { headers })).ok()).toBe(true);
  return account;
}

/**
 * Asks the server directly with the account's token, so the answer does not depend on what the app
 * has loaded or drawn. Pages count from 1.
 */
async function unread(request: APIRequestContext, account: StandInAccount, page = 1): Promise<ServerPage> {
  const reply = await request.get(`/api/v1/books/library/unread?page=${page}`, { headers: { "X-Token": account.token } });
  return (await reply.json()) as ServerPage;
}

async function openLibrary(page: Page) {
  await page.getByTestId("tab-Library").click();
  await expect(page.getByTestId("screen-Library")).toBeVisible();
}

test.describe("the Library tab", () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // A desktop browser without a share sheet: sharing copies the link.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
    );
  });

  test("shows both lists with their counts, opens a brevlet, shares and removes one from its options", async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    const account = await accountWith(request, [1, 2, 3], [3]);
    const reading = await unread(request, account);
    expect(reading.pagination.total_count).toBe(2);
    await signInWithLink(page, account);
    await openLibrary(page);

    // The first unread brevlet is drawn as the large hero and the next as a compact row. Taking
    // both from the reply keeps the test free of any assumption about how the server sorts ids 1
    // and 2.
    const [hero, compact] = reading.data;
    await expect(page.getByTestId(`library-hero-${hero.id}`)).toBeVisible();
    await expect(page.getByTestId(`library-row-${compact.id}`)).toBeVisible();
    await expect(page.getByTestId(`library-hero-${hero.id}-cover`)).toBeVisible();
    await expect(page.getByTestId(`library-row-${compact.id}-cover`)).toBeVisible();
    await expect(page.getByTestId("library-tab-Reading")).toHaveText("To Read (2)");
    await expect(page.getByTestId("library-tab-Read")).toHaveText("Read (1)");
    await expect(page.getByTestId("library-heading-Reading")).toContainText("To Read (2)");
    // Covers are drawn once their pictures have arrived.
    await page.waitForLoadState("networkidle");
    await page.screenshot({ path: "test-results/library.png" });

    // Brevlet 3 is the only one marked read, so it takes the hero place in this list.
    await page.getByTestId("library-tab-Read").click();
    await expect(page.getByTestId("library-hero-3")).toBeVisible();
    await expect(page.getByTestId("library-tab-Read")).toHaveAttribute("aria-selected", "true");
    await page.getByTestId("library-tab-Reading").click();

    await page.getByTestId(`library-row-${compact.id}-options`).click();
    // A locator is looked up afresh at each use, so this one also serves when the sheet is opened
    // a second time for the removal.
    const sheet = page.getByTestId("action-sheet");
    await expect(sheet).toBeVisible();
    // Given an array, `toHaveText` also checks the number of buttons and their order.
    await expect(sheet.getByRole("button")).toHaveText(["Save for offline listening", "Share", "Remove", "Cancel"]);
    await page.waitForTimeout(400);
    await sheet.getByRole("button", { name: "Share" }).click();
    await expect(page.getByTestId("alert")).toContainText("Link copied!");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(compact.sharing_url);
    await page.getByTestId("alert").getByRole("button").click();

    await page.getByTestId(`library-row-${compact.id}-options`).click();
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(400);
    await sheet.getByRole("button", { name: "Remove" }).click();
    await expect(page.getByTestId(`library-row-${compact.id}`)).toHaveCount(0);
    // The vanished row only shows the app's own view. Polling the server waits until the removal
    // has arrived there too, leaving the hero alone in the list.
    await expect.poll(async () => (await unread(request, account)).data.map((book) => book.id)).toEqual([hero.id]);

    await page.getByTestId(`library-hero-${hero.id}`).click();
    await expect(page.getByTestId("screen-Book")).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test("pages on to the rest of a long list when scrolled to its end", async ({ page, request }) => {
    const ids = Array.from({ length: 30 }, (_, index) => index + 1);
    const account = await accountWith(request, ids);
    await signInWithLink(page, account);
    await openLibrary(page);
    const list = page.getByTestId("library-list-Reading");
    await expect(list.locator('[data-testid^="library-row-"][role="button"]').first()).toBeVisible();
    // The list's last rows come with its second page. The rows scrolled past may never be drawn:
    // the list places rows without drawing them, so a long scroll jumps over them.
    const second = await unread(request, account, 2);
    expect(second.data).toHaveLength(5);
    const last = list.getByTestId(`library-row-${second.data[4].id}`);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await list.hover();
    // One scroll cannot be relied on to reach the end, as the list grows when its second page
    // arrives. Each turn scrolls 4000 pixels further and then counts, until the last row exists.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return last.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    await expect(last).toBeInViewport();
    // Exactly one of each: a second page added twice would give a count of 2.
    for (const book of second.data) await expect(list.getByTestId(`library-row-${book.id}`)).toHaveCount(1);
    await expect(page.getByTestId("library-tab-Reading")).toHaveText("To Read (30)");
  });

  test("an empty library says so and leads to Discover", async ({ page, request }) => {
    const account = await signUp(request);
    await signInWithLink(page, account);
    await openLibrary(page);
    const empty = page.getByTestId("library-empty").first();
    await expect(empty).toContainText("Nothing here yet.");
    await page.screenshot({ path: "test-results/library-empty.png" });
    await empty.getByTestId("library-empty-discover").click();
    await expect(page.getByTestId("screen-Discover")).toBeVisible();
  });

  test("a failed load shows the error slate, and Re-load brings the rows", async ({ page, request }) => {
    const account = await accountWith(request, [4]);
    // Set before sign-in so that the app's first load of the unread list meets it. With `times: 1`
    // the failure is spent on that load, and Re-load gets a real answer.
    await fault(request, { path: "/books/library/unread", token: account.token, status: 500, times: 1 });
    await signInWithLink(page, account);
    await openLibrary(page);
    const slate = page.getByTestId("library-error").first();
    await expect(slate).toContainText("Oops, an error loading your library occurred.");
    await slate.getByRole("button", { name: "Re-load" }).click();
    await expect(page.getByTestId("library-hero-4")).toBeVisible();
  });
});
