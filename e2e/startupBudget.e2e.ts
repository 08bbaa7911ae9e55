/*
 * Checks what the app loads at start-up and when, by watching script requests and the page's
 * performance entries. The tests cover an early error reaching the reporting record, Portuguese
 * texts being fetched on demand, and the icon chunk's place relative to the start-up gate. Request
 * listeners are attached before the first navigation, since earlier requests would be missed.
 */
import { expect, test, type Page } from "@playwright/test";
import { dev, signInWithLink, signUp } from "./support";

interface Records {
  errorReporting?: { exceptions: { error: { message: string } }[] };
}

/**
 * Until error reporting has a record this gives an empty list, so callers can poll it instead of
 * failing on a missing field.
 */
const reportedMessages = async (page: Page) =>
  ((await dev.recorded<Records>(page)).errorReporting?.exceptions ?? []).map((exception) => exception.error.message);

test("an error thrown during start-up reaches error reporting once it has loaded, after the first screen", async ({ page }) => {
  // Thrown once the app's scripts have run, while the start-up loads are still under way.
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () =>
      setTimeout(() => {
        throw new Error("thrown during start-up");
      }, 0),
    );
  });
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.goto("/");
  await expect
    .poll(async () => {
      const state = await dev.state<{ onboarding: { hasAppStarted: boolean; isLoadingApp: boolean } }>(page);
      return state.onboarding.hasAppStarted && !state.onboarding.isLoadingApp;
    })
    .toBe(true);
  await expect.poll(() => reportedMessages(page), { timeout: 10_000 }).toContain("thrown during start-up");
  // The poll above proves the message arrived; this proves it was reported once, not repeated.
  expect((await reportedMessages(page)).filter((message) => message === "thrown during start-up")).toHaveLength(1);
  // Without a project address the sending service's code is never fetched.
  expect(scripts.filter((path) => /\/sentry-[0-9a-f]+\.js$/.test(path))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath("first-screen.png") });
});

test("the Portuguese texts are fetched when Portuguese is chosen, and the tabs switch to them", async ({ page, request }) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  const account = await signUp(request);
  await signInWithLink(page, account);
  await expect(page.getByRole("tab", { name: "Library" })).toBeVisible();
  // The date library's locales are chunks named "es-…" and "pt-br-…" too: a string table is the chunk with the texts.
  const tables = async () => {
    const found: string[] = [];
    // The hash must follow "pt-" or "es-" directly, so "/pt-br-….js" is passed over. Whatever
    // matches is fetched again and kept only if its text holds a string table key.
    for (const path of scripts.filter((candidate) => /\/(pt|es)-[0-9a-f]+\.js$/.test(candidate))) {
      if ((await (await request.get(path)).text()).includes("LIBRARY_TAB:")) found.push(path);
    }
    return found;
  };
  expect(await tables()).toEqual([]);

  await dev.dispatch(page, { type: "CHANGE_LOCALE", locale: "pt" });
  // Waiting for the translated tab first means the table has been requested by the time the script
  // list is read again.
  await expect(page.getByText("Biblioteca", { exact: true })).toBeVisible();
  expect(await tables()).toEqual([expect.stringMatching(/\/pt-[0-9a-f]+\.js$/)]);
  await page.screenshot({ path: test.info().outputPath("tabs-in-portuguese.png") });
});

/** When the icon drawings' chunk and the start-up gate's mark came, in the page's own clock. */
const iconsAndGate = (page: Page) =>
  page.evaluate(() => ({
    icons:
      performance.getEntriesByType("resource").find((entry) => /\/IconPicture-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname))
        ?.startTime ?? null,
    gate: performance.getEntriesByName("quiven:startup-gate")[0]?.startTime ?? null,
  }));

test.describe("the icon drawings", () => {
  test("a new visitor's welcome screen, which draws no icon, shows before they are fetched; they come after it", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("screen-Welcome")).toBeVisible({ timeout: 10_000 });
    // The icons may arrive well after the Welcome screen, so their entry is polled for before the
    // two times are compared.
    await expect.poll(async () => (await iconsAndGate(page)).icons, { timeout: 10_000 }).not.toBeNull();
    const { icons, gate } = await iconsAndGate(page);
    // Needed before the comparison: Number(null) is 0, and a missing gate mark would let any later
    // icon time pass.
    expect(gate).not.toBeNull();
    expect(icons).toBeGreaterThan(Number(gate));
  });

  test("a signed-in start fetches them with the main screens, before its first screen, and the tabs draw them", async ({
    page,
    request,
  }) => {
    await signInWithLink(page, await signUp(request));
    // Signing in began from a signed-out page. The reload starts again with the stored user, and
    // with a new performance timeline, so both times belong to the signed-in start.
    await page.reload();
    await expect(page.getByRole("tab", { name: "Library" })).toBeVisible({ timeout: 10_000 });
    const { icons, gate } = await iconsAndGate(page);
    expect(icons).not.toBeNull();
    // A missing gate mark fails here too, as it becomes 0 and no fetch starts before that.
    expect(icons).toBeLessThan(Number(gate));
    await expect(page.locator('[role="tab"] svg').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("signed-in-tabs-with-icons.png") });
  });
});
