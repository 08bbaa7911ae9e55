/*
 * Walks the ways into an account: the welcome screen, the e-mail forms, password recovery, the
 * experimental flip-card form and the offer made to anonymous accounts. Tests that need an
 * existing account create it through the API request context, then act in the page as a visitor
 * would. Results are checked on the screen and, where the screen does not tell, in the app's
 * store. The tests share one server, so accounts get random addresses and the flag override is
 * undone by the test that sets it.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";
import { dev, signInWithLink, watchProblems } from "./support";

/**
 * Names just the parts of the store these tests read. It is a type argument only; nothing checks
 * the real state against it at run time.
 */
interface State {
  user: { email: string } | null;
  onboarding: { isAnonymousUser?: boolean; isOnboarding: boolean };
}

const state = (page: Page) => dev.state<State>(page);
const freshEmail = (label: string) => `${label}-${randomBytes(6).toString("hex")}@example.com`;

/**
 * Signs up over the API and not in the page, so the browser is still signed out when the test
 * opens the forms. The status is asserted here so that a refused sign-up fails at once and not
 * later as a puzzling login error.
 */
async function accountWithPassword(request: APIRequestContext, label = "reader") {
  const email = freshEmail(label);
  const password = `pw-${randomBytes(8).toString("hex")}`;
  expect((await request.post("/api/v1/signup", { data: { email, password } })).ok()).toBe(true);
  return { email, password };
}

/**
 * Ends on the authentication screen with its default side showing, which is the register side.
 * Callers that want to log in have to switch first.
 */
async function toEmailForms(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("welcome-email").click();
  await expect(page.getByTestId("screen-Authentication")).toBeVisible();
}

