import { expect, test, type Page } from "@playwright/test";
import { browseTheRoad, readAndListen, settleAndSignOut, signUpOnTheRoad } from "./mainRoad";
import { dev, hasStoredUser, signUp, watchProblems, withLink, mainTabs } from "./support";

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

interface Seen {
  console: string[];
  urls: string[];
  requests: { url: string; referer: string; body: string; headers: Record<string, string> }[];
}

/** Everything the device keeps where a script could read it: web storage, cookies and every IndexedDB store, as text. */
function deviceStores(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? "";
        parts.push(key, storage.getItem(key) ?? "");
      }
    }
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return String.fromCharCode(...new Uint8Array(value.buffer));
      if (value instanceof Blob) return `[blob ${value.size}]`;
      if (value !== null && typeof value === "object")
        return Object.entries(value)
          .map(([k, v]) => `${k}=${asText(v)}`)
          .join(";");
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const [keys, values] = await new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
          const reading = db.transaction(store, "readonly").objectStore(store);
          const allKeys = reading.getAllKeys();
          const all = reading.getAll();
          all.onsuccess = () => resolve([allKeys.result, all.result]);
          all.onerror = () => reject(all.error);
        });
        parts.push(name, store, ...keys.map(String), ...values.map(asText));
      }
      db.close();
    }
    return parts.join("\n");
  });
}

test("the token of an account that signs up, reads, listens, opens Settings and signs out is nowhere but its own header", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const seen: Seen = { console: [], urls: [], requests: [] };
  page.on("console", (message) => seen.console.push(message.text()));
  page.on("pageerror", (error) => seen.console.push(`${error.message}\n${error.stack ?? ""}`));
  page.on("framenavigated", (frame) => seen.urls.push(frame.url()));
  page.on("request", (sent) => {
    const headers = sent.headers();
    seen.requests.push({ url: sent.url(), referer: headers["referer"] ?? "", body: sent.postData() ?? "", headers });
  });

  const account = await signUpOnTheRoad(page);
  const canary = account.token;
  expect(canary.length).toBeGreaterThan(10);
  const bookId = await browseTheRoad(page);
  await readAndListen(page, bookId);
  // Reading progress went out under the token (its header), so the road did talk to the web API as the account.
  await expect
    .poll(() => seen.requests.some((sent) => sent.url.includes(`/books/${bookId}/progress`)), { timeout: 8_000 })
    .toBe(true);
  const recordedBefore = JSON.stringify(await dev.recorded(page));
  const storedBefore = await deviceStores(page);
  await settleAndSignOut(page);
  await page.waitForTimeout(1000);

  const leaks: string[] = [];
  const check = (where: string, text: string) => {
    if (text.includes(canary)) leaks.push(`${where}: ${text.slice(0, 200)}`);
  };
  seen.console.forEach((line) => check("console", line));
  seen.urls.forEach((url) => check("page address", url));
  for (const sent of seen.requests) {
    check("request address", sent.url);
    check("Referer", sent.referer);
    check("request body", sent.body);
    // Only the web API's own requests carry the token, and only as X-Token.
    for (const [name, value] of Object.entries(sent.headers)) if (name !== "x-token") check(`header ${name}`, value);
    if (sent.headers["x-token"] === canary) expect(new URL(sent.url).pathname).toMatch(/^\/api\/v1\//);
  }
  check("reports, breadcrumbs and tracker records (signed in)", recordedBefore);
  check("reports, breadcrumbs and tracker records", JSON.stringify(await dev.recorded(page)));
  check("device storage (signed in)", storedBefore);
  check("device storage", await deviceStores(page));
  const collected = JSON.stringify(await (await request.get("/__control/collector")).json());
  check("the collector's events", collected);
  check("the address", page.url());
  expect(leaks).toEqual([]);
  // The road reached the places it looked in.
  expect(recordedBefore).toContain('"category":"redux.action"');
  expect(storedBefore).toContain("@quiven:");
  expect(seen.requests.some((sent) => sent.url.includes("/app2gcp-"))).toBe(true);
  // Signed out: no user is left on the device.
  expect(await hasStoredUser(page)).toBe(false);
});
