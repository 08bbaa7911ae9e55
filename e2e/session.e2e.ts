/*
 * Follows a user's session through start, sign-in, reload and sign-out by dispatching actions to
 * the running app and polling its state. No form is filled in: the tests check what the actions do
 * to the state, what survives a reload and which messages appear. Each test first waits until the
 * app has started, since an action or a reading before that would meet a state still being
 * restored.
 */
import { expect, test, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";
import { dev, hasStoredUser, watchProblems, mainTabs } from "./support";

/**
 * The parts of the app's state these tests read. `user` is null while nobody is signed in.
 */
interface State {
  user: { email: string; token: string } | null;
  onboarding: { hasAppStarted: boolean; isAnonymousUser?: boolean; isGoogleSaving: boolean; error: string | null };
  settings: { type: string };
}

const state = (page: Page) => dev.state<State>(page);

/**
 * Loads the app and returns when its state says it has started. Listeners for problems or requests
 * have to be attached before this call to see what happens during loading.
 */
async function started(page: Page) {
  await page.goto("/");
  await expect.poll(async () => (await state(page)).onboarding.hasAppStarted, { timeout: 10_000 }).toBe(true);
}

test("explore without an account: the anonymous account is created on the server and restored after a reload", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await started(page);
  await dev.dispatch(page, { type: "BYPASS_SIGN_IN" });
  await expect.poll(async () => (await state(page)).settings.type, { timeout: 10_000 }).toBe("loaded");
  // Kept from before the reload, so the restored account can be compared with this one. Another
  // anonymous account would have a different address.
  const { user } = await state(page);
  expect(user?.email).toMatch(/^anon[0-9a-f]{32}@/);
  // The user is sealed and written a moment after the state has it; a reload before that starts signed out.
  await expect.poll(() => hasStoredUser(page), { timeout: 10_000 }).toBe(true);

  await page.reload();
  await expect.poll(async () => (await state(page)).user?.email, { timeout: 10_000 }).toBe(user?.email);
  expect((await state(page)).onboarding.isAnonymousUser).toBe(true);
  expect(problems.errors).toEqual([]);
});

test("e-mail sign-in with a wrong password shows the server's message; the right one signs in, sign-out forgets it", async ({
  page,
  request,
}) => {
  // A random address for each run, because the account stays on the server and a fixed one could
  // already be taken the next time.
  const email = `reader-${randomBytes(6).toString("hex")}@example.com`;
  const password = randomBytes(12).toString("hex");
  // Creates the account directly at the server, so the page itself is still signed out when the
  // wrong password is tried.
  expect((await request.post("/api/v1/signup", { data: { email, password } })).ok()).toBe(true);
  await started(page);

  await dev.dispatch(page, { type: "REQUEST_SIGN_IN", email, password: "not the password" });
  await expect.poll(async () => (await state(page)).onboarding.error, { timeout: 10_000 }).toBe("Wrong e-mail or password.");

  // Comes after the refused attempt in the same page, which shows that a wrong password does not
  // block the next try.
  await dev.dispatch(page, { type: "REQUEST_SIGN_IN", email, password });
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  await page.screenshot({ path: "test-results/session-signed-in.png", fullPage: true });

  // The tabs disappearing proves the sign-out for the running page alone. The reload after it
  // shows that the stored user is gone too.
  await dev.dispatch(page, { type: "REMOVE_USER" });
  await expect(mainTabs(page)).toHaveCount(0, { timeout: 10_000 });
  await page.reload();
  // Must come before the check of the user: while the app is still starting, `user` could be null
  // simply because nothing has been restored yet.
  await expect.poll(async () => (await state(page)).onboarding.hasAppStarted, { timeout: 10_000 }).toBe(true);
  expect((await state(page)).user).toBeNull();
});

test("Google sign-in is not available in the browser: its alert shows and the busy flag clears", async ({ page }) => {
  const problems = watchProblems(page);
  let loginRequests = 0;
  // Attached before the app loads, so the count covers the whole test. It has to stay at 0: the
  // alert appears without the server being asked.
  page.on("request", (sent) => void (sent.url().includes("/login/google") && (loginRequests += 1)));
  await started(page);
  await dev.dispatch(page, { type: "REQUEST_GOOGLE_AUTH" });
  await expect(page.getByTestId("alert")).toContainText("Unable to connect with Google", { timeout: 10_000 });
  await page.screenshot({ path: "test-results/session-google-unavailable.png", fullPage: true });
  expect((await state(page)).onboarding.isGoogleSaving).toBe(false);
  expect(loginRequests).toBe(0);
  expect(problems.errors).toEqual([]);
});