test.describe("welcome and e-mail sign-in", () => {
  test("a new visitor continues with e-mail, signs up and reaches the first onboarding step", async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto("/");
    await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("Knowledge for everyone")).toBeVisible();
    for (const label of ["Continue with Facebook", "Continue with Google", "Continue with Email"]) {
      await expect(page.getByRole("button", { name: label })).toBeVisible();
    }
    // No Apple outside iOS.
    await expect(page.getByTestId("welcome-apple")).toHaveCount(0);
    await expect(page.getByTestId("welcome-logo")).toBeVisible();
    // An img element can be visible while its picture is missing. naturalWidth stays 0 until the
    // image has loaded, so a value above 0 shows that real pixels arrived.
    await expect
      .poll(() =>
        page
          .getByTestId("welcome-logo")
          .locator("img")
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: "test-results/welcome.png" });

    await page.getByTestId("welcome-email").click();
    await expect(page.getByTestId("screen-Authentication")).toBeVisible();
    await expect(page.getByTestId("login-segment-register")).toHaveAttribute("aria-selected", "true");
    await page.getByTestId("register-email").fill(freshEmail("new"));
    await page.getByTestId("register-password").fill("a good password");
    await page.screenshot({ path: "test-results/authentication.png" });
    await page.getByTestId("register-submit").click();

    await expect(page.getByTestId("screen-InterestsSelection")).toBeVisible({ timeout: 10_000 });
    // The sign-up signs the user in but does not finish onboarding; the flag has to be on while
    // the interests step shows.
    expect((await state(page)).onboarding.isOnboarding).toBe(true);
    expect(problems.errors).toEqual([]);
  });

  test("LOGIN: a wrong password and a lost connection say so and leave the button usable; the right one reaches the tabs", async ({
    page,
    request,
  }) => {
    // The account exists before the first attempt, so the refusal comes from the password and not
    // from an unknown address.
    const { email, password } = await accountWithPassword(request);
    await toEmailForms(page);
    await page.getByTestId("login-segment-login").click();
    await page.getByTestId("login-email").fill(email);
    await page.getByTestId("login-password").fill("not the password");
    await page.getByTestId("login-submit").click();
    await expect(page.getByTestId("login-error")).toHaveText("Wrong e-mail or password.", { timeout: 10_000 });
    // The error stays under the other segment too, and each segment keeps its own fields.
    await page.getByTestId("login-segment-register").click();
    await expect(page.getByTestId("register-error")).toHaveText("Wrong e-mail or password.");
    await expect(page.getByTestId("register-email")).toHaveValue("");
    await page.getByTestId("login-segment-login").click();
    await expect(page.getByTestId("login-email")).toHaveValue(email);

    // Fails the request inside the browser, so the server never sees this attempt. The second
    // click also shows that the button still works after the first error.
    await page.route("**/api/v1/login", (route) => route.abort("internetdisconnected"));
    await page.getByTestId("login-submit").click();
    await expect(page.getByTestId("login-error")).toHaveText("There is no Internet connection", { timeout: 10_000 });
    // Without this the next attempt would be aborted too, even with the right password.
    await page.unroute("**/api/v1/login");

    // Only the password is typed again; the address is still the one filled in before the segments
    // were switched.
    await page.getByTestId("login-password").fill(password);
    await page.getByTestId("login-submit").click();
    await expect(page.getByRole("tab")).toHaveCount(3, { timeout: 10_000 });
    expect((await state(page)).user?.email).toBe(email);
  });

  test("Forgot Password? sends the recovery mail and comes back to the form", async ({ page, request }) => {
    const { email } = await accountWithPassword(request, "forgetful");
    await toEmailForms(page);
    await page.getByTestId("login-segment-login").click();
    await page.getByTestId("login-forgot-password").click();
    await expect(page.getByTestId("screen-RecoverPassword")).toBeVisible();
    await expect(page.getByTestId("recover-email")).toBeFocused();
    await page.getByTestId("recover-email").fill(email);
    await page.screenshot({ path: "test-results/recover-password.png" });
    await page.getByTestId("recover-send").click();

    await expect(page.getByTestId("alert")).toContainText("New password is on its way", { timeout: 10_000 });
    await expect(page.getByTestId("screen-Authentication")).toBeVisible();
    const outbox = (await (await request.get("/__control/outbox")).json()) as { messages: { to: string }[] };
    // The outbox may also hold mail caused by other tests, so the address is looked for among all
    // recipients and no count is expected.
    expect(outbox.messages.map((message) => message.to)).toContain(email);
  });

  test("the flip-card form under its experiment: checks guide, the card turns and keeps each side", async ({ page, request }) => {
    // Only the flags are put back afterwards: a full reset would wipe the accounts of tests running beside this one.
    const before = (await (await request.get("/api/features/quiven")).json()) as { features: Record<string, unknown> };
    // Set before the page is opened, so that the app finds the experiment on when it loads. The
    // flag lives on the server, not in this page.
    await request.put("/__control/features", {
      data: { features: { "mobile-new-login-screen-experiment": { defaultValue: true } } },
    });
    try {
      const { email, password } = await accountWithPassword(request, "flipper");
      await toEmailForms(page);
      await expect(page.getByTestId("sign-in-card-register")).toBeVisible();
      await page.getByTestId("account-form-email").fill("not an address");
      // Focusing the password takes the focus from the e-mail field. The message is expected only
      // after that, and it has to go once a valid address is filled in.
      await page.getByTestId("account-form-password").focus();
      await expect(page.getByTestId("account-form-email-error")).toHaveText("Add a valid email.");
      await page.getByTestId("account-form-email").fill("someone@example.com");
      await expect(page.getByTestId("account-form-email-error")).toHaveCount(0);

      await page.getByTestId("sign-in-switch-side").click();
      await expect(page.getByTestId("sign-in-card-login")).toBeVisible();
      await expect(page.getByTestId("account-form-email")).toHaveValue("");
      await page.getByTestId("account-form-email").fill(email);
      await page.getByTestId("account-form-password").fill(password);
      await page.waitForTimeout(600);
      await page.screenshot({ path: "test-results/authentication-variant.png" });
      // Submits from the keyboard, so this path does not depend on the submit button.
      await page.getByTestId("account-form-password").press("Enter");
      await expect(page.getByRole("tab")).toHaveCount(3, { timeout: 10_000 });
    } finally {
      // Stands in finally so that the saved flags are sent back even when an assertion above
      // fails.
      await request.put("/__control/features", { data: { features: before.features } });
    }
  });

  test("Facebook is not available in the browser: its alert shows and the welcome screen stays", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("welcome-facebook").click();
    await expect(page.getByTestId("alert")).toContainText("Unable to connect with Facebook", { timeout: 10_000 });
    await expect(page.getByTestId("screen-Welcome")).toBeVisible();
  });

  test("the terms line opens the terms page in its frame, and its cross closes it", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("welcome-terms").click();
    // Matches the frame whether the test id sits on a wrapper around the iframe or on the iframe
    // itself.
    const frame = page.frameLocator('[data-testid="terms-web-view"] iframe, iframe[data-testid="terms-web-view"]');
    // The words may occur more than once on the page, and a locator with several matches would
    // fail the visibility check, hence first().
    await expect(frame.getByText("Terms of Service").first()).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: "test-results/welcome-terms.png" });
    await page.getByTestId("terms-close").click();
    await expect(page.getByTestId("terms")).toHaveCount(0);
  });
});

