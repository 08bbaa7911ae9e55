/*
 * The app without a connection, in the web build against the stand-in: a start offline with and
 * without brevlets kept on the device, and changes made offline that reach the server once each,
 * in order, after a reload and through a connection that keeps dropping.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from "@playwright/test";
import { dev, fault, signInWithLink, signUp, watchProblems, type StandInAccount } from "./support";

const BOOK = 1;

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  status: number;
}

/** The changes to brevlets the stand-in received with the account's token, oldest first. */
async function writesReceived(request: APIRequestContext, account: StandInAccount): Promise<LoggedRequest[]> {
  const reply = await request.get("/__control/requests", { headers: { "X-Token": account.token } });
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((logged) => logged.method !== "GET" && logged.path.startsWith("/books/"));
}

const shown = ({ method, path, body }: LoggedRequest) => ({ method, path, body });

/** A fresh account with the brevlet in its library. */
async function accountWithBook(request: APIRequestContext): Promise<StandInAccount> {
  const account = await signUp(request);
  expect((await request.put(`/api/v1/books/${BOOK}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  return account;
}

async function signedInWithCachedBook(page: Page, request: APIRequestContext): Promise<StandInAccount> {
  const account = await accountWithBook(request);
  await signInWithLink(page, account);
  await page.getByTestId("tab-Library").click();
  await expect(page.getByTestId(`library-hero-${BOOK}`)).toBeVisible();
  // The Library keeps its brevlets for reading offline.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, `@quiven:offline-books:${BOOK}`)).toBe(true);
  return account;
}

/**
 * A start without a connection: the app's own files come from the device, as an installed app's
 * do, while the web API and every other address cannot be reached. Chromium reports a page loaded
 * under offline emulation as online until the connection next changes; a browser that starts
 * offline says offline, so the page is told so until then.
 */
async function restartOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname === "/" || url.pathname.startsWith("/_expo/") || url.pathname.startsWith("/assets/"),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
  await context.addInitScript(() => {
    let changed = false;
    const own = Object.getOwnPropertyDescriptor(Navigator.prototype, "onLine")!;
    const onChange = () => {
      changed = true;
    };
    addEventListener("online", onChange, true);
    addEventListener("offline", onChange, true);
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get(this: Navigator) {
        return changed ? own.get!.call(this) : false;
      },
    });
  });
  await context.setOffline(true);
  await page.reload();
}

/** The connection comes back, and the page hears of it as a browser's does. */
async function reconnect(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await page.evaluate(() => {
    if (!navigator.onLine) dispatchEvent(new Event("online"));
  });
}

async function dismissOfflineAlert(page: Page): Promise<void> {
  const alert = page.getByTestId("alert");
  await expect(alert).toContainText("There is no Internet connection", { timeout: 10_000 });
  await page.getByTestId("alert-button-0").click();
  await expect(alert).toHaveCount(0);
}

const keptCount = async (page: Page) => ((await dev.state(page)) as { outbox: { entries: unknown[] } }).outbox.entries.length;
const storedOutbox = (page: Page) => page.evaluate(() => localStorage.getItem("@quiven:outbox"));

test.describe("starting offline", () => {
  test("with the brevlet kept on the device: the Library shows it and the reader opens it", async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(60_000);
    const problems = watchProblems(page);
    await signedInWithCachedBook(page, request);

    await restartOffline(page, context);
    await dismissOfflineAlert(page);
    await expect(page.getByTestId("screen-Library")).toBeVisible();
    await expect(page.getByTestId(`library-hero-${BOOK}`)).toBeVisible();
    await page.screenshot({ path: "test-results/offline-library.png" });

    await page.getByTestId(`library-hero-${BOOK}`).click();
    await expect(page.getByTestId("screen-Book")).toBeVisible();
    await dev.dispatch(page, { type: "OPEN_READER_SCREEN", bookId: BOOK });
    await expect(page.getByTestId("screen-Reader")).toBeVisible();
    const reader = page.frameLocator('[data-testid="reader-web-view"] iframe');
    await expect(reader.locator("h1#title")).toHaveText(/\S/, { timeout: 10_000 });
    await expect(reader.locator("#content")).toContainText(/\w+ \w+ \w+/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/offline-reader.png" });
    // Requests that cannot go out are expected; nothing else fails.
    expect(problems.errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
  });

  test("with nothing kept on the device: the offline Library says so, with no error and no loop of retries", async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(60_000);
    await signedInWithCachedBook(page, request);
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith("@quiven:offline-books:")) localStorage.removeItem(key);
    });

    const failed: string[] = [];
    page.on("requestfailed", (failure) => {
      if (new URL(failure.url()).pathname.startsWith("/api/")) failed.push(failure.url());
    });
    await restartOffline(page, context);
    await dismissOfflineAlert(page);
    await expect(page.getByTestId("screen-Library")).toBeVisible();
    await expect(page.getByText("We couldn't load your account.")).toHaveCount(0);
    await expect(page.getByTestId(`library-hero-${BOOK}`)).toHaveCount(0);
    await expect(page.getByTestId("library-page-Reading").getByTestId("library-offline")).toContainText("You're offline");
    // The start's requests fail once each; nothing keeps asking while the device is offline.
    await page.waitForTimeout(1_000);
    const settled = failed.length;
    await page.waitForTimeout(5_000);
    expect(failed.length).toBe(settled);
    await expect(page.getByTestId("alert")).toHaveCount(0);
    await page.screenshot({ path: "test-results/offline-cold-start.png" });

    // Back online the account's own lists come from the server.
    await reconnect(page, context);
    await expect(page.getByTestId(`library-hero-${BOOK}`)).toBeVisible({ timeout: 10_000 });
  });
});

test.describe("changes made offline", () => {
  test("5 progress updates, 2 highlights and 1 addition, a reload, then online: the server receives exactly those, once each, in order", async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(90_000);
    const account = await signedInWithCachedBook(page, request);
    const before = (await writesReceived(request, account)).length;

    await context.setOffline(true);
    await dismissOfflineAlert(page);
    // Reading progress reaches the server at most once per 3.5 s for a brevlet: one value per period.
    const values = [0.12, 0.25, 0.37, 0.5, 0.62];
    for (const [index, value] of values.entries()) {
      if (index > 0) await page.waitForTimeout(3_700);
      await dev.dispatch(page, { type: "UPDATE_BOOK_PROGRESS", id: BOOK, progress: value });
      if (index === 1 || index === 3) {
        await dev.dispatch(page, {
          type: "ADD_HIGHLIGHT",
          tempId: `temp_reader_e2e_${index}`,
          bookId: BOOK,
          startIndex: index * 10,
          endIndex: index * 10 + 8,
          text: `offline line ${index}`,
        });
      }
    }
    await dev.dispatch(page, { type: "ADD_BOOK", id: 2 });
    await expect.poll(() => keptCount(page)).toBe(8);
    await expect
      .poll(async () => (JSON.parse((await storedOutbox(page)) ?? "{}") as { entries?: unknown[] }).entries?.length)
      .toBe(8);
    expect((await writesReceived(request, account)).slice(before)).toEqual([]);

    await restartOffline(page, context);
    await dismissOfflineAlert(page);
    await expect.poll(() => keptCount(page)).toBe(8);
    await reconnect(page, context);
    await expect.poll(() => keptCount(page), { timeout: 15_000 }).toBe(0);
    await expect.poll(() => storedOutbox(page)).toBeNull();
    await page.waitForTimeout(500);

    const writes = (await writesReceived(request, account)).slice(before);
    const progress = (value: number) => ({ method: "PUT", path: `/books/${BOOK}/progress`, body: { value } });
    const highlight = (index: number) => ({
      method: "POST",
      path: `/books/${BOOK}/highlights`,
      body: { starts_at: index * 10, ends_at: index * 10 + 8, text: `offline line ${index}` },
    });
    expect(writes.map(shown)).toEqual([
      progress(0.12),
      progress(0.25),
      highlight(1),
      progress(0.37),
      progress(0.5),
      highlight(3),
      progress(0.62),
      { method: "PUT", path: "/books/2", body: null },
    ]);
    expect(writes.map((logged) => logged.status)).toEqual(Array(8).fill(200));
    // The Library shows the brevlet added offline, as the server now holds it.
    await page.getByTestId("tab-Library").click();
    await expect(page.getByTestId("library-row-2")).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: "test-results/offline-synced.png" });
  });

  test("a connection going off and on every 500 ms during the sync sends nothing twice and loses nothing", async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(120_000);
    const account = await signedInWithCachedBook(page, request);
    const before = (await writesReceived(request, account)).length;

    await context.setOffline(true);
    await dismissOfflineAlert(page);
    const progressIds = [3, 4, 5, 6, 7, 8, 9, 10];
    for (const [index, id] of progressIds.entries()) {
      await dev.dispatch(page, { type: "UPDATE_BOOK_PROGRESS", id, progress: (index + 1) / 10 });
      if (index % 3 === 0) {
        await dev.dispatch(page, {
          type: "ADD_HIGHLIGHT",
          tempId: `temp_reader_flap_${index}`,
          bookId: BOOK,
          startIndex: index,
          endIndex: index + 6,
          text: `flapping line ${index}`,
        });
      }
    }
    await dev.dispatch(page, { type: "ADD_BOOK", id: 11 });
    await expect.poll(() => keptCount(page)).toBe(12);
    // Each request takes a while, so the drops fall on a sync under way.
    await fault(request, { path: "/books/", token: account.token, delayMs: 200, times: 200 });

    // What is still kept each time the connection drops: the sync is cut in the middle, again and again.
    const keptAtDrops: number[] = [];
    let online = false;
    const flapping = setInterval(() => {
      online = !online;
      void context
        .setOffline(!online)
        .then(async () => {
          if (!online) keptAtDrops.push(await keptCount(page));
        })
        .catch(() => undefined);
    }, 500);
    try {
      await expect.poll(() => keptCount(page), { timeout: 90_000, intervals: [500] }).toBe(0);
    } finally {
      clearInterval(flapping);
    }
    await context.setOffline(false);
    await page.waitForTimeout(1_000);
    expect(new Set(keptAtDrops.filter((count) => count > 0 && count < 12)).size).toBeGreaterThanOrEqual(2);

    const writes = (await writesReceived(request, account)).slice(before);
    const expected = [
      ...progressIds.flatMap((id, index) => {
        const progress = { method: "PUT", path: `/books/${id}/progress`, body: { value: (index + 1) / 10 } };
        return index % 3 === 0
          ? [
              progress,
              {
                method: "POST",
                path: `/books/${BOOK}/highlights`,
                body: { starts_at: index, ends_at: index + 6, text: `flapping line ${index}` },
              },
            ]
          : [progress];
      }),
      { method: "PUT", path: "/books/11", body: null },
    ];
    expect(writes.map(shown)).toEqual(expected);
    const { data: highlights } = (await (
      await request.get(`/api/v1/books/${BOOK}/highlights`, { headers: { "X-Token": account.token } })
    ).json()) as { data: { text: string }[] };
    expect(highlights.map((held) => held.text).sort()).toEqual(["flapping line 0", "flapping line 3", "flapping line 6"]);
  });
});
