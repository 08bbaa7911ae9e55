/*
 * The main roads a user takes through the app, each walked with the screens' own controls
 * against the stand-in, as a user meets them.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { READER_FRAME, readerFrame, signUpOnTheRoad, wheelOverReader } from "./mainRoad";
import { mainTabs, signedInWithProblems, signInWithLink, signUp, steadyBox, watchProblems, type StandInAccount } from "./support";

const BOOK = 1;

/** Requests off the loopback (trackers, outside links) never leave the machine. */
async function stubOutside(page: Page) {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: "" }));
}

/**
 * The brevlet is put in the library through the API before the browser signs in, so the app finds
 * it there when it first loads the account. The route must be set before that first load as well.
 */
async function signedInWithBook(page: Page, request: APIRequestContext): Promise<StandInAccount> {
  await stubOutside(page);
  const account = await signUp(request);
  // A refused request stops the test here, not later at a hero that never shows.
  expect((await request.put(`/api/v1/books/${BOOK}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  await signInWithLink(page, account);
  return account;
}

test.describe("the main road", () => {
  test("sign up → onboarding → the Library's pick → its page → the reader → marked read → the rating prompt → back", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await stubOutside(page);
    // Watching starts before signUpOnTheRoad makes the first page load; otherwise errors thrown
    // during start-up would be missed by the final check.
    const problems = watchProblems(page);
    await signUpOnTheRoad(page);

    // Matched by prefix because the id depends on which brevlets the onboarding offered and this
    // new account picked.
    const hero = page.locator('[data-testid^="library-hero-"]').first();
    await expect(hero).toBeVisible({ timeout: 10_000 });
    await hero.click();
    await expect(page.getByTestId("screen-Book")).toBeVisible({ timeout: 10_000 });
    await page.getByTestId("book-info-read").click();
    await expect(page.getByTestId("screen-Reader")).toBeVisible({ timeout: 10_000 });

    const frame = await readerFrame(page);
    // The iframe can be visible before its text is in place, so the length is polled, with a
    // missing #content counting as 0. Scrolling earlier could find nothing to scroll.
    await expect
      .poll(() => frame.evaluate(() => document.querySelector("#content")?.textContent?.length ?? 0))
      .toBeGreaterThan(100);
    await wheelOverReader(page, 700);
    await expect
      .poll(() => page.getByTestId("reader-progress-filled").evaluate((bar) => bar.getBoundingClientRect().width))
      .toBeGreaterThan(10);

    // Larger text from the customiser's slider, then the dark page.
    await page.getByTestId("reader-toolbar-customize_toolbar").click();
    await expect(page.getByTestId("reader-customizer")).toBeVisible();
    // Raw mouse moves take page coordinates and don't wait for an element as locator actions do,
    // so both boxes are measured before the drag begins.
    const slider = await steadyBox(page.getByTestId("reader-font-size"));
    const knob = await steadyBox(page.getByTestId("reader-font-size-knob"));
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    // The drag goes right by a third of the slider: with a width of 300 the pointer ends 100
    // pixels from the knob's centre. The five steps send intermediate moves, as a real drag would,
    // instead of a single jump.
    await page.mouse.move(knob.x + knob.width / 2 + slider.width / 3, knob.y + knob.height / 2, { steps: 5 });
    await page.mouse.up();
    // Only a departure from the 18px rule is required, since the size the drag lands on depends on
    // the slider's width.
    await expect
      .poll(() => frame.evaluate(() => document.getElementById("st")?.textContent ?? ""))
      .not.toBe("body { font-size: 18px; }");
    await page.getByTestId("reader-dark-mode").click();
    await expect.poll(() => frame.evaluate(() => document.body.className)).toBe("dark");
    // Clicking by coordinates hits whatever lies on top at the middle of the reader, which is how
    // a tap outside the customiser closes it.
    const box = (await page.locator(READER_FRAME).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId("reader-customizer")).toHaveCount(0);
    await page.screenshot({ path: "test-results/road-reader-dark.png" });

    // The end of the text brings the finished pill; a first finish asks for a rating.
    await wheelOverReader(page, 40_000);
    const pill = page.getByTestId("reader-finished-pill");
    await expect(pill).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await pill.click();
    await expect(page.getByTestId("screen-RatingAppPopup")).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: "test-results/road-rating-prompt.png" });
    await page.getByTestId("rating-close").click();
    await expect(page.getByTestId("screen-RatingAppPopup")).toHaveCount(0);
    await expect(mainTabs(page)).toHaveCount(3);
    // Closing the prompt must leave the reader too, and a count of 0 means its screen is gone from
    // the page, not merely covered by the tabs.
    await expect(page.getByTestId("screen-Reader")).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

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
    // A missing text becomes an empty string, so the next check fails for both cases. The title is
    // kept to show later that the mini player carries the same brevlet.
    const title = (await page.getByTestId("player-title").textContent()) ?? "";
    expect(title).not.toBe("");
    const elapsed = page.getByTestId("player-elapsed");
    const startedAt = await elapsed.textContent();
    // Any change from the first reading proves playback is moving; a stalled player keeps the same
    // text and fails after ten seconds.
    await expect.poll(() => elapsed.textContent(), { timeout: 10_000 }).not.toBe(startedAt);

    await page.getByTestId("player-close").click();
    await expect(screen).toBeVisible();
    await page.getByTestId("book-info-back").click();
    const bar = page.getByTestId("screen-Library").getByTestId("mini-player");
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId("mini-player-title")).toHaveText(title);
    await page.screenshot({ path: "test-results/road-mini-player.png" });
    await bar.getByTestId("mini-player-stop").click();
    // Looked up on the whole page, unlike the bar above, so no other screen may still hold a mini
    // player after the stop.
    await expect(page.getByTestId("mini-player")).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test("Discover → a category → a brevlet's page", async ({ page, request }) => {
    await stubOutside(page);
    const { problems } = await signedInWithProblems(page, request);
    await page.getByTestId("tab-Discover").click();
    const tile = page.getByTestId("category-tile-27");
    await tile.scrollIntoViewIfNeeded({ timeout: 10_000 });
    await tile.click();
    await expect(page.getByTestId("category-header-title")).toBeVisible({ timeout: 10_000 });
    // Both ends of the id are matched, so category-book-5-open qualifies while other elements
    // sharing the prefix don't.
    const rows = page.locator('[data-testid^="category-book-"][data-testid$="-open"]');
    await rows.first().click();
    await expect(page.getByTestId("screen-Book")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("book-info-title")).not.toHaveText("");
    await page.screenshot({ path: "test-results/road-discover-brevlet.png" });
    expect(problems.errors).toEqual([]);
  });

  test("Search: a title typed key by key finds its brevlet, whose card opens its page", async ({ page, request }) => {
    await stubOutside(page);
    const { problems, account } = await signedInWithProblems(page, request);
    const headers = { "X-Token": account.token };
    // The id and title come from the server's own record, so the test doesn't depend on a title
    // written here.
    const book = (await (await request.get("/api/v1/books/3", { headers })).json()) as { id: number; title: string };
    // Keeps what stands before the first hyphen: "Deep Work - Rules" gives "Deep Work", and a
    // title without one stays whole. The brevlet's page is later expected to show exactly this
    // part.
    const query = book.title.split("-")[0].trim();

    await page.getByTestId("tab-Search").click();
    const tab = page.getByTestId("screen-Search");
    await expect(tab).toBeVisible({ timeout: 10_000 });
    // Sends real key events 60 ms apart, so the search sees the query grow letter by letter,
    // unlike fill, which sets it at once.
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

    // Found by test id, so the switch to Spanish just before doesn't affect the lookup.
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
