/*
 * Replies the app cannot use (cut JSON, an HTML page with 200, null, wrong types, ten megabytes)
 * on the Library, a brevlet page and Discover; a token the server refuses while requests are in
 * flight; a rate-limited sign-in.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { dev, fault, hasStoredUser, mainTabs, signInWithLink, signUp, type StandInAccount } from "./support";

/**
 * One unusable reply. The object is spread into the call to `fault`, so its fields travel under
 * these names; `name` also titles the test step and picks the round that takes a screenshot.
 */
interface Malformed {
  name: string;
  rawBody: string;
  contentType?: string;
  /**
   * How many times `rawBody` is sent in a row. Ten characters repeated 1,000,000 times make the
   * ten megabytes.
   */
  repeat?: number;
}

/** The bodies a broken server or a proxy in between can answer with, each with a 200. */
function malformed(wrongTypes: string): Malformed[] {
  // Most of these bodies would break any endpoint. The one with wrong types is valid JSON whose
  // fields have the wrong shape, which depends on the endpoint, so the caller supplies it.
  return [
    { name: "truncated JSON", rawBody: '{"data":[{"id":1,"title":"Half a rec', contentType: "application/json" },
    {
      name: "an HTML page",
      rawBody: "<!doctype html><html><body><h1>Down for maintenance</h1></body></html>",
      contentType: "text/html; charset=utf-8",
    },
    { name: "JSON null", rawBody: "null", contentType: "application/json" },
    { name: "wrong types", rawBody: wrongTypes, contentType: "application/json" },
    // Ten megabytes that never close: read and refused, not taken apart piece by piece.
    { name: "10 MB", rawBody: '[{"id":1},', contentType: "application/json", repeat: 1_000_000 },
  ];
}

/** Every offline brevlet entry the page keeps, by key. */
function offlineEntries(page: Page): Promise<Record<string, string>> {
  // Entries are returned as the raw stored text, so comparing two readings notices any change in
  // them.
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? "";
      if (key.startsWith("@quiven:offline-books:")) entries[key] = localStorage.getItem(key) ?? "";
    }
    return entries;
  });
}

/** The details kept in each offline entry. */
function detailsOf(entries: Record<string, string>): Record<string, unknown> {
  // Narrows each entry to its `details`, for comparisons in which the rest of the entry may
  // rightly change.
  return Object.fromEntries(
    Object.entries(entries).map(([key, text]) => [key, (JSON.parse(text) as { details: unknown }).details]),
  );
}

/** The entries once no write is under way: two readings half a second apart agree. */
async function settledEntries(page: Page): Promise<Record<string, string>> {
  // If the readings are A, B, B, the second B is returned after about a second. With no entries at
  // all, two empty readings agree after the first pause.
  let before = await offlineEntries(page);
  // The loop has no limit of its own: entries that kept changing would run until the test's
  // timeout.
  for (;;) {
    await page.waitForTimeout(500);
    const after = await offlineEntries(page);
    if (JSON.stringify(after) === JSON.stringify(before)) return after;
    before = after;
  }
}

/**
 * Fills the library over the API before the page is opened, so the brevlets are there at the app's
 * first load. Each addition is asserted, so a failed setup stops here.
 */
