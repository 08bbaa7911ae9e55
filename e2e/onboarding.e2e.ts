/*
 * Drives the onboarding screens in a browser, from Welcome through sign-up, interests and brevlets
 * to the tabs. Two helpers carry the shared road: one registers a new account and stops at the
 * interests, the other goes on from there to QueueInfo and returns the ids it picked. The tests
 * act through test ids and check the outcome on screen, in the app state read with dev.state, or
 * at the server. Screens off the normal road are opened with dev.navigate after a sign-up.
 * Permissions, init scripts and failing routes must be set before the step that makes the app use
 * them.
 */
import { expect, test, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";
import { dev, mainTabs, watchProblems } from "./support";

/**
 * The slice of the app state these tests read. The ids are optional, so a reader has to cope with
 * a list that has not arrived.
 */
interface State {
  books: { recommendationIds: { type: string; ids?: number[] } };
  onboarding: { isOnboarding: boolean };
}

/**
 * The prefix match takes each element whose test id starts with goal-option, so nth() counts the
 * options in document order, whatever follows the prefix.
 */
const goalOptions = (page: Page) => page.locator('[data-testid^="goal-option"]');

/** Welcome → e-mail → Sign Up with a fresh address, up to the interests step. */
async function signUpThroughWelcome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("welcome-email").click();
  await expect(page.getByTestId("screen-Authentication")).toBeVisible();
  // Six random bytes become twelve hex digits, so repeated or parallel runs do not try to register
  // the same address twice.
  await page.getByTestId("register-email").fill(`onboarding-${randomBytes(6).toString("hex")}@example.com`);
  await page.getByTestId("register-password").fill("a good password");
  await page.getByTestId("register-submit").click();
  await expect(page.getByTestId("screen-InterestsSelection")).toBeVisible({ timeout: 10_000 });
}

/** Two interests, then three brevlets; answers the ids of the brevlets picked, in order. */
async function pickInterestsAndBooks(page: Page, screenshots = false): Promise<number[]> {
  await expect(goalOptions(page).first()).toBeVisible({ timeout: 10_000 });
  // With nothing chosen yet the button must report itself disabled; the check has to come before
  // the first click.
  await expect(page.getByTestId("goal-button")).toHaveAttribute("aria-disabled", "true");
  await goalOptions(page).nth(0).click();
  await goalOptions(page).nth(1).click();
  // Waits until the second choice has been taken in, so that the button is not pressed on a stale
  // selection.
  await expect(goalOptions(page).nth(1)).toHaveAttribute("aria-checked", "true");
  if (screenshots) {
    await page.waitForLoadState("networkidle");
    await page.screenshot({ path: "test-results/onboarding-interests.png" });
  }
  await page.getByTestId("goal-button").click();

  await expect(page.getByTestId("screen-BooksSelection")).toBeVisible({ timeout: 10_000 });
  // Test ids count from 0, so this is the third card. Once it shows, the recommendations have
  // arrived and the state can be read.
  await expect(page.getByTestId("book2")).toBeVisible({ timeout: 10_000 });
  const { recommendationIds } = (await dev.state<State>(page)).books;
  // Takes the ids in list order as those of the first cards: [7, 4, 9, 2] gives [7, 4, 9] for
  // book0, book1 and book2. A missing list becomes an empty one and fails the length check below.
  const picked = (recommendationIds.ids ?? []).slice(0, 3);
  expect(picked).toHaveLength(3);
  // The cards are picked through two different controls, open and toggle, so both ways of choosing
  // are exercised.
  await page.getByTestId("book0-open").click();
  await page.getByTestId("book1-toggle").click();
  // Two picks are still too few. The button must stay disabled here and change only with the third
  // pick.
  await expect(page.getByTestId("books-button")).toHaveAttribute("aria-disabled", "true");
  await page.getByTestId("book2-open").click();
  await expect(page.getByTestId("books-button")).not.toHaveAttribute("aria-disabled", "true");
  if (screenshots) {
    await page.waitForLoadState("networkidle");
    await page.screenshot({ path: "test-results/onboarding-books.png" });
  }
  await page.getByTestId("books-button").click();

  await expect(page.getByTestId("screen-QueueInfo")).toBeVisible({ timeout: 10_000 });
  return picked;
}

