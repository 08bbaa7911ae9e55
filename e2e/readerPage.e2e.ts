/*
 * The reader page in the web build's own web view (a sandboxed frame), through the gallery's
 * reader section: the exchange with the app, links, other senders and hostile content.
 */
import { expect, test, type Frame, type Page } from "@playwright/test";
import { READER_USER_AGENT } from "src/reader/page/userAgent";
import { hostileBrevlet, sampleBrevlet } from "src/reader/gallery/readerPageFixtures";

type Envelope = { kind: string; data?: string; url?: string };

// Records what every frame posts to the app window, before the app's own listener sees it.
const RECORD_FRAME_MESSAGES = () => {
  const sink: Envelope[] = [];
  (window as unknown as { __frameMessages: Envelope[] }).__frameMessages = sink;
  window.addEventListener(
    "message",
    (event) => {
      if (event.data && typeof event.data === "object") sink.push(event.data as Envelope);
    },
    true,
  );
};

const FRAME = '[data-testid="reader-web-view"] iframe';

async function openReaderSection(page: Page) {
  await page.addInitScript(RECORD_FRAME_MESSAGES);
  await page.goto("/__gallery");
  await page.getByTestId("gallery-reader-page").scrollIntoViewIfNeeded();
  const frame = (await (await page.locator(FRAME).elementHandle())!.contentFrame())!;
  await expect.poll(() => pageMessages(page, "init")).toHaveLength(1);
  return frame;
}

/** The page's messages of one kind that reached the app window, parsed. */
async function pageMessages(page: Page, type: string) {
  const envelopes = await page.evaluate(() => (window as unknown as { __frameMessages: Envelope[] }).__frameMessages);
  return envelopes
    .filter((envelope) => envelope.kind === "quivenWebView:message" && typeof envelope.data === "string")
    .map((envelope) => JSON.parse(envelope.data!) as Record<string, unknown>)
    .filter((message) => message.type === type);
}

const sizeRule = (frame: Frame) => frame.evaluate(() => document.getElementById("st")?.textContent);
const bodyClass = (frame: Frame) => frame.evaluate(() => document.body.className);
/** The marked texts of the page, without the empty marks a pair leaves at the end of the node before it. */
const marked = (frame: Frame) =>
  frame.evaluate(() => Array.from(document.querySelectorAll("#content .highlight"), (mark) => mark.textContent).filter(Boolean));
const canary = (frame: Frame) => frame.evaluate(() => (window as unknown as { __canary?: string }).__canary);

