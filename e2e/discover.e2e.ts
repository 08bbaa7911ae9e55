/*
 * Checks the Discover screen from its loading skeleton to its sections, lists, daily pick, error
 * block and paging experiment. Each test signs up its own account and prepares the replies it
 * needs, with `fault` on the server or `page.route` in the browser, before `signInWithLink` opens
 * the app and the first loads go out. After that it compares what is drawn with the state read by
 * `state`, and ends on the errors gathered by `watchProblems`.
 */
import { expect, type Page, test } from "@playwright/test";
import { dev, fault, signInWithLink, signUp, watchProblems } from "./support";

/**
 * The parts of the app's state read here. `ids` and `pages` can be absent before a load, so the
 * reads fall back to 0 or let a poll go on.
 */
interface State {
  books: {
    trendingIds: { type: string; ids?: number[] };
    categoryIds: Record<string, { pages?: unknown[] }>;
  };
  playback: { status: string; currentBook: { id: string | number } };
  readingBook: { id?: number } | null;
}

/**
 * Reads the current state on each call, which lets a poll see it change.
 */
const state = (page: Page) => dev.state<State>(page);

/** Whether every cover drawn inside the element has arrived. */
async function coversLoaded(page: Page, testID: string): Promise<boolean> {
  return page.getByTestId(testID).evaluate((element) => {
    const images = [...element.querySelectorAll("img")];
    // `complete` is also true for an image that failed, so the natural width must be above 0 as
    // well. The length check is needed because `every` holds for an empty list.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
}

/** Scrolls a sideways row towards its end, a screen at a time, until `done` holds. */
async function scrollRowUntil(page: Page, testID: string, done: () => Promise<boolean>): Promise<void> {
  // At most 30 steps, with about six seconds of pauses. It returns quietly if `done` never holds,
  // so the caller has to assert the result.
  for (let i = 0; i < 30 && !(await done()); i += 1) {
    // One visible width per step, so the row passes through its cards instead of jumping straight
    // to the end.
    await page.getByTestId(testID).evaluate((row) => row.scrollBy({ left: row.clientWidth }));
    await page.waitForTimeout(200);
  }
}

test("Discover shows its skeleton, then every section with its covers; a category opens, pages and opens a brevlet", async ({
  page,
  request,
}, testInfo) => {
  const problems = watchProblems(page);
  const account = await signUp(request);
  // The daily pick answers late, so the skeleton stands until it comes.
  await fault(request, { path: "/featured-book", token: account.token, delayMs: 4000, times: 1 });
  await signInWithLink(page, account);

  await expect(page.getByTestId("discover-skeleton")).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("discover-skeleton.png") });

  // The skeleton pulses by the browser's own animation (no script sets an opacity), all shapes at
  // the same point of it, and the point moves.
  const pulse = () =>
    page.getByTestId("discover-skeleton").evaluate((skeleton) => {
      // `getAnimations()` without options returns an element's own animations, so containers that
      // merely hold pulsing shapes are left out.
      const shapes = [...skeleton.querySelectorAll<HTMLElement>("*")].filter((shape) => shape.getAnimations().length > 0);
      // The computed value includes the running animation, while the `style.opacity` read below
      // shows just what a script has set inline.
      const opacities = shapes.map((shape) => Number(getComputedStyle(shape).opacity));
      // All opacities come from one synchronous pass, so their spread compares the same moment.
      // With no shapes the spread would be minus infinity and pass its limit, which is why the
      // count of 14 is checked first.
      return {
        shapes: shapes.length,
        scripted: shapes.some((shape) => shape.style.opacity !== ""),
        opacity: opacities[0] ?? 1,
        spread: Math.max(...opacities) - Math.min(...opacities),
      };
    });
  const first = await pulse();
  expect(first).toMatchObject({ shapes: 14, scripted: false });
  expect(first.spread).toBeLessThan(0.02);
  // The absolute difference is used because the pulse may be rising or falling. From 0.6, for
  // example, either 0.45 or 0.75 is enough.
  await expect.poll(async () => Math.abs((await pulse()).opacity - first.opacity), { timeout: 5_000 }).toBeGreaterThan(0.1);
  await page.screenshot({ path: testInfo.outputPath("discover-skeleton-pulse.png") });

  await expect(page.getByTestId("book-of-the-day-card")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("discover-skeleton")).toHaveCount(0);
  await expect(page.getByTestId("discover-error")).toHaveCount(0);
  for (const section of [
    "discover-for-you",
    "discover-challenges",
    "discover-new-titles",
    "discover-categories",
    "discover-originals",
  ]) {
    await expect(page.getByTestId(section)).toBeAttached();
  }
  await expect(page.getByText("Your Daily Pick")).toBeVisible();
  await expect.poll(() => coversLoaded(page, "for-you-row"), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => coversLoaded(page, "book-of-the-day-card"), { timeout: 10_000 }).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("discover-top.png") });

  await page.getByTestId("discover-originals").scrollIntoViewIfNeeded();
  await expect.poll(() => coversLoaded(page, "originals-row"), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => coversLoaded(page, "categories-row"), { timeout: 10_000 }).toBe(true);
  // At most seven Originals.
  await expect(
    page.locator('[data-testid^="originals-row-book-"]:not([data-testid$="-cover"]):not([data-testid$="-label"])'),
  ).toHaveCount(7);
  await page.screenshot({ path: testInfo.outputPath("discover-bottom.png") });

  // The Originals category's tile opens its list, whose end brings the second page.
  await page.getByTestId("category-tile-27").click();
  await expect(page.getByTestId("category-header-title")).toBeVisible({ timeout: 10_000 });
  const rows = page.locator('[data-testid^="category-book-"][data-testid$="-open"]');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  for (let i = 0; i < 20; i += 1) {
    // Back a little first: a list already at its end reports no end again without a scroll.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 4000);
    // Stops as soon as two pages are in the state; the poll after the loop then demands exactly
    // two.
    if (((await state(page)).books.categoryIds["27"]?.pages?.length ?? 0) >= 2) break;
    await page.waitForTimeout(250);
  }
  await expect.poll(async () => (await state(page)).books.categoryIds["27"]?.pages?.length).toBe(2);
  await page.screenshot({ path: testInfo.outputPath("discover-category-end.png") });

  await rows.last().click();
  await expect(page.getByTestId("screen-Book")).toBeVisible({ timeout: 10_000 });
  // A missing `readingBook` gives undefined, which fails this comparison too.
  expect((await state(page)).readingBook?.id).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath("discover-brevlet.png") });
  expect(problems.errors).toEqual([]);
});