test.describe("the onboarding preference steps", () => {
  test("with notifications allowed, the road from Welcome ends on the Library with the three brevlets picked", async ({
    page,
    context,
  }) => {
    // Granted before the page loads, so the app finds the question already answered and passes
    // over the notification step, which the count of 0 below confirms.
    await context.grantPermissions(["notifications"]);
    const problems = watchProblems(page);
    await signUpThroughWelcome(page);
    const picked = await pickInterestsAndBooks(page, true);

    await expect(page.getByText("Create your own brevlet queue!")).toBeVisible();
    // No check depends on this pause; it gives the screen time to settle before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/onboarding-queue.png" });
    await page.getByTestId("weekly-reading-button").click();

    await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
    await expect(page.getByTestId("screen-PushNotificationPermission")).toHaveCount(0);
    await expect(page.getByRole("tab", { name: /Library/ })).toHaveAttribute("aria-selected", "true");
    for (const id of picked) {
      // A picked brevlet may appear as the hero or as a row, so either test id will do. If both
      // were on the page for one id, the locator would match two elements and the check would
      // fail.
      await expect(page.getByTestId(`library-hero-${id}`).or(page.getByTestId(`library-row-${id}`))).toBeVisible({
        timeout: 10_000,
      });
    }
    expect((await dev.state<State>(page)).onboarding.isOnboarding).toBe(false);
    expect(problems.errors).toEqual([]);
  });

  test("without a notification answer yet, the notification step stays until the answer, then the tabs", async ({
    page,
    context,
  }) => {
    // The browser's question is held until the test answers it.
    await context.addInitScript(() => {
      // The init script runs inside the page, so window is the only place where the test can later
      // find the function that gives the answer.
      const held = window as unknown as { __answer?: (value: NotificationPermission) => void };
      let permission: NotificationPermission = "default";
      // A getter, not a fixed value: the page reads "default" until the answer is given and the
      // answer itself from then on.
      Object.defineProperty(Notification, "permission", { configurable: true, get: () => permission });
      Notification.requestPermission = () =>
        new Promise<NotificationPermission>((resolve) => {
          // The permission changes before the promise resolves, so code waiting on the promise
          // already reads the new value.
          held.__answer = (value) => {
            permission = value;
            resolve(value);
          };
        });
    });
    await signUpThroughWelcome(page);
    await pickInterestsAndBooks(page);
    await page.getByTestId("weekly-reading-button").click();

    await expect(page.getByTestId("screen-PushNotificationPermission")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("Allow notifications, we’ll help you get the new habit of learning daily")).toBeVisible();
    // Looking again after a second shows that the step does not pass by itself while the question
    // is open.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId("screen-PushNotificationPermission")).toBeVisible();
    await expect(mainTabs(page)).toHaveCount(0);
    await page.screenshot({ path: "test-results/onboarding-notifications.png" });

    // __answer exists only once the app has asked for permission; called earlier, this would
    // throw. Answering "denied" shows that a refusal leads on to the tabs too.
    await page.evaluate(() => (window as unknown as { __answer: (value: string) => void }).__answer("denied"));
    await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  });

  test("a failed interests load and a failed recommendations load each offer a retry that works", async ({ page }) => {
    // Set before the sign-up, because the load that has to fail can start as soon as the interests
    // step opens.
    await page.route("**/api/v1/categories", (route) => route.fulfill({ status: 500, json: { message: "Server error" } }));
    await signUpThroughWelcome(page);
    await expect(page.getByText("We couldn't load the categories.")).toBeVisible({ timeout: 10_000 });
    // The route goes before the retry is pressed, so that the second request gets a real answer
    // instead of another 500.
    await page.unroute("**/api/v1/categories");
    await page.getByTestId("interests-error-retry").click();
    await expect(goalOptions(page).first()).toBeVisible({ timeout: 10_000 });

    await page.route("**/api/v1/book-recommendations", (route) =>
      route.fulfill({ status: 500, json: { message: "Server error" } }),
    );
    // One interest is enough to go on; the helper's two are not a minimum.
    await goalOptions(page).nth(0).click();
    await page.getByTestId("goal-button").click();
    await expect(page.getByText("We couldn't load your recommendations.")).toBeVisible({ timeout: 10_000 });
    await page.unroute("**/api/v1/book-recommendations");
    await page.getByTestId("books-error-retry").click();
    await expect(page.getByTestId("book0")).toBeVisible({ timeout: 10_000 });
  });
});