test.describe("the reader page in the web build", () => {
  test("starts with the app's configuration and highlights, reports scrolling, follows the controls", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.setViewportSize({ width: 390, height: 1100 });
    const frame = await openReaderSection(page);
    const reader = page.frameLocator(FRAME);
    const element = page.locator(FRAME);

    // The frame: its own origin, the reader's user agent, a policy with this document's nonce.
    expect(await element.getAttribute("sandbox")).toBe("allow-scripts");
    expect(await element.getAttribute("data-user-agent")).toBe(READER_USER_AGENT);
    const policy = await reader.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    const nonce = /'nonce-([0-9a-f]{32})'/.exec(policy ?? "")?.[1];
    expect(nonce).toBeDefined();
    expect(await frame.evaluate(() => Array.from(document.scripts, (script) => script.nonce))).toEqual([nonce, nonce]);

    // The answer to "init": size 18 (the page starts at 16) and the two stored highlights.
    await expect(reader.locator("h1#title")).toHaveText(sampleBrevlet.title);
    await expect.poll(() => sizeRule(frame)).toBe("body { font-size: 18px; }");
    await expect.poll(() => marked(frame)).toEqual(["What we lack is a way to practise it", "strength"]);
    await expect(reader.locator(".accordionLabel")).toHaveText("2 Available Insights");
    // A saved position of 0 restores nothing and reports nothing.
    await expect(page.getByTestId("gallery-reader-status")).toContainText("Progress not reported");

    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId("gallery-reader-page").screenshot({ path: "test-results/reader-page.png" });

    // The wheel scrolls the page, which reports its position; the strip follows.
    const box = (await element.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 900);
    await expect(page.getByTestId("gallery-reader-status")).toContainText(/Progress 0\.[2-9]\d/);
    const [report] = await pageMessages(page, "scroll");
    expect(report).toMatchObject({ isInTheBottom: false });
    // The strip springs to the new position.
    await expect
      .poll(() => page.getByTestId("reader-progress-filled").evaluate((bar) => bar.getBoundingClientRect().width))
      .toBeGreaterThan(50);

    await page.getByTestId("gallery-reader-dark").click();
    await expect.poll(() => bodyClass(frame)).toBe("dark");
    await page.getByTestId("gallery-reader-size").click();
    await expect.poll(() => sizeRule(frame)).toBe("body { font-size: 24px; }");
    await page.getByTestId("gallery-reader-add-highlight").click();
    await expect.poll(() => marked(frame)).toHaveLength(3);

    // A selection asked for by the app comes back as a highlight that the page then shows.
    await frame.evaluate(() => {
      const strong = document.querySelector("#content b .highlight")!.firstChild!;
      const range = document.createRange();
      range.setStart(strong, 0);
      range.setEnd(strong, 5);
      window.getSelection()!.addRange(range);
    });
    await page.getByTestId("gallery-reader-highlight-selection").click();
    await expect(page.getByTestId("gallery-reader-status")).toContainText("highlights 4 · from selection 1");
    await expect
      .poll(() => marked(frame))
      .toEqual(["What we lack is a way to practise it", "strength", "stren", "Put it in the calendar, give it a name"]);
    expect(errors).toEqual([]);
  });

  test("links open outside and the page stays; other senders are ignored; a page that leaves is restored", async ({
    page,
    context,
  }) => {
    const frame = await openReaderSection(page);
    const reader = page.frameLocator(FRAME);
    await context.route("https://reading-notes.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<h1>Notes</h1>" }),
    );
    await context.route("https://away.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<h1>Somewhere else</h1>" }),
    );

    const [tab] = await Promise.all([context.waitForEvent("page"), reader.getByRole("link", { name: "reading notes" }).click()]);
    await expect.poll(() => tab.url()).toBe("https://reading-notes.example/quiet-hour");
    await tab.close();
    expect(frame.url()).toBe("about:srcdoc");
    await expect(reader.locator("h1#title")).toHaveText(sampleBrevlet.title);

    // Another frame of the app's page posts to the reader page, and to the app as if it were the page.
    await page.evaluate(() => {
      const other = document.createElement("iframe");
      other.id = "other-frame";
      document.body.appendChild(other);
    });
    const other = (await (await page.locator("#other-frame").elementHandle())!.contentFrame())!;
    await other.evaluate((selector) => {
      const readerWindow = (parent.document.querySelector(selector) as HTMLIFrameElement).contentWindow!;
      readerWindow.postMessage('{"type":"config","fontSize":40,"dark":true}', "*");
      readerWindow.postMessage('{"type":"highlights","highlights":[]}', "*");
      parent.postMessage(
        { kind: "quivenWebView:message", data: '{"type":"scroll","scrollPosition":0.97,"isInTheBottom":true}' },
        "*",
      );
    }, FRAME);
    await page.waitForTimeout(400);
    expect(await sizeRule(frame)).toBe("body { font-size: 18px; }");
    expect(await bodyClass(frame)).toBe("");
    expect(await marked(frame)).toHaveLength(2);
    await expect(page.getByTestId("gallery-reader-status")).toContainText("Progress not reported");

    // The frame is sent elsewhere by a way no link catcher sees: the document comes back.
    await page.getByTestId("gallery-reader-size").click();
    await expect.poll(() => sizeRule(frame)).toBe("body { font-size: 24px; }");
    await frame.evaluate(() => void setTimeout(() => window.location.assign("https://away.example/"), 0));
    await expect.poll(() => pageMessages(page, "init")).toHaveLength(2);
    expect(frame.url()).toBe("about:srcdoc");
    await expect(reader.locator("h1#title")).toHaveText(sampleBrevlet.title);
    await expect.poll(() => sizeRule(frame)).toBe("body { font-size: 24px; }");
  });

  test("a hostile body and title run nothing and post nothing", async ({ page, context }) => {
    const outside: string[] = [];
    await context.route("https://hostile.example/**", (route) => {
      outside.push(route.request().url());
      return route.fulfill({ contentType: "text/html", body: "<script>parent.postMessage('escaped', '*')</script>" });
    });
    const popups: string[] = [];
    context.on("page", (opened) => popups.push(opened.url()));
    const frame = await openReaderSection(page);
    const reader = page.frameLocator(FRAME);

    await page.getByTestId("gallery-reader-fixture").click();
    await expect.poll(() => pageMessages(page, "init")).toHaveLength(2);
    await expect(reader.locator("h1#title")).toHaveText(hostileBrevlet.title);
    await expect(reader.locator(".panel p")).toHaveText(`<img src=x onerror="window.__canary = 'key'">An idea`);

    await reader.locator("#javascript-link").click();
    await reader.locator("#hostile-submit").click();
    await reader.locator("svg").click({ force: true });
    await page.waitForTimeout(800);

    expect(await canary(frame)).toBeUndefined();
    expect(frame.url()).toBe("about:srcdoc");
    expect(outside).toEqual([]);
    expect(popups).toEqual([]);
    // Only the page's own reports (the clicks scrolled it), none of the body's forged one.
    expect((await pageMessages(page, "scroll")).filter((report) => report.scrollPosition === 0.99)).toEqual([]);
    const envelopes = await page.evaluate(() => (window as unknown as { __frameMessages: Envelope[] }).__frameMessages);
    // The javascript link was handed to the app, which opened nothing.
    expect(envelopes.filter((envelope) => envelope.kind !== "quivenWebView:message")).toEqual([
      { kind: "quivenWebView:load", url: expect.stringMatching(/^javascript:/) },
    ]);
    await expect(page.getByTestId("gallery-reader-status")).not.toContainText("Progress 0.99");
  });
});
