/*
 * Checks the profile screen: its week, ranking and badges, the upload of a new photo, and the
 * retry after a failed load. Both tests sign up an account at the server, sign the page in with
 * it, then dispatch the profile load and navigate to the screen. Waits for requests, replies and
 * the file chooser are created before the action that causes them and awaited after it, since an
 * event that has already passed would not be caught.
 */
import { expect, test, type Page } from "@playwright/test";
import path from "node:path";
import { dev, fault, signInWithLink, signUp, watchProblems } from "./support";

const PORTRAIT = path.join(__dirname, "fixtures", "portrait.png");

async function openProfile(page: Page) {
  await dev.dispatch(page, { type: "LOAD_PROFILE", locale: "en" });
  // The profile tab is out of the tab bar: the development tools' navigation reaches it.
  await dev.navigate(page, "Profile");
  await expect(page.getByTestId("profile-header")).toBeVisible({ timeout: 10_000 });
}

test("the profile shows the week, the ranking and the badges, and a new photo is uploaded reduced", async ({
  page,
  request,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: "" }));
  const account = await signUp(request);
  await signInWithLink(page, account);
  const ranking = page.waitForRequest((req) => req.url().endsWith("/api/v1/user_chart/global_ranking"));
  const badges = page.waitForRequest((req) => req.url().endsWith("/api/v1/badges"));
  await openProfile(page);
  await Promise.all([ranking, badges]);

  // The pattern is anchored at both ends, so calendar-day-3 counts and an id with anything after
  // the digit does not.
  await expect(page.getByTestId("profile-week").getByTestId(/^calendar-day-\d$/)).toHaveCount(7);
  await expect(page.getByTestId("profile-week").getByTestId(/-today$/)).toHaveCount(1);
  await expect(page.getByTestId("ranking-0")).toBeVisible();
  await expect(page.getByTestId("ranking-0-trophy")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("profile-ranking.png"), fullPage: true });

  await page.getByTestId("profile-segment-1").click();
  // The ranking must leave the document when the other segment is chosen.
  await expect(page.getByTestId("profile-ranking-columns")).toHaveCount(0);
  await expect(page.getByTestId("profile-badges").getByTestId(/^profile-badge-[a-z_]+$/)).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath("profile-badges.png"), fullPage: true });

  const upload = page.waitForRequest((req) => req.url().endsWith("/api/v1/profile-image"));
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("profile-change-photo").click();
  await page.getByTestId("action-sheet-option-1").click();
  await (await chooser).setFiles(PORTRAIT);
  const body = (await upload).postDataJSON() as { image: Record<string, unknown> };
  // The exact key lists show that the picture's data is sent and nothing else about the file, such
  // as its name.
  expect(Object.keys(body)).toEqual(["image"]);
  expect(Object.keys(body.image)).toEqual(["data"]);
  const sent = Buffer.from(String(body.image.data), "base64");
  // A JPEG (the fixture is a 120-pixel-wide PNG), small as a 50-pixel-wide one at low quality is.
  expect([...sent.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(sent.length).toBeLessThan(4_000);
  await expect(page.getByTestId("profile-photo")).toBeVisible();
  await expect(page.getByTestId("action-sheet-backdrop")).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath("profile-photo.png") });
  expect(problems.errors).toEqual([]);
});

test("a failed profile load offers a retry that loads it", async ({ page, request }, testInfo) => {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: "" }));
  const account = await signUp(request);
  // Discover asks for the profile when it mounts: that load ends before the one made to fail.
  const discoverProfile = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith("/profile"));
  await signInWithLink(page, account);
  await discoverProfile;
  // With times at 1 a single request of this account fails, so the first load shows the error and
  // the retry succeeds.
  await fault(request, { path: "/profile", token: account.token, status: 503, times: 1 });
  await dev.dispatch(page, { type: "LOAD_PROFILE", locale: "en" });
  await dev.navigate(page, "Profile");
  await expect(page.getByTestId("profile-retry")).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("profile-error.png") });
  await page.getByTestId("profile-retry").click();
  await expect(page.getByTestId("profile-header")).toBeVisible();
});
