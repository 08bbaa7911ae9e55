/*
 * After a finish, in the web build against the stand-in: "mark_read" from the options sheet
 * counts the brevlet and opens the app-rating prompt (the first finish on this device); the sad
 * face asks for feedback, which is posted before the first screen comes back; the next finish of
 * a brevlet with a quiz opens the quiz. The post-reading screen (reached by no control yet) shows
 * the badges and the recommendations; the reader's invite button copies the invitation link.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from "@playwright/test";
import { dev, mainTabs, signInWithLink, signUp, watchProblems, type StandInAccount, signedInWithProblems } from "./support";

/**
 * Ids of brevlets in the server's data. The tests rely on QUIZ_BOOK having a quiz, since its
 * finish must open one.
 */
const PLAIN_BOOK = 3;
const QUIZ_BOOK = 1;

/** Nothing leaves the machine: requests to any other host than the stand-in's are answered empty. */
async function stubOffLoopback(context: BrowserContext) {
  // The match looks at the host name alone, so any port on this machine passes through. An empty
  // 204 ends the other requests as successes without content; aborting them would show up in the
  // page as network failures.
  await context.route(
    (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
    (route) => route.fulfill({ status: 204, body: "" }),
  );
}

/**
 * Signs up a new account and puts the brevlets in it one after the other. Each reply is checked,
 * so a refused request fails here and not later as a brevlet missing from the library.
 */
async function accountWithBooks(request: APIRequestContext, ids: number[]): Promise<StandInAccount> {
  const account = await signUp(request);
  for (const id of ids)
    expect((await request.put(`/api/v1/books/${id}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  return account;
}

/**
 * Asks the app to load the library and waits until the store holds all the wanted brevlets, since
 * the dispatch does not wait for the reply. Object keys are strings, hence map(String), and
 * further entries are allowed: ids [3, 1] pass with the keys "1", "3" and "8".
 */
async function loadLibrary(page: Page, ids: number[]) {
  await dev.dispatch(page, { type: "LOAD_READING_BOOKS", field: "added", direction: "desc", audioOnly: false, page: 1 });
  await expect
    .poll(async () => Object.keys((await dev.state<{ library: { entities: object } }>(page)).library.entities))
    .toEqual(expect.arrayContaining(ids.map(String)));
}

/** "Mark as read" in the brevlet's options sheet, as the Library offers it. */
async function markReadFromSheet(page: Page, id: number) {
  await dev.dispatch(page, { type: "OPEN_BOOK_OPTIONS", id, fromLibrary: true });
  // The button is looked up inside the sheet, so one with the same name elsewhere on the page
  // cannot be hit.
  const sheet = page.getByTestId("action-sheet");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Mark as read" }).click();
}

/**
 * Reads what the app has written to localStorage, not what it holds in memory. Before the first
 * write the result is an empty object, so a poll on one of its fields sees undefined and tries
 * again instead of throwing.
 */
const storedDeviceSettings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("@quiven:device-settings") ?? "{}") as Record<string, unknown>);

// Runs before each test's own steps, so the routes are in place before a page is first loaded.
test.beforeEach(async ({ context }) => {
  await stubOffLoopback(context);
});

test("a finish opens the rating prompt; the sad face sends feedback; the next finish with a quiz opens the quiz", async ({
  page,
  request,
}) => {
  // Two finishes, the feedback and a quiz run in one test, so it sets its own limit of one minute.
  test.setTimeout(60_000);
  const problems = watchProblems(page);
  const account = await accountWithBooks(request, [PLAIN_BOOK, QUIZ_BOOK]);
  await signInWithLink(page, account);
  await loadLibrary(page, [PLAIN_BOOK, QUIZ_BOOK]);
  // Filled by the listener below, which is attached before the first finish so that no post can be
  // missed.
  const feedbacks: unknown[] = [];
  page.on("request", (sent) => {
    if (sent.method() === "POST" && sent.url().endsWith("/api/v1/feedbacks")) feedbacks.push(sent.postDataJSON());
  });

  await markReadFromSheet(page, PLAIN_BOOK);
  const prompt = page.getByTestId("screen-RatingAppPopup");
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText("How is your experience with Quiven?");
  // The count reaches storage on its own time, possibly after the prompt is shown, so it is polled
  // and not read once.
  await expect.poll(async () => (await storedDeviceSettings(page)).bookCount).toBe(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/post-reading-prompt.png" });

  await prompt.getByRole("button", { name: "It could be better" }).click();
  await expect(page.getByTestId("rating-card-bad")).toContainText("Help us to get better");
  // Answered at once, before any feedback is typed.
  await expect.poll(async () => (await storedDeviceSettings(page)).hasReviewedApp).toBe(true);
  const field = page.getByTestId("rating-feedback");
  // The test has not clicked the field: the card must give it the focus by itself.
  await expect(field).toBeFocused();
  await field.fill("The audio could start where I stopped.");
  await page.screenshot({ path: "test-results/post-reading-prompt-feedback.png" });
  await page.getByTestId("rating-feedback-send").click();
  await expect(prompt).toHaveCount(0);
  await expect(mainTabs(page)).toHaveCount(3);
  // The whole list is compared, so the poll succeeds only on a single post whose body is exactly
  // the typed text.
  await expect.poll(() => feedbacks).toEqual([{ body: "The audio could start where I stopped." }]);

  // Count 2 and answered: no prompt, the brevlet's quiz.
  await markReadFromSheet(page, QUIZ_BOOK);
  await expect(page.getByTestId("screen-QuizStart")).toBeVisible();
  await expect(page.getByTestId("screen-RatingAppPopup")).toHaveCount(0);
  // The quiz in the store must belong to the brevlet just finished, not merely be some quiz.
  expect((await dev.state<{ quiz: { bookId: number } }>(page)).quiz.bookId).toBe(QUIZ_BOOK);
  // toMatchObject ignores other settings kept under the same key. The count went from 1 to 2 with
  // the second finish, and the answer given to the prompt is still there.
  expect(await storedDeviceSettings(page)).toMatchObject({ bookCount: 2, hasReviewedApp: true });
  expect(problems.errors).toEqual([]);
});

test("the good face asks for the store's review, which the browser has not: answered, and back to the first screen", async ({
  page,
  request,
}) => {
  const account = await accountWithBooks(request, [PLAIN_BOOK]);
  await signInWithLink(page, account);
  await loadLibrary(page, [PLAIN_BOOK]);
  await markReadFromSheet(page, PLAIN_BOOK);
  await page.getByRole("button", { name: "I like it" }).click();
  await expect(page.getByTestId("rating-card-good")).toContainText("Thank you very much!");
  // On this card nothing is typed: the button alone has to close the prompt and record the answer.
  await page.getByTestId("rating-good-send").click();
  await expect(page.getByTestId("screen-RatingAppPopup")).toHaveCount(0);
  // The answer is checked twice: in localStorage, which outlasts a reload, and below in the store
  // of the running app.
  await expect.poll(async () => (await storedDeviceSettings(page)).hasReviewedApp).toBe(true);
  expect((await dev.state<{ onboarding: { hasReviewedApp: boolean } }>(page)).onboarding.hasReviewedApp).toBe(true);
});

test("the post-reading screen: a spinner until the badges come, then the week's count, the badges, what to read next and the badge overlay", async ({
  page,
  request,
}) => {
  const { problems } = await signedInWithProblems(page, request);
  await dev.navigate(page, "PostReading", { id: QUIZ_BOOK });
  const screen = page.getByTestId("screen-PostReading");
  // No badges have been received yet, so the screen shows its spinner and offers no close button.
  await expect(screen.getByTestId("post-reading-spinner")).toBeVisible();
  await expect(screen.getByTestId("post-reading-close")).toHaveCount(0);

  // A first badge: the overlay with confetti, over the screen; its close leaves the screen.
  await dev.dispatch(page, { type: "RECEIVE_BADGES_SUCCESS", badges: { badges: ["first_read"], bookReads: "04" } });
  // Looked up on the page and not within the screen, because the overlay is laid over it.
  const overlay = page.getByTestId("post-reading-overlay");
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText("First Reading");
  await expect(page.getByTestId("post-reading-overlay-confetti")).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: "test-results/post-reading-overlay.png" });
  await overlay.getByRole("button", { name: "Close" }).click();
  await expect(overlay).toHaveCount(0);

  // The count is shown as the text received, so "04" keeps its leading zero.
  await expect(screen.getByTestId("post-reading-count")).toHaveText("04");
  // Only first_read was sent: that badge shows as earned, while the on-fire one is still listed,
  // as not earned.
  await expect(screen.getByTestId("post-reading-badge-first-reading-earned")).toBeVisible();
  await expect(screen.getByTestId("post-reading-badge-on-fire-not-earned")).toBeVisible();
  await expect(screen.getByTestId("post-reading-books").getByRole("button").first()).toBeVisible();
  // The same last badge again: no overlay.
  await dev.dispatch(page, { type: "RECEIVE_BADGES_SUCCESS", badges: { badges: ["first_read"], bookReads: "05" } });
  // Waiting for "05" first proves that the second dispatch has been drawn. Only then does the
  // missing overlay mean that it was held back, and not that it is still to come.
  await expect(screen.getByTestId("post-reading-count")).toHaveText("05");
  await expect(overlay).toHaveCount(0);
  // Once the confetti has fallen and the covers have come.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: "test-results/post-reading.png" });

  // Closing: the prompt is due at a count of 0 on this device.
  await screen.getByTestId("post-reading-close").click();
  await expect(page.getByTestId("screen-RatingAppPopup")).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test("the share-book screen shares the brevlet's link with the referral code", async ({ page, request, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Hides the browser's share function before any page script runs, so the screen falls back to
  // copying the link, which the test can read from the clipboard.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
  );
  const account = await signUp(request);
  const headers = { "X-Token": account.token };
  // The expected link is built from the server's own record of the brevlet, read with the same
  // account's token.
  const book = (await (await request.get(`/api/v1/books/${QUIZ_BOOK}`, { headers })).json()) as {
    sharing_url: string;
    title: string;
  };
  await signInWithLink(page, account);
  await dev.dispatch(page, { type: "LOAD_PROFILE" });
  // A code of 0 counts as a profile that has not arrived. Going on too early would put that 0 into
  // the expected link.
  await expect
    .poll(async () => (await dev.state<{ profile: { profile: { code?: unknown } } }>(page)).profile.profile.code)
    .not.toBe(0);
  const code = String((await dev.state<{ profile: { profile: { code: unknown } } }>(page)).profile.profile.code);
  // Not held in the store: the screen gets the brevlet as the server sends it.
  await dev.dispatch(page, { type: "SHOW_SHARE_BOOK", id: QUIZ_BOOK });
  const screen = page.getByTestId("screen-ShareBook");
  await expect(screen).toContainText("Liked this brevlet?");
  await expect(screen.getByTestId("share-book-amazon")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/share-book.png" });
  await screen.getByTestId("share-book-share").click();
  await expect(page.getByTestId("alert")).toContainText("Link copied!");
  // The code is encoded before it is appended: a code of "a b" would end the link with
  // ?user_referral=a%20b.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${book.sharing_url}?user_referral=${encodeURIComponent(code)}`,
  );
});

test("the reader's invite button puts the invitation link on the clipboard", async ({ page, request, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // As in the share-book test, without a share function the button has to copy the link.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
  );
  const account = await accountWithBooks(request, [QUIZ_BOOK]);
  // Fetched straight from the server, this gives the expected link independently of what the app
  // has loaded.
  const profile = (await (await request.get("/api/v1/profile", { headers: { "X-Token": account.token } })).json()) as {
    mgm_url: string;
  };
  await signInWithLink(page, account);
  await page.getByTestId("tab-Library").click();
  await expect(page.getByTestId(`library-hero-${QUIZ_BOOK}`)).toBeVisible();
  await page.getByTestId(`library-hero-${QUIZ_BOOK}`).click();
  await expect(page.getByTestId("screen-Book")).toBeVisible();
  // Loaded before the reader opens, since the link to be copied comes with the profile.
  await dev.dispatch(page, { type: "LOAD_PROFILE" });
  await dev.dispatch(page, { type: "OPEN_READER_SCREEN", bookId: QUIZ_BOOK });
  await expect(page.getByTestId("screen-Reader")).toBeVisible();
  await page.getByTestId("reader-invite-button").click();
  await expect(page.getByTestId("alert")).toContainText("Link copied!");
  // The link must be copied exactly as the server gave it, with nothing appended.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(profile.mgm_url);
});