/** An account whose address has the anonymous form, signed in through a link; a reload restores it as anonymous. */
async function anonymousAccount(page: Page, request: APIRequestContext) {
  // Sixteen random bytes give 32 hex digits, so the address reads "anon", 32 digits, then the
  // fixed domain. Each call makes a new account.
  const email = `anon${randomBytes(16).toString("hex")}@anonymous.quiven.invalid`;
  const reply = await request.post("/api/v1/signup", { data: { email, password: randomBytes(12).toString("hex") } });
  const { authentication_token: token } = (await reply.json()) as { authentication_token: string };
  await signInWithLink(page, { email, token });
  await page.reload();
  await expect(page.getByRole("tab")).toHaveCount(3, { timeout: 10_000 });
  // The tabs can be there before the flag is set, so it is polled. Callers may then rely on the
  // account being anonymous.
  await expect.poll(async () => (await state(page)).onboarding.isAnonymousUser).toBe(true);
}

test.describe("the sign-up offer of an anonymous account", () => {
  test("opening a brevlet offers an account; e-mail leads to the login modal, whose sign-up ends on Discover", async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await anonymousAccount(page, request);

    // Dispatching the action opens the book without a walk through the lists, so the test depends
    // on no cover being on screen.
    await dev.dispatch(page, { type: "OPEN_BOOK", id: 1, source: "test" });
    await expect(page.getByTestId("screen-WelcomeModal")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("welcome-modal-apple")).toHaveCount(0);
    await page.screenshot({ path: "test-results/welcome-modal.png" });
    await page.getByTestId("welcome-modal-email").click();
    await expect(page.getByTestId("screen-LoginModal")).toBeVisible();
    // Back uncovers the welcome modal; e-mail leads here again.
    await page.getByTestId("screen-LoginModal-header-back").click();
    await expect(page.getByTestId("screen-LoginModal")).toHaveCount(0);
    await expect(page.getByTestId("screen-WelcomeModal")).toBeVisible();
    await page.getByTestId("welcome-modal-email").click();

    // A new address, because this form signs up: one that already has an account would not do.
    const email = freshEmail("converted");
    await page.getByTestId("account-form-email").fill(email);
    await page.getByTestId("account-form-password").fill("a real password");
    await page.screenshot({ path: "test-results/login-modal.png" });
    await page.getByTestId("account-form-submit").click();

    await expect(page.getByTestId("screen-LoginModal")).toHaveCount(0, { timeout: 10_000 });
    // Both modals have to go, the login modal and the welcome modal it was opened from.
    await expect(page.getByTestId("screen-WelcomeModal")).toHaveCount(0);
    await expect(page.getByRole("tab", { name: /Discover/ })).toHaveAttribute("aria-selected", "true");
    const after = await state(page);
    expect(after.user?.email).toBe(email);
    // anonymousAccount waited for this flag to be true, so false here shows that the sign-up
    // changed it.
    expect(after.onboarding.isAnonymousUser).toBe(false);
    expect(problems.errors).toEqual([]);
  });

  test("the welcome modal's cross closes it and leaves the screen beneath as it was", async ({ page, request }) => {
    await anonymousAccount(page, request);
    await dev.dispatch(page, { type: "OPEN_BOOK", id: 1, source: "test" });
    await expect(page.getByTestId("screen-WelcomeModal")).toBeVisible({ timeout: 10_000 });
    await page.getByTestId("welcome-modal-close").click();
    await expect(page.getByTestId("screen-WelcomeModal")).toHaveCount(0);
    // The three tabs are what anonymousAccount left on screen, so finding them again shows that
    // closing the modal did not navigate away.
    await expect(page.getByRole("tab")).toHaveCount(3);
  });
});
