import { expect, test, type Page } from "@playwright/test";
import { dev, signInWithLink, signUp } from "./support";

interface Records {
  errorReporting?: { exceptions: { error: { message: string } }[] };
}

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
  expect((await reportedMessages(page)).filter((message) => message === "thrown during start-up")).toHaveLength(1);
  // Without a project address the sending service's code is never fetched.
  expect(scripts.filter((path) => /\/sentry-[0-9a-f]+\.js$/.test(path))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath("first-screen.png") });
});

test("the Portuguese texts are fetched when Portuguese is chosen, and the tabs switch to them", async ({ page, request }) => {
  // The scripts that hold a string table other than English (the keys with their translated texts).
  const otherTables: Promise<string | null>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    otherTables.push(
      response
        .text()
        .then((code) => (code.includes("LIBRARY_TAB") && !code.includes('"Library"') ? new URL(response.url()).pathname : null))
        .catch(() => null),
    );
  });
  const fetchedTables = async () => (await Promise.all(otherTables)).filter((path) => path !== null);
  const account = await signUp(request);
  await signInWithLink(page, account);
  await expect(page.getByRole("tab", { name: "Library" })).toBeVisible();
  expect(await fetchedTables()).toEqual([]);

  await dev.dispatch(page, { type: "CHANGE_LOCALE", locale: "pt" });
  await expect(page.getByText("Biblioteca")).toBeVisible();
  expect(await fetchedTables()).toEqual([expect.stringMatching(/\/pt-[0-9a-f]+\.js$/)]);
  await page.screenshot({ path: test.info().outputPath("tabs-in-portuguese.png") });
});
