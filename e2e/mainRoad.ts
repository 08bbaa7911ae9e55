/*
 * The main road as browser tests walk it: sign-up with e-mail through the form, the onboarding's
 * steps, Discover, a category, Search, the Library, a brevlet's page, the reader, the player, a
 * finish with its rating prompt and post-reading screen, Settings and the sign-out. Each step
 * waits for its screen; `onScreen` sees each one.
 */
import { expect, type Frame, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";
import { dev, mainTabs } from "./support";

export const READER_FRAME = '[data-testid="reader-web-view"] iframe';

export interface RoadAccount {
  email: string;
  password: string;
  token: string;
}

type OnScreen = (screen: string) => Promise<void>;
const nothing: OnScreen = async () => undefined;

// The browser's notification question, held until the road answers it, so the onboarding's step shows.
const HOLD_NOTIFICATION_QUESTION = () => {
  const held = window as unknown as { __answerNotifications?: (value: NotificationPermission) => void };
  let permission: NotificationPermission = "default";
  Object.defineProperty(Notification, "permission", { configurable: true, get: () => permission });
  Notification.requestPermission = () =>
    new Promise<NotificationPermission>((resolve) => {
      held.__answerNotifications = (value) => {
        permission = value;
        resolve(value);
      };
    });
};

const goalOptions = (page: Page) => page.locator('[data-testid^="goal-option"]');

/** Welcome, the e-mail forms, a new account, then the onboarding: two interests, three brevlets, the queue, notifications. */
export async function signUpOnTheRoad(page: Page, onScreen: OnScreen = nothing): Promise<RoadAccount> {
  await page.addInitScript(HOLD_NOTIFICATION_QUESTION);
  await page.goto("/");
  await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
  await onScreen("welcome");
  await page.getByTestId("welcome-email").click();
  await expect(page.getByTestId("screen-Authentication")).toBeVisible();
  await onScreen("e-mail sign-up");
  await page.getByTestId("login-segment-login").click();
  await expect(page.getByTestId("login-email")).toBeVisible();
  await onScreen("e-mail sign-in");
  await page.getByTestId("login-segment-register").click();

  const email = `road-${randomBytes(6).toString("hex")}@example.com`;
  const password = `pw-${randomBytes(9).toString("hex")}`;
  await page.getByTestId("register-email").fill(email);
  await page.getByTestId("register-password").fill(password);
  await page.getByTestId("register-submit").click();
  await expect(page.getByTestId("screen-InterestsSelection")).toBeVisible({ timeout: 10_000 });
  const token = (await dev.state<{ user: { token: string } }>(page)).user.token;

  await expect(goalOptions(page).first()).toBeVisible({ timeout: 10_000 });
  await onScreen("onboarding: interests");
  await goalOptions(page).nth(0).click();
  await goalOptions(page).nth(1).click();
  await page.getByTestId("goal-button").click();
  await expect(page.getByTestId("screen-BooksSelection")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("book2")).toBeVisible({ timeout: 10_000 });
  await onScreen("onboarding: first brevlets");
  await page.getByTestId("book0-open").click();
  await page.getByTestId("book1-toggle").click();
  await page.getByTestId("book2-open").click();
  await expect(page.getByTestId("books-button")).not.toHaveAttribute("aria-disabled", "true");
  await page.getByTestId("books-button").click();
  await expect(page.getByTestId("screen-QueueInfo")).toBeVisible({ timeout: 10_000 });
  await onScreen("onboarding: the queue");
  await page.getByTestId("weekly-reading-button").click();
  await expect(page.getByTestId("screen-PushNotificationPermission")).toBeVisible({ timeout: 10_000 });
  await onScreen("onboarding: notifications");
  await page.evaluate(() =>
    (window as unknown as { __answerNotifications: (value: string) => void }).__answerNotifications("denied"),
  );
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  return { email, password, token };
}

/** Discover, a category, Search, the Library with its mini player, the page of the Library's first brevlet (its id). */
export async function browseTheRoad(page: Page, onScreen: OnScreen = nothing): Promise<number> {
  await page.getByTestId("tab-Discover").click();
  await expect(page.getByTestId("book-of-the-day-card")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("discover-skeleton")).toHaveCount(0);
  await onScreen("Discover");

  await page.getByTestId("discover-originals").scrollIntoViewIfNeeded();
  await page.getByTestId("category-tile-27").click();
  await expect(page.getByTestId("category-header-title")).toBeVisible({ timeout: 10_000 });
  await onScreen("category list");
  await page.getByTestId("category-header-back").click();

  await page.getByTestId("tab-Search").click();
  await expect(page.getByTestId("screen-Search")).toBeVisible();
  await onScreen("Search");

  await page.getByTestId("tab-Library").click();
  const hero = page.locator('[data-testid^="library-hero-"]').first();
  await expect(hero).toBeVisible({ timeout: 10_000 });
  const bookId = Number(/^library-hero-(\d+)$/.exec((await hero.getAttribute("data-testid")) ?? "")?.[1]);
  expect(bookId).toBeGreaterThan(0);
  await onScreen("Library");
  await dev.dispatch(page, { type: "MINIPLAYER_OPEN_PAUSED", bookId });
  await expect(page.getByTestId("screen-Library").getByTestId("mini-player")).toBeVisible({ timeout: 10_000 });
  await onScreen("mini player (Library)");

  await page.getByTestId(`library-hero-${bookId}`).click();
  await expect(page.getByTestId("screen-Book")).toBeVisible();
  await expect(page.getByTestId("book-info-title")).toBeVisible({ timeout: 10_000 });
  await onScreen("brevlet page");
  return bookId;
}

/** The reader's page, in the sandboxed frame of the web build's web view, once the frame shows. */
export async function readerFrame(page: Page): Promise<Frame> {
  await expect(page.locator(READER_FRAME)).toBeVisible({ timeout: 10_000 });
  const frame = await (await page.locator(READER_FRAME).elementHandle())?.contentFrame();
  if (!frame) throw new Error("the reader page is not shown");
  return frame;
}

/** Turns the mouse wheel over the middle of the reader's page. */
export async function wheelOverReader(page: Page, dy: number): Promise<void> {
  const box = (await page.locator(READER_FRAME).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/** The reader (scrolled, with its customiser), then the player. */
export async function readAndListen(page: Page, bookId: number, onScreen: OnScreen = nothing): Promise<void> {
  await dev.dispatch(page, { type: "OPEN_READER_SCREEN", bookId });
  await expect(page.getByTestId("screen-Reader")).toBeVisible();
  const frame = await readerFrame(page);
  await expect
    .poll(() => frame.evaluate(() => document.querySelector("#content")?.textContent?.length ?? 0))
    .toBeGreaterThan(100);
  await onScreen("reader");
  await wheelOverReader(page, 700);
  await page.getByTestId("reader-toolbar-customize_toolbar").click();
  await expect(page.getByTestId("reader-customizer")).toBeVisible();
  await onScreen("reader: customiser");

  await dev.dispatch(page, { type: "PLAYER_OPEN_WITH_BOOK", bookId, fromPlayer: true });
  await expect(page.getByTestId("player")).toBeVisible({ timeout: 10_000 });
  await onScreen("player");
  // Paused before its (short) narration ends: a finished brevlet would open the post-reading screens.
  await dev.dispatch(page, { type: "PLAYER_PAUSE" });
}

/**
 * A finish: "Mark as read" in the brevlet's options sheet opens the app-rating prompt (the first
 * finish on the device), whose sad face asks for feedback; then the post-reading screen, which no
 * control opens yet, with a first badge's overlay over it; its close goes back to the first screen.
 */
export async function finishABrevlet(page: Page, bookId: number, onScreen: OnScreen = nothing): Promise<void> {
  await dev.dispatch(page, { type: "OPEN_BOOK_OPTIONS", id: bookId, fromLibrary: true });
  const sheet = page.getByTestId("action-sheet");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Mark as read" }).click();
  const prompt = page.getByTestId("screen-RatingAppPopup");
  await expect(prompt.getByTestId("rating-card-none")).toBeVisible({ timeout: 10_000 });
  await onScreen("rating prompt");
  await prompt.getByTestId("rating-bad").click();
  await expect(page.getByTestId("rating-feedback")).toBeFocused();
  await onScreen("rating prompt: feedback");
  await prompt.getByTestId("rating-close").click();
  await expect(prompt).toHaveCount(0);

  await dev.navigate(page, "PostReading", { id: bookId });
  const screen = page.getByTestId("screen-PostReading");
  await expect(screen.getByTestId("post-reading-spinner")).toBeVisible();
  await dev.dispatch(page, { type: "RECEIVE_BADGES_SUCCESS", badges: { badges: ["first_read"], bookReads: "01" } });
  const overlay = page.getByTestId("post-reading-overlay");
  await expect(overlay).toBeVisible();
  // Once the confetti has landed: a piece over a text hides that text's colours.
  await expect(page.getByTestId("post-reading-overlay-confetti")).toHaveCount(0, { timeout: 10_000 });
  await onScreen("post-reading: badge overlay");
  await overlay.getByTestId("post-reading-overlay-close").click();
  await expect(overlay).toHaveCount(0);
  await expect(screen.getByTestId("post-reading-books").getByRole("button").first()).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByTestId("post-reading-confetti")).toHaveCount(0, { timeout: 10_000 });
  await onScreen("post-reading");
  // Answered already: the close goes straight back.
  await screen.getByTestId("post-reading-close").click();
  await expect(screen).toHaveCount(0);
  await expect(mainTabs(page)).toHaveCount(3);
}

/** Settings, then the sign-out from there. */
export async function settleAndSignOut(page: Page, onScreen: OnScreen = nothing): Promise<void> {
  await dev.dispatch(page, { type: "ON_OPEN_SETTINGS_SCREEN" });
  await expect(page.getByTestId("screen-Settings")).toBeVisible({ timeout: 10_000 });
  await onScreen("Settings");
  await page.getByTestId("settings-log-out").click();
  await expect(mainTabs(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
}