async function accountWith(request: APIRequestContext, ids: readonly number[]): Promise<StandInAccount> {
  const account = await signUp(request);
  for (const id of ids) {
    expect((await request.put(`/api/v1/books/${id}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  }
  return account;
}

async function openLibrary(page: Page) {
  await page.getByTestId("tab-Library").click();
  await expect(page.getByTestId("screen-Library")).toBeVisible();
}

test.describe("malformed replies", () => {
  test("on the Library: the rows stay, the error offers Re-load, no offline entry changes", async ({ page, request }) => {
    // Five bodies are tried one after another in this one test, each with a failed load and a
    // recovery.
    test.setTimeout(90_000);
    const account = await accountWith(request, [4, 5]);
    await signInWithLink(page, account);
    await openLibrary(page);
    // Either brevlet may take the hero place, so both ids are accepted. The check needs a single
    // match, so it would also fail if both were shown as heroes.
    await expect(page.getByTestId("library-hero-4").or(page.getByTestId("library-hero-5"))).toBeVisible();
    // The reader keeps a brevlet offline: that entry must survive every bad reply.
    await dev.dispatch(page, { type: "OPEN_READER_SCREEN", bookId: 4 });
    // The entry is written some time after the reader opens, so its key is polled for.
    await expect.poll(async () => Object.keys(await offlineEntries(page))).toContain("@quiven:offline-books:4");
    await dev.navigate(page, "Library");
    await openLibrary(page);
    // The reference for every round below. It is taken once writing has stopped, or a late write
    // from the reader would look like damage done by a bad reply.
    const kept = await settledEntries(page);

    for (const body of malformed('{"data":"not a list","pagination":7}')) {
      await test.step(body.name, async () => {
        // Has to come before the dispatch, which sends the request it spoils.
        await fault(request, { path: "/books/library/unread", token: account.token, status: 200, ...body });
        await dev.dispatch(page, { type: "LOAD_READING_BOOKS", field: "opened", direction: "desc", audioOnly: false, page: 1 });
        const notice = page.getByTestId("library-refresh-error-Reading");
        await expect(notice).toContainText("Oops, an error loading your library occurred.", { timeout: 10_000 });
        // The rows loaded earlier must outlast the failed refresh: the notice is added to them and
        // does not replace them.
        await expect(page.getByTestId("library-hero-4").or(page.getByTestId("library-hero-5"))).toBeVisible();
        expect(await offlineEntries(page)).toEqual(kept);
        if (body.name === "an HTML page") await page.screenshot({ path: "test-results/faults-library-refresh-error.png" });
        // The notice goes away when this load succeeds, so each round ends with a working Library
        // for the next one.
        await notice.getByRole("button", { name: "Re-load" }).click();
        await expect(notice).toHaveCount(0, { timeout: 10_000 });
        await expect(page.getByTestId("library-row-4").or(page.getByTestId("library-row-5"))).toBeVisible();
      });
    }
  });

  test("on a brevlet page: the error slate offers Re-load, the offline entry stays as it was", async ({ page, request }) => {
    test.setTimeout(90_000);
    const account = await accountWith(request, [2]);
    await signInWithLink(page, account);
    await openLibrary(page);
    await dev.dispatch(page, { type: "OPEN_READER_SCREEN", bookId: 2 });
    // Without an entry in storage, the comparisons below would hold for nothing, so the test waits
    // for it.
    await expect.poll(async () => Object.keys(await offlineEntries(page))).toContain("@quiven:offline-books:2");
    await dev.navigate(page, "Library");

    for (const body of malformed('{"reading_time":{"minutes":5},"tagline":["a","list"],"description":7}')) {
      await test.step(body.name, async () => {
        // Each round starts from the Library, because the brevlet's page is opened from its row.
        await openLibrary(page);
        // Opening the page refreshes the entry's content from its good reply: the details are what the bad one could spoil.
        const kept = detailsOf(await settledEntries(page));
        // Registered after the reference is read and before the row is pressed, since opening the
        // page requests the details.
        await fault(request, { path: "/books/2/details", token: account.token, status: 200, ...body });
        await page.getByTestId("library-hero-2").click();
        await expect(page.getByTestId("screen-Book")).toBeVisible();
        await expect(page.getByText("Oops, an error loading the book occurred.")).toBeVisible({ timeout: 10_000 });
        // Checked while the slate is up and before Re-load, whose good reply could rewrite the
        // details and hide a loss.
        expect(detailsOf(await offlineEntries(page))).toEqual(kept);
        if (body.name === "wrong types") await page.screenshot({ path: "test-results/faults-book-error.png" });
        await page.getByRole("button", { name: "Re-load" }).click();
        await expect(page.getByTestId("book-info-title")).toBeVisible({ timeout: 10_000 });
        await dev.navigate(page, "Library");
      });
    }
  });

  test("on Discover: the error block offers Retry, the sections that loaded stay", async ({ page, request }) => {
    // The longest limit in these tests, as each of the five rounds reloads the whole page and then
    // fails twice.
    test.setTimeout(120_000);
    const account = await signUp(request);
    await signInWithLink(page, account);
    const discover = page.getByTestId("screen-Discover");
    // Reads the ids afresh on each call and gives an empty list while none are loaded, so it can
    // be polled and compared directly.
    const trendingIds = async () =>
      (await dev.state<{ books: { trendingIds: { ids?: number[] } } }>(page)).books.trendingIds.ids ?? [];

    for (const body of malformed('{"data":[{"id":"x","title":7,"books":"none"}],"pagination":"last"}')) {
      await test.step(body.name, async () => {
        // The first load of the recommendations fails: the error block, over the sections that came.
        await fault(request, { path: "/trending", token: account.token, status: 200, ...body });
        // Starts the app again, so the recommendations are requested anew and meet the fault set
        // just before.
        await page.reload();
        await expect(discover.getByTestId("discover-error")).toBeVisible({ timeout: 15_000 });
        await expect(discover.getByTestId("book-of-the-day-card")).toBeVisible();
        await expect(discover.getByTestId("discover-challenges")).toBeAttached({ timeout: 10_000 });
        if (body.name === "truncated JSON") await page.screenshot({ path: "test-results/faults-discover-error.png" });
        await discover.getByTestId("discover-error-retry").click();
        await expect(discover.getByTestId("discover-error")).toHaveCount(0, { timeout: 10_000 });
        // The list must be filled before it is copied into `shown`; an empty copy would make the
        // later comparison meaningless.
        await expect.poll(trendingIds).not.toEqual([]);

        // Reloads that fail keep what is on screen: the recommendations and the challenges.
        const shown = await trendingIds();
        // The same body now hits a load that already has results. The outcome must differ from the
        // first half of the round: no error block, and the old lists stay.
        await fault(request, { path: "/trending", token: account.token, status: 200, ...body });
        await fault(request, { path: "/challenges", token: account.token, status: 200, ...body });
        await dev.dispatch(page, { type: "LOAD_TRENDING_BOOKS", page: 1 });
        await dev.dispatch(page, { type: "LOAD_CHALLENGES", page: 1 });
        // This failure is not announced on the screen, so the state is where the test can see that
        // the load has ended.
        await expect
          .poll(async () => (await dev.state<{ challenges: { listStatus: string } }>(page)).challenges.listStatus)
          .toBe("failed");
        expect(await trendingIds()).toEqual(shown);
        await expect(discover.getByTestId("discover-challenges")).toBeAttached();
        await expect(discover.getByTestId("discover-error")).toHaveCount(0);
        if (body.name === "truncated JSON") await page.screenshot({ path: "test-results/faults-discover-kept.png" });
      });
    }
  });
});

test("a token refused while several requests are in flight signs out once: no user kept, the first screen shown", async ({
  page,
  request,
}) => {
  const account = await accountWith(request, [3]);
  await signInWithLink(page, account);
  await openLibrary(page);
  await expect(page.getByTestId("library-hero-3")).toBeVisible();

  // Every request of this token is refused from now on, each after a moment, so that they overlap.
  await fault(request, { path: "", token: account.token, status: 401, message: "authentication error", delayMs: 300, times: 50 });
  // Five loads for different data, started one after another. With each refusal held back 300 ms,
  // several are open when the first 401 arrives.
  for (const action of [
    { type: "LOAD_READING_BOOKS", field: "opened", direction: "desc", audioOnly: false, page: 1 },
    { type: "LOAD_READ_BOOKS", field: "opened", direction: "desc", audioOnly: false, page: 1 },
    { type: "LOAD_CHALLENGES", page: 1 },
    { type: "LOAD_TRENDING_BOOKS", page: 1 },
    { type: "LOAD_SETTINGS" },
  ]) {
    await dev.dispatch(page, action);
  }

  await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
  await expect(mainTabs(page)).toHaveCount(0);
  expect((await dev.state<{ user: unknown }>(page)).user).toBeNull();
  // Polled, because the stored user may be removed a little later than the one in the state.
  await expect.poll(() => hasStoredUser(page)).toBe(false);
  // Copies every `localStorage` item into one string, so the token is found under whatever key it
  // might remain.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(account.token);
  await page.screenshot({ path: "test-results/faults-signed-out.png" });

  // A reload starts signed out too.
  await page.reload();
  // Shows that nothing left in storage signs the user in again.
  await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
});

test("a rate-limited sign-in says to try again in a minute, and sends no second sign-in within it", async ({ page }) => {
  // Counted in the route handler, which sees each sign-in the page sends and answers it without
  // passing it to the server.
  let logins = 0;
  await page.route("**/api/v1/login", async (route) => {
    logins += 1;
    // The reply says nothing about how long to wait, so the minute in the message comes from the
    // app itself.
    await route.fulfill({ status: 429, contentType: "application/json", body: '{"message":"Too Many Requests"}' });
  });
  await page.goto("/");
  await page.getByTestId("welcome-email").click();
  await page.getByTestId("login-segment-login").click();
  await page.getByTestId("login-email").fill("reader-limited@example.com");
  await page.getByTestId("login-password").fill("a good password");
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("login-error")).toHaveText("Try again in 1 minute", { timeout: 10_000 });
  await page.screenshot({ path: "test-results/faults-rate-limited.png" });
  expect(logins).toBe(1);

  // Asked again within the minute: the same answer, and nothing sent.
  await page.getByTestId("login-submit").click();
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("login-error")).toHaveText("Try again in 1 minute");
  // A request could leave shortly after the press, so the count is read after a pause; the message
  // alone would look the same either way.
  await page.waitForTimeout(500);
  expect(logins).toBe(1);
});
