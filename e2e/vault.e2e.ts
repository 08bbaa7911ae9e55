/*
 * Leaves a damaged IndexedDB database in the browser, then signs in and loads the app again to see
 * that the tabs still come up without errors. Each entry of the table yields one test.
 */
import { expect, test } from "@playwright/test";
import { signInWithLink, signUp, watchProblems, mainTabs } from "./support";

/**
 * page.evaluate sends a function's source to the browser, so each entry must be self-contained and
 * use nothing from this module.
 */
const damages = {
  "of a newer version": async () => {
    await new Promise<void>((resolve, reject) => {
      // IndexedDB answers a later open that asks for a version below 7 with a VersionError.
      const request = indexedDB.open("quiven-secure", 7);
      request.onupgradeneeded = () => request.result.createObjectStore("something-else");
      request.onsuccess = () => (request.result.close(), resolve());
      request.onerror = () => reject(request.error);
    });
  },
  "without its store": async () => {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open("quiven-secure", 1);
      request.onupgradeneeded = () => request.result.createObjectStore("unrelated");
      request.onsuccess = () => (request.result.close(), resolve());
      request.onerror = () => reject(request.error);
    });
  },
};

for (const [damage, make] of Object.entries(damages)) {
  test(`a vault database ${damage} is made anew, and the sign-in is kept across a reload`, async ({ page, request }) => {
    const problems = watchProblems(page);
    // A page of the app's origin that runs no app code, to leave the damaged database behind.
    await page.goto("/tos/webview");
    await page.evaluate(make);

    const account = await signUp(request);
    await signInWithLink(page, account);
    await page.goto("/");
    await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
    expect(problems.errors).toEqual([]);
  });
}
