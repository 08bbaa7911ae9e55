import { expect, test } from "@playwright/test";
import { dev, signUp, watchProblems, withLink, mainTabs } from "./support";

interface Sent {
  url: string;
  referer: string | undefined;
  token: string | undefined;
  body: string | null;
}

test("a sign-in link's token leaves the address and reaches no request, report or breadcrumb", async ({ page, request }) => {
  const problems = watchProblems(page);
  const account = await signUp(request);
  const canary = account.token;
  const sent: Sent[] = [];
  page.on("request", (req) =>
    sent.push({ url: req.url(), referer: req.headers()["referer"], token: req.headers()["x-token"], body: req.postData() }),
  );

  const opened = withLink(`quiven://authenticate/${canary}&${account.email}`);
  await page.goto(opened);
  // Read and gone from the address at once, well before the question is asked.
  await expect.poll(() => page.evaluate(() => window.location.search), { timeout: 5_000 }).toBe("");
  await expect(page.getByTestId("alert")).toContainText(`Sign in as ${account.email}?`, { timeout: 10_000 });

  // While the question is open, the app's requests carry no token of the link: it was checked on
  // its one request only.
  const whileAsking = page.waitForRequest((req) => req.url().includes("/api/v1/categories"));
  await dev.dispatch(page, { type: "LOAD_CATEGORIES" });
  expect((await whileAsking).headers()["x-token"] ?? "").not.toContain(canary);
  const checks = sent.filter((entry) => entry.token === canary);
  expect(checks.map((entry) => new URL(entry.url).pathname)).toEqual(["/api/v1/settings"]);

  await page.getByTestId("alert-button-1").click();
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  await page.getByTestId("tab-Library").click();
  expect(await page.evaluate(() => window.location.search)).toBe("");

  // Past the page the link opened, only as a request's own token header: never in an address, a
  // Referer or a body.
  const later = sent.filter((entry) => !entry.url.endsWith(opened));
  expect(
    later.filter((entry) => [entry.url, entry.referer ?? "", entry.body ?? ""].some((text) => text.includes(canary))),
  ).toEqual([]);
  const recorded = JSON.stringify(await dev.recorded(page));
  expect(recorded).not.toContain(canary);
  expect(recorded).toContain("ACTION SET_USER");
  // The categories asked for without a user are refused (401), as they should be.
  expect(problems.errors.filter((text) => !text.includes("status of 401"))).toEqual([]);
});
