/*
 * The reader screen in the web build against the stand-in: a brevlet with narration, key
 * ideas and two stored highlights, read, resized, darkened and finished; a content fault and
 * its retry; hostile texts and highlights that run nothing, and forged messages the app ignores.
 */
import { expect, test, type APIRequestContext, type Frame, type Page, type Route } from "@playwright/test";
import { hostileBrevlet } from "src/reader/gallery/readerPageFixtures";
import { dev, fault, signInWithLink, signUp, steadyBox, watchProblems, type StandInAccount } from "./support";

const BOOK = 1;
const FRAME = '[data-testid="reader-web-view"] iframe';

interface ServerBook {
  title: string;
  progress: number;
}

async function addHighlight(request: APIRequestContext, account: StandInAccount, startsAt: number, endsAt: number) {
  const reply = await request.post(`/api/v1/books/${BOOK}/highlights`, {
    headers: { "X-Token": account.token },
    data: { starts_at: startsAt, ends_at: endsAt, text: "a highlight" },
  });
  expect(reply.ok()).toBe(true);
}

/** A fresh account with the brevlet in its library, as the Library shows it once signed in. */
async function accountWithBook(request: APIRequestContext): Promise<StandInAccount> {
  const account = await signUp(request);
  expect((await request.put(`/api/v1/books/${BOOK}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  return account;
}

async function serverBook(request: APIRequestContext, account: StandInAccount): Promise<ServerBook> {
  return (await (await request.get(`/api/v1/books/${BOOK}`, { headers: { "X-Token": account.token } })).json()) as ServerBook;
}

async function readIds(request: APIRequestContext, account: StandInAccount): Promise<number[]> {
  const reply = await request.get("/api/v1/books/library/read", { headers: { "X-Token": account.token } });
  const body = (await reply.json()) as { data?: { id: number }[]; books?: { id: number }[] };
  return (body.data ?? body.books ?? []).map((book) => book.id);
}

/**
 * Opens the brevlet from the Library, then as its page's Read button does (the page's own
 * button is not drawn yet): the mini player waits paused, the reader opens.
 */
async function openReader(page: Page, beforeOpening?: () => Promise<void>) {
  await page.getByTestId("tab-Library").click();
  await expect(page.getByTestId(`library-hero-${BOOK}`)).toBeVisible();
  // The Library keeps its brevlets for offline reading: that fetch of the content comes first.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, `@quiven:offline-books:${BOOK}`)).toBe(true);
  await beforeOpening?.();
  await page.getByTestId(`library-hero-${BOOK}`).click();
  await expect(page.getByTestId("screen-Book")).toBeVisible();
  await dev.dispatch(page, { type: "MINIPLAYER_OPEN_PAUSED", bookId: BOOK });
  await dev.dispatch(page, { type: "OPEN_READER_SCREEN", bookId: BOOK });
  await expect(page.getByTestId("screen-Reader")).toBeVisible();
}

async function readerFrame(page: Page): Promise<Frame> {
  await expect(page.locator(FRAME)).toBeVisible({ timeout: 10_000 });
  return (await (await page.locator(FRAME).elementHandle())!.contentFrame())!;
}

const sizeRule = (frame: Frame) => frame.evaluate(() => document.getElementById("st")?.textContent ?? "");
const bodyClass = (frame: Frame) => frame.evaluate(() => document.body.className);
const marks = (frame: Frame) =>
  frame.evaluate(() => Array.from(document.querySelectorAll("#content .highlight"), (mark) => mark.textContent).filter(Boolean));
const scrollTop = (frame: Frame) => frame.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

async function wheelOverPage(page: Page, dy: number) {
  const box = (await page.locator(FRAME).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

test.describe("the reader screen", () => {
  test("reads a brevlet: highlights, progress, text size, dark mode, and marking it read", async ({ page, request }) => {
    test.setTimeout(60_000);
    const problems = watchProblems(page);
    const account = await accountWithBook(request);
    await addHighlight(request, account, 0, 12);
    await addHighlight(request, account, 40, 60);
    await signInWithLink(page, account);
    await openReader(page);
    const frame = await readerFrame(page);
    const reader = page.frameLocator(FRAME);

    const { title } = await serverBook(request, account);
    await expect(reader.locator("h1#title")).toHaveText(title);
    await expect(reader.locator(".panel .loader")).toHaveCount(2);
    await expect(reader.locator(".panel .loader img[alt='loader icon']")).toHaveCount(2);
    await expect.poll(() => marks(frame)).toHaveLength(2);
    await expect.poll(() => sizeRule(frame)).toBe("body { font-size: 18px; }");
    // The brevlet has narration: four items, the headphones first.
    await expect(page.getByTestId("reader-toolbar-row").getByRole("button")).toHaveCount(5);
    await expect(page.getByTestId("reader-invite-button")).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/reader.png" });

    // Scrolling fills the strip; the position reaches the stand-in within its 3.5 s throttle.
    await wheelOverPage(page, 700);
    await expect
      .poll(() => page.getByTestId("reader-progress-filled").evaluate((bar) => bar.getBoundingClientRect().width))
      .toBeGreaterThan(10);
    await page.waitForTimeout(4000);
    expect((await serverBook(request, account)).progress).toBeGreaterThan(0);

    // The customiser: a drag of the knob to the right makes the text larger, once, on release.
    // A press 15 px below the item's icon still reaches it.
    const customize = (await page.getByTestId("reader-toolbar-customize_toolbar").locator("svg").boundingBox())!;
    await page.mouse.click(customize.x + customize.width / 2, customize.y + customize.height + 15);
    await expect(page.getByTestId("reader-customizer")).toBeVisible();
    const slider = await steadyBox(page.getByTestId("reader-font-size"));
    const knob = await steadyBox(page.getByTestId("reader-font-size-knob"));
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    await page.mouse.move(knob.x + knob.width / 2 + slider.width / 4, knob.y + knob.height / 2, { steps: 5 });
    await page.mouse.move(knob.x + knob.width / 2 + slider.width / 2, knob.y + knob.height / 2, { steps: 5 });
    expect(await sizeRule(frame)).toBe("body { font-size: 18px; }");
    await page.mouse.up();
    await expect.poll(() => sizeRule(frame)).toBe("body { font-size: 27px; }");
    expect(((await dev.state(page)) as { reader: { fontSize: number } }).reader.fontSize).toBe(27);

    await page.getByTestId("reader-dark-mode").click();
    await expect.poll(() => bodyClass(frame)).toBe("dark");
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/reader-dark.png" });

    // With the panel open a tap on the page only closes the panel.
    const before = await scrollTop(frame);
    const box = (await page.locator(FRAME).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId("reader-customizer")).toHaveCount(0);
    expect(await scrollTop(frame)).toBe(before);

    // At the end of the text the pill rises in place of the invite button; its press marks the brevlet read.
    const pill = page.getByTestId("reader-finished-pill");
    const strip = (await page.getByTestId("reader-progress-bar").boundingBox())!;
    await wheelOverPage(page, 20_000);
    await expect(page.getByTestId("reader-invite-button")).toHaveCount(0);
    await expect.poll(async () => (await pill.boundingBox())?.y ?? Infinity).toBeLessThan(strip.y - 48);
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/reader-end.png" });
    // The mini player that the Read button left paused lies under the strip, not over it (Discover, under the reader, draws its own).
    const bar = (await page.getByTestId("reader-mini-player").getByTestId("mini-player").boundingBox())!;
    expect(bar.y).toBeGreaterThanOrEqual(strip.y + strip.height - 1);
    await pill.click();
    await expect.poll(() => readIds(request, account)).toContain(BOOK);
    expect(problems.errors).toEqual([]);
  });

  test("a content fault shows the error screen, and Re-load brings the text", async ({ page, request }) => {
    const account = await accountWithBook(request);
    await signInWithLink(page, account);
    await openReader(page, () => fault(request, { path: `/books/${BOOK}/content`, token: account.token, status: 500 }));
    await expect(page.getByText("Oops, an error loading the book occurred.")).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: "test-results/reader-error.png" });
    await page.getByRole("button", { name: "Re-load" }).click();
    const frame = await readerFrame(page);
    await expect
      .poll(() => frame.evaluate(() => document.querySelector("#content")?.textContent?.length ?? 0))
      .toBeGreaterThan(100);
    await expect(page.getByText("Oops, an error loading the book occurred.")).toHaveCount(0);
  });
});

const LS = "\u2028";
const PS = "\u2029";

const HOSTILE_TITLE = `${hostileBrevlet.title}</script><script>window.__canary = "title-close"</script>${LS}<svg onload="window.__canary = 'title-svg'">`;
const HOSTILE_KEYS = [
  ...hostileBrevlet.keys,
  `</script><script>window.__canary = "key-close"</script>`,
  `<a href="javascript:window.__canary = 'key-link'">key link</a>${LS}${PS}`,
];
const HOSTILE_BODY = [
  hostileBrevlet.htmlText,
  `<p>Line${LS}separated${PS}text "\\u2028" '</script>'</p>`,
  `<p>A script-like string: <code>";window.__canary = 'string'//${LS}</code></p>`,
  `<a id="svg-link" href="javascript:window.__canary = 'plain-link'">plain link</a>`,
  // Long enough that the end is never in view by itself: only a forged report could say so.
  ...Array.from({ length: 80 }, (_, i) => `<p>Filler paragraph ${i} that keeps the end of the text out of view.</p>`),
].join("\n");
const HOSTILE_HIGHLIGHT = `<img src=x onerror="window.__canary = 'highlight'"></script><script>window.__canary = "hl"</script>${LS}`;

interface Envelope {
  kind: string;
  data?: unknown;
  url?: string;
}

// Records every message the app window receives, from any sender, before the app's own listener.
const RECORD_MESSAGES = () => {
  const sink: Envelope[] = [];
  (window as unknown as { __received: Envelope[] }).__received = sink;
  window.addEventListener("message", (event) => sink.push(event.data as Envelope), true);
};

/** Every reply of the web API that holds the brevlet carries the hostile title and key ideas. */
async function hostileRecords(route: Route) {
  const reply = await route.fetch();
  const type = reply.headers()["content-type"] ?? "";
  if (!type.includes("json")) return route.fulfill({ response: reply });
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (value === null || typeof value !== "object") return value;
    const record = Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, visit(inner)]));
    if (record.id === BOOK && typeof record.title === "string") {
      record.title = HOSTILE_TITLE;
      record.keys = HOSTILE_KEYS;
    }
    if (typeof record.html_text === "string") record.html_text = HOSTILE_BODY;
    return record;
  };
  return route.fulfill({ response: reply, json: visit(await reply.json()) });
}