test.describe("the onboarding steps no flow leads to", () => {
  test("the look-up: a swipe and the cross bring up the next cards, play ends the onboarding", async ({ page, context }) => {
    await context.grantPermissions(["notifications"]);
    const problems = watchProblems(page);
    await signUpThroughWelcome(page);
    await expect(goalOptions(page).first()).toBeVisible({ timeout: 10_000 });
    for (const at of [0, 1, 2]) await goalOptions(page).nth(at).click();
    await page.getByTestId("goal-button").click();
    // The look-up needs three cards, so the third recommendation must be there before the jump.
    await expect(page.getByTestId("book2")).toBeVisible({ timeout: 10_000 });

    await dev.navigate(page, "LookUp");
    await expect(page.getByTestId("screen-LookUp")).toBeVisible({ timeout: 10_000 });
    const front = page.getByTestId("lookup-card0");
    await expect(front).toBeVisible();
    await page.waitForLoadState("networkidle");
    await page.screenshot({ path: "test-results/onboarding-lookup.png" });

    // boundingBox() gives null for an element that is not visible, and the drag cannot be computed
    // without it.
    const box = await front.boundingBox();
    if (!box) throw new Error("the front card has no box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // Ten moves of 25 pixels drag the card left at a constant height: step 1 is 25 pixels from the
    // centre, step 10 is 250. The moves in between let the page follow a drag instead of seeing
    // one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 - step * 25, box.y + box.height / 3);
    await page.mouse.up();
    // A count of 0 asks that the swiped card leave the document, not just slide out of sight,
    // before the next card is used.
    await expect(page.getByTestId("lookup-card0")).toHaveCount(0, { timeout: 5_000 });

    await page.getByTestId("lookup-card1-cross").click();
    await expect(page.getByTestId("lookup-card1")).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByTestId("lookup-card2")).toBeVisible();

    const third = (await dev.state<State>(page)).books.recommendationIds.ids?.[2];
    await page.getByTestId("lookup-card2-play").click();
    await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
    const after = await dev.state<State & { playback?: unknown }>(page);
    expect(after.onboarding.isOnboarding).toBe(false);
    expect(third).toBeDefined();
    expect(problems.errors).toEqual([]);
  });

  test("the e-mail capture stores what was typed and goes on to the tabs", async ({ page, context, request }) => {
    await context.grantPermissions(["notifications"]);
    await signUpThroughWelcome(page);
    await dev.navigate(page, "SendEmail");
    await expect(page.getByTestId("screen-SendEmail")).toBeVisible({ timeout: 10_000 });
    const email = `captured-${randomBytes(6).toString("hex")}@example.com`;
    await page.getByTestId("send-email-input").fill(email);
    await page.screenshot({ path: "test-results/onboarding-send-email.png" });
    await page.getByTestId("send-email-input").press("Enter");

    await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
    const { user } = await dev.state<{ user: { token: string } }>(page);
    // Asks the server with the token the app holds, so the check proves that the address was
    // stored there and not just kept in the page.
    const settings = (await (await request.get("/api/v1/settings", { headers: { "X-Token": user.token } })).json()) as {
      email?: string;
    };
    expect(JSON.stringify(settings)).toContain(email);
  });
});

test("the tracking step under the onboarding header: Continue goes on to the interests", async ({ page }) => {
  await signUpThroughWelcome(page);
  await dev.navigate(page, "AppTracking");
  await expect(page.getByTestId("screen-AppTracking")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("Improve your experience with personalized experiences")).toBeVisible();
  await page.screenshot({ path: "test-results/onboarding-tracking.png" });
  await page.getByTestId("app-tracking-continue").click();
  // The tracking screen has to be gone from the document, not merely covered by the interests
  // step.
  await expect(page.getByTestId("screen-AppTracking")).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId("screen-InterestsSelection")).toBeVisible();
});
