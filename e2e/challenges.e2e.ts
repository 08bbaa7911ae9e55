/*
 * Plays two journeys in the browser: a challenge opened from a link and advanced by one brevlet,
 * and a category list that fails, recovers and pages to its end. Both sign in a new session
 * through `signedInWithProblems`, then use `fault` to slow down or fail one reply, which must be
 * set before the step that sends the request. Checks on the rendered elements are paired with
 * reads of the app's own state through `dev.state`, polled because loads and playback finish
 * later. The collected `problems.errors` are compared last, so they cover the whole journey.
 */
import { expect, test } from "@playwright/test";
import { dev, fault, withLink, signedInWithProblems } from "./support";

/**
 * The slice of the app's state these tests read. It is a compile-time view, so nothing checks the
 * shape at run time, and the optional parts are read with `?.`.
 */
interface State {
  challenges: { currentChallenge?: { id: number; currentPosition: number } };
  playback: { status: string; currentBook: { id: string | number } };
  books: { categoryIds: Record<string, { type: string; pages?: unknown[] }> };
}

test("a challenge link shows the skeleton, then the challenge; its first brevlet heard to the end moves it on by one", async ({
  page,
  request,
}, testInfo) => {
  const { problems, account } = await signedInWithProblems(page, request);
  // Each call reads the state again. The polls depend on that: a value read once would never
  // change while they wait.
  const state = () => dev.state<State>(page);

  // The details answer late, so the skeleton stands until they come.
  await fault(request, { path: "/challenges/1", token: account.token, delayMs: 3000, times: 1 });
  // The fault is already registered here, since opening the link is what requests the details.
  await page.goto(withLink("quiven://challenge/1"));
  await expect(page.getByTestId("challenge-skeleton")).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("challenge-skeleton.png") });

  const detail = page.getByTestId("challenge-detail");
  await expect(detail).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("challenge-title")).toHaveText("Seven Days of Focus");
  await expect(page.getByTestId("challenge-count")).toHaveText("5 Brevlets");
  await expect(page.getByTestId("challenge-cta")).toHaveText("Start Challenge");
  // Card numbers start at 0. Before anything is heard, card 0 is open and card 1 is locked; after
  // one brevlet, position 1 opens card 1 and leaves card 2 locked.
  await expect(page.getByTestId("challenge-card-1-locked")).toBeVisible();
  await expect(page.getByTestId("challenge-card-0-locked")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("challenge-start.png") });

  // The call to action plays brevlet 1 in the player.
  await page.getByTestId("challenge-cta").click();
  await expect(page.getByTestId("player")).toBeVisible({ timeout: 10_000 });
  // The id may be a number or a string in the state, so it is compared as text.
  await expect.poll(async () => String((await state()).playback.currentBook.id)).toBe("1");
  await expect.poll(async () => (await state()).playback.status, { timeout: 10_000 }).toBe("playing");

  // Heard to its end, the brevlet gives way to the finished screen over the challenge.
  const finished = page.getByTestId("screen-ChallengeBookFinished");
  // Nothing is pressed here: the narration runs out by itself, so the wait has to outlast what is
  // left of it.
  await expect(finished).toBeVisible({ timeout: 20_000 });
  await expect(finished).toContainText("Congratulations!");
  await page.screenshot({ path: testInfo.outputPath("challenge-brevlet-finished.png") });

  await page.getByTestId("challenge-finished-continue").click();
  await expect(finished).toHaveCount(0);
  await expect(page.getByTestId("challenge-cta")).toHaveText("Continue Challenge", { timeout: 10_000 });
  await expect.poll(async () => (await state()).challenges.currentChallenge?.currentPosition).toBe(1);
  await expect(page.getByTestId("challenge-card-1-locked")).toHaveCount(0);
  await expect(page.getByTestId("challenge-card-2-locked")).toBeVisible();
  // Asked of the server with the account's token, so a position that moved in the page's state
  // alone would not pass.
  const details = await request.get("/api/v1/challenges/1", { headers: { "X-Token": account.token } });
  expect(((await details.json()) as { current_position: number }).current_position).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("challenge-continue.png") });

  // With one brevlet done, the first milestone is earned and the others are not.
  await dev.navigate(page, "Achievements", { challengeName: "Seven Days of Focus" });
  await expect(page.getByTestId("screen-Achievements")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("achievement-line-1-enabled")).toBeVisible();
  await expect(page.getByTestId("achievement-1-badge-halfway_disabled")).toBeVisible();
  await expect(page.getByTestId("achievement-2-badge-final_badge_locked")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("challenge-achievements.png") });
  expect(problems.errors).toEqual([]);
});

test("a category list opens with its loader, shows its rows and pages to its end; a failed first page offers a reload", async ({
  page,
  request,
}, testInfo) => {
  const { problems, account } = await signedInWithProblems(page, request);
  const state = () => dev.state<State>(page);
  // Discover loads this category (its originals) on its own: that load must be done before the
  // next request for it is made to fail.
  await expect
    .poll(async () => (await state()).books.categoryIds["27"]?.pages?.length ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(0);
  await dev.dispatch(page, { type: "LOAD_CATEGORIES" });

  // One failure is enough for the first page, and leaves the retry below a real reply.
  await fault(request, { path: "/category-books/27", token: account.token, status: 500, times: 1 });
  await dev.dispatch(page, { type: "OPEN_CATEGORY", categoryId: 27 });
  await expect(page.getByTestId("category-error-slate")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("category-header-title")).toHaveText("Nature & Environment");
  await page.screenshot({ path: testInfo.outputPath("category-error.png") });

  await page.getByTestId("category-error-retry").click();
  // The brevlet's id sits between the fixed prefix and suffix, so this matches the open button of
  // any row.
  const rows = page.locator('[data-testid^="category-book-"][data-testid$="-open"]');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  // The spinner stands for a page still to come. It may lie below the visible part of the list, so
  // being attached is enough.
  await expect(page.getByTestId("category-page-spinner")).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath("category-first-page.png") });

  // Scrolling to the end brings the second, last page.
  for (let i = 0; i < 20; i += 1) {
    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    const pages = (await state()).books.categoryIds["27"]?.pages?.length ?? 0;
    // Both conditions matter: the second page is in the state and the spinner has gone from the
    // screen. Without them the loop gives up after 20 rounds, and the checks below report it.
    if (pages >= 2 && (await page.getByTestId("category-page-spinner").count()) === 0) break;
    await page.waitForTimeout(250);
  }
  await expect.poll(async () => (await state()).books.categoryIds["27"]?.pages?.length).toBe(2);
  await expect(page.getByTestId("category-page-spinner")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("category-end.png") });

  // A row's sheet adds the brevlet to the library.
  const firstToggle = page.locator('[data-testid^="category-book-"][data-testid$="-toggle"]').first();
  // Far more than the list's height, so it ends at the top, where the first row is.
  await page.mouse.wheel(0, -100_000);
  await firstToggle.click();
  await expect(page.getByText("Add To Your Library")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("category-sheet.png") });
  await page.getByText("Add To Your Library").click();
  await expect(firstToggle).toHaveAttribute("aria-label", "Remove From Library", { timeout: 5_000 });
  // The browser logs the refused first page it was made to get; nothing else may fail.
  expect(problems.errors.filter((error) => !error.includes("status of 500"))).toEqual([]);
});