const canaryOf = (target: Page | Frame) => target.evaluate(() => (window as unknown as { __canary?: string }).__canary);
const received = (page: Page) => page.evaluate(() => (window as unknown as { __received: Envelope[] }).__received);
/** The page's messages that reached the app window, by kind. */
async function pageMessages(page: Page) {
  return (await received(page))
    .filter((envelope) => envelope && envelope.kind === "quivenWebView:message" && typeof envelope.data === "string")
    .map((envelope) => JSON.parse(envelope.data as string) as { type: string; [field: string]: unknown });
}

test("hostile brevlet texts and highlights run nothing, reach nothing, and forged messages are ignored", async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    return dialog.dismiss();
  });
  const outside: string[] = [];
  await context.route("https://hostile.example/**", (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const account = await accountWithBook(request);
  const highlight = await request.post(`/api/v1/books/${BOOK}/highlights`, {
    headers: { "X-Token": account.token },
    data: { starts_at: 0, ends_at: 20, text: HOSTILE_HIGHLIGHT },
  });
  expect(highlight.ok()).toBe(true);
  await page.addInitScript(RECORD_MESSAGES);
  await page.route("**/api/v1/**", hostileRecords);
  await signInWithLink(page, account);
  await openReader(page);
  const frame = await readerFrame(page);
  const reader = page.frameLocator(FRAME);

  // Shown as text, and the page's own script still runs: its start, the size rule, the stored highlight.
  await expect(reader.locator("h1#title")).toHaveText(HOSTILE_TITLE);
  await expect(reader.locator(".panel .loader p")).toHaveText(HOSTILE_KEYS.slice(0, 2));
  await expect.poll(() => frame.evaluate(() => document.getElementById("st")?.textContent)).toBe("body { font-size: 18px; }");
  await expect.poll(() => frame.evaluate(() => document.querySelectorAll("#content .highlight").length)).toBeGreaterThan(0);
  expect(await frame.evaluate(() => document.title)).toBe(HOSTILE_TITLE);
  await page.screenshot({ path: "test-results/reader-hostile.png" });

  // Every way in: links, the form, the svg, a click on each key idea.
  await reader.locator("#javascript-link").click();
  await reader.locator("#svg-link").click();
  await reader.locator("#hostile-submit").click();
  await reader.locator("svg").first().click({ force: true });
  await page.waitForTimeout(800);
  expect(await canaryOf(frame)).toBeUndefined();
  expect(await canaryOf(page)).toBeUndefined();
  expect(frame.url()).toBe("about:srcdoc");
  expect(outside).toEqual([]);
  expect(dialogs).toEqual([]);
  // Only the page script's own kinds arrived: nothing the body forged.
  const kinds = new Set((await pageMessages(page)).map((message) => message.type));
  expect([...kinds].every((kind) => ["init", "scroll", "displayTooltip", "sel"].includes(kind))).toBe(true);
  expect((await pageMessages(page)).filter((message) => message.scrollPosition === 0.99)).toEqual([]);

  // Forged messages: from another frame of the app's page, and of the wrong shape through the page's own channel.
  const posted: string[] = [];
  page.on("request", (sent) => {
    if (sent.method() !== "GET") posted.push(`${sent.method()} ${new URL(sent.url()).pathname} ${sent.postData() ?? ""}`);
  });
  await page.evaluate(() => {
    const other = document.createElement("iframe");
    other.id = "other-frame";
    document.body.appendChild(other);
  });
  const other = (await (await page.locator("#other-frame").elementHandle())!.contentFrame())!;
  await other.evaluate(() => {
    parent.postMessage(
      { kind: "quivenWebView:message", data: '{"type":"scroll","scrollPosition":0.97,"isInTheBottom":true}' },
      "*",
    );
    parent.postMessage(
      { kind: "quivenWebView:message", data: '{"type":"sel","startIndex":0,"endIndex":4,"text":"Forged"}' },
      "*",
    );
    parent.postMessage({ kind: "quivenWebView:load", url: "https://hostile.example/from-another-frame" }, "*");
  });
  await frame.evaluate(() => {
    const send = (text: string) =>
      (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }).ReactNativeWebView.postMessage(text);
    for (const text of [
      '{"type":"scroll","scrollPosition":"1","isInTheBottom":"yes"}',
      '{"type":"scroll","scrollPosition":null,"isInTheBottom":true}',
      '{"type":"sel","startIndex":9,"endIndex":2,"text":"backwards"}',
      '{"type":"sel","startIndex":-4,"endIndex":2,"text":"negative"}',
      '{"type":"sel","startIndex":1,"endIndex":2}',
      '{"type":"__proto__","polluted":true}',
      '{"type":"navigate","url":"javascript:alert(1)"}',
      "null",
      "[1,2]",
      "42",
      "not json",
      "",
    ])
      send(text);
    parent.postMessage({ kind: "quivenWebView:message", data: 42 }, "*");
    parent.postMessage({ kind: "quivenWebView:message" }, "*");
    parent.postMessage("a bare text", "*");
    parent.postMessage({ kind: "quivenWebView:load", url: "javascript:alert(2)" }, "*");
  });
  await page.waitForTimeout(4500);
  // The end is not in view, and the strip shows the page's own position, not the forged one.
  await expect(page.getByTestId("reader-invite-button")).toBeVisible();
  expect(Number(await page.getByTestId("reader-progress-bar").getAttribute("aria-valuenow"))).toBeLessThan(90);
  expect(posted.filter((line) => /\/highlights|\/read|0\.97|Forged/.test(line))).toEqual([]);
  expect(outside).toEqual([]);
  expect(await page.evaluate(() => (({}) as Record<string, unknown>).polluted)).toBeUndefined();
  expect(await canaryOf(page)).toBeUndefined();
  expect(dialogs).toEqual([]);
  // What the console shows are the refusals themselves: the policy blocking script, handlers and
  // outside images, the sandbox blocking the form.
  const refusals = /Content Security Policy|Blocked form submission .* sandboxed/;
  expect(problems.errors.filter((line) => !refusals.test(line))).toEqual([]);
  expect(problems.errors.some((line) => line.includes("Content Security Policy"))).toBe(true);
});