test("the daily pick's listen button opens the player and the audio plays", async ({ page, request }, testInfo) => {
  const problems = watchProblems(page);
  const account = await signUp(request);
  // The stand-in's pick changes with the day and may have no narration: this page gets brevlet 1, which has one.
  await page.route("**/api/v1/featured-book", async (route) => {
    // Sent by the test's own request context, not by the page, so it does not pass through the
    // page's routes.
    const narrated = await request.get("/api/v1/books/1", { headers: { "X-Token": account.token } });
    // The page receives brevlet 1's status, headers and body as the answer to its request for the
    // daily pick.
    await route.fulfill({ response: narrated });
  });
  await signInWithLink(page, account);
  const listen = page.getByTestId("book-of-the-day-card-listen");
  await expect(listen).toBeVisible({ timeout: 10_000 });
  await listen.click();
  await expect(page.getByTestId("player")).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => String((await state(page)).playback.currentBook.id)).toBe("1");
  await expect.poll(async () => (await state(page)).playback.status, { timeout: 10_000 }).toBe("playing");
  await page.screenshot({ path: testInfo.outputPath("discover-daily-pick-playing.png") });
  expect(problems.errors).toEqual([]);
});

test("a failed challenges load shows the error block over the sections; Retry brings the challenges", async ({
  page,
  request,
}, testInfo) => {
  const problems = watchProblems(page);
  const account = await signUp(request);
  // Used up by the first load of the challenges, so Retry gets the real list.
  await fault(request, { path: "/challenges", token: account.token, status: 500, times: 1 });
  await signInWithLink(page, account);

  await expect(page.getByTestId("discover-error")).toBeVisible({ timeout: 10_000 });
  // One failed load must not take the others with it: the daily pick is shown while the challenges
  // section is missing.
  await expect(page.getByTestId("book-of-the-day-card")).toBeVisible();
  await expect(page.getByTestId("discover-challenges")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("discover-error.png") });

  await page.getByTestId("discover-error-retry").click();
  await expect(page.getByTestId("discover-challenges")).toBeAttached({ timeout: 10_000 });
  await expect(page.getByTestId("discover-error")).toHaveCount(0);
  await page.getByTestId("discover-challenges").scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("discover-retried.png") });
  // The browser logs the refused load it was made to get; nothing else may fail.
  expect(problems.errors.filter((error) => !error.includes("status of 500"))).toEqual([]);
});

test("with the paging experiment on, scrolling For you to its end loads the second page", async ({ page, request }, testInfo) => {
  const problems = watchProblems(page);
  // This page alone gets the experiment: the stand-in's definitions stay as they are for the other tests.
  await page.route("**/api/features/**", async (route) => {
    // `route.fetch` passes the page's request on to the server, so the other features keep the
    // values it answers with.
    const reply = await route.fetch();
    const body = (await reply.json()) as { features: Record<string, unknown> };
    // Replaces just this entry in the parsed copy; `json` below sends that copy as the body, with
    // the status and headers of the real reply.
    body.features["mobile-discover-lists-pagination-experiment"] = { defaultValue: true };
    await route.fulfill({ response: reply, json: body });
  });
  const account = await signUp(request);
  await signInWithLink(page, account);

  await expect(page.getByTestId("for-you-row")).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await state(page)).books.trendingIds.ids?.length).toBe(25);
  // The first page holds 25 ids and the second brings the total to 40, so 15 are added. The scroll
  // stops at 40 or more, and the next check requires exactly 40.
  await scrollRowUntil(page, "for-you-row", async () => ((await state(page)).books.trendingIds.ids?.length ?? 0) >= 40);
  await expect.poll(async () => (await state(page)).books.trendingIds.ids?.length).toBe(40);
  await expect(page.getByTestId("loading-more-cards")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("discover-for-you-page-2.png") });
  expect(problems.errors).toEqual([]);
});
