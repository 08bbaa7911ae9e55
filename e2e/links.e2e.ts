/*
 * Opens the app's links in two ways: handed to a running page as a window message, and given in
 * the address a page starts with. The account test looks past the screen into the app's store, and
 * once at the token of an outgoing request, so user, settings and library must all belong to the
 * same account after either answer.
 */
import { expect, test, type Page } from "@playwright/test";
import { dev, signInWithLink, signUp, watchProblems, withLink, mainTabs, signedInWithProblems } from "./support";

/**
 * Only the parts of the store read here. The inner `settings` and `ids` are optional because they
 * can be absent until something has loaded.
 */
interface State {
  user: { email: string; token: string } | null;
  settings: { type: string; settings?: { email?: string } };
  library: { readingIds: { ids?: number[] }; entities: Record<string, unknown> };
}

/** The X-Token of the next request the app sends to the web API. */
function nextApiToken(page: Page): Promise<string | null> {
  // Only requests sent after this call are seen, so call it before the action that triggers one.
  // Playwright gives header names in lower case, and a request without the token yields null.
  return page
    .waitForRequest((request) => request.url().includes("/api/v1/"))
    .then((request) => request.headers()["x-token"] ?? null);
}

/** Hands the running app a link, as the system does while it runs. */
const deliverLink = (page: Page, url: string) =>
  page.evaluate((link) => window.postMessage({ type: "quiven:link", url: link }, window.location.origin), url);

/**
 * Dispatched as if the server had answered, it puts brevlet 1 in the store, which gives the first
 * account something to keep or lose.
 */
const readingPage = {
  type: "RECEIVE_READING_BOOKS",
  books: [{ id: 1, title: "The Lantern Hours" }],
  pagination: { current_page: 1, next_page: null, prev_page: null, total_pages: 1, total_count: 1 },
};

test("a sign-in link for another account asks first: no keeps the first account, yes replaces it", async ({ page, request }) => {
  const problems = watchProblems(page);
  const first = await signUp(request);
  const second = await signUp(request);
  await signInWithLink(page, first);

  // A restart keeps the first account, whose library the store holds.
  await page.goto("/");
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  await dev.dispatch(page, readingPage);
  const link = `quiven://authenticate/${second.token}&${second.email}`;

  await deliverLink(page, link);
  await expect(page.getByTestId("alert")).toContainText(`Sign in as ${second.email}?`, { timeout: 10_000 });
  await page.getByTestId("alert-button-0").click();
  await expect(page.getByTestId("alert")).toHaveCount(0);
  // Left unawaited on purpose: the request is only sent by the dispatch that follows, so awaiting
  // here would hang.
  const tokenAfterNo = nextApiToken(page);
  await dev.dispatch(page, { type: "LOAD_SETTINGS" });
  expect(await tokenAfterNo).toBe(first.token);
  await expect.poll(async () => (await dev.state<State>(page)).settings.type).toBe("loaded");
  let state = await dev.state<State>(page);
  expect(state.user).toEqual({ email: first.email, token: first.token });
  expect(state.settings.settings?.email).toBe(first.email);
  expect(state.library.readingIds.ids).toEqual([1]);

  await deliverLink(page, link);
  await expect(page.getByTestId("alert")).toContainText(`Sign in as ${second.email}?`, { timeout: 10_000 });
  await page.getByTestId("alert-button-1").click();
  await expect.poll(async () => (await dev.state<State>(page)).settings.settings?.email, { timeout: 10_000 }).toBe(second.email);
  // The earlier `state` is a snapshot and does not follow the store, so it is read again once the
  // second account's settings have arrived.
  state = await dev.state<State>(page);
  expect(state.user).toEqual({ email: second.email, token: second.token });
  expect(state.library.readingIds.ids ?? []).toEqual([]);
  // Discover loads the new account's lists at once; of the first account's library nothing is held.
  expect(Object.keys(state.library.entities)).toEqual([]);
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  await page.screenshot({ path: "test-results/link-switch-account.png" });
  expect(problems.errors).toEqual([]);
});

test("a brevlet link that starts the app for a stored user opens that brevlet", async ({ page, request }) => {
  const { problems } = await signedInWithProblems(page, request);

  // This is a full page load, so the user has to come from what the earlier sign-in stored in the
  // browser.
  await page.goto(withLink("quiven://book/3"));
  await expect(page.getByTestId("screen-Book")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("book-info-title")).toHaveText("The Patient Ledger");
  await page.screenshot({ path: "test-results/link-book.png" });
  expect(problems.errors).toEqual([]);
});
