/*
 * The reader page as generated, with its script, in Chromium: the native view's bridge is
 * replaced by one that records what the page posts, and the app's messages are dispatched
 * on the document as the native view does.
 */
import { expect, test, type Page } from "@playwright/test";
import { scriptElement, withContentPolicy } from "src/platform/webView/pageDocument";
import { generateHtml, keyIdeaFragment, type Insights } from "src/reader/page/generateHtml";
import { chevronDown, chevronUp } from "src/reader/page/icons";
import { script } from "src/reader/page/script";

/**
 * The same nonce is handed to the recorder, the policy and the page script. The policy admits
 * scripts by nonce, so a script element with another one would not run, and the fixed value lets a
 * test compare the policy text as a whole.
 */
const NONCE = "0f1e2d3c4b5a69788796a5b4c3d2e1f0";
const NO_INSIGHTS: Insights = { paragraphs: "", maxInsightLimit: 2, maxInsightTitle: "Available Insights" };
const INSIGHTS: Insights = {
  paragraphs: keyIdeaFragment("Start small.") + keyIdeaFragment("Repeat <daily>."),
  maxInsightLimit: 2,
  maxInsightTitle: "Available Insights",
};

/**
 * Has to run before the page script, which finds this bridge in place of the native one. The page
 * posts JSON text, so an entry holds the parsed message and its time on the performance.now()
 * clock, the same clock as __start. Running it again starts a new list.
 */
const RECORDER = `(function () {
  window.__start = performance.now();
  window.__sent = [];
  window.ReactNativeWebView = { postMessage: function (text) { window.__sent.push({ at: performance.now(), message: JSON.parse(text) }); } };
})();`;

/**
 * What the recorder stores: `at` is in milliseconds since the page's time origin, and the fields
 * beside `type` differ from one kind of message to the next.
 */
type Sent = { at: number; message: { type: string; [field: string]: unknown } };

/**
 * Returns once 'init' is on record, so a test can send messages to a script that is already
 * listening. The recorder goes in with the policy and the page script is appended after the
 * generated document. Lists of recorded messages therefore begin with 'init'. A second call in the
 * same test waits for a new 'init', because the recorder has emptied the list.
 */
async function openReaderPage(page: Page, body: string, { title = "A Brevlet", insights = NO_INSIGHTS } = {}) {
  const html =
    withContentPolicy(generateHtml(title, body, insights), NONCE, scriptElement(RECORDER, NONCE)) + scriptElement(script, NONCE);
  await page.setContent(html);
  await waitFor(page, "init");
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
const messagesOf = async (page: Page, type: string) => (await recorded(page)).filter((sent) => sent.message.type === type);

/**
 * `count` is a position from 1, not a number of new messages: waitFor(page, "sel", 2) waits until
 * two answers are there and returns the second, even if a third has come since. To wait for the
 * next message, a caller counts the earlier ones first and asks for one more.
 */
async function waitFor(page: Page, type: string, count = 1) {
  await expect.poll(async () => (await messagesOf(page, type)).length).toBeGreaterThanOrEqual(count);
  return (await messagesOf(page, type))[count - 1];
}

/** A message from the app, as the native view delivers it. */
async function fromApp(page: Page, message: unknown) {
  // Strings go out unchanged, so a test can send text that is not JSON; other values are
  // serialized first. dispatchEvent runs the listeners before it returns, so whatever the script
  // does synchronously is in place when this call resolves, and the highlight tests read their
  // marks without waiting.
  await page.evaluate(
    (data) => document.dispatchEvent(new MessageEvent("message", { data })),
    typeof message === "string" ? message : JSON.stringify(message),
  );
}

/**
 * `words` counts both words of the repeated phrase: 60 gives 30 times "Paragraph 7 ". The ids p0,
 * p1 and so on let a test name the paragraph it finds on the screen.
 */
const paragraphs = (count: number, words = 60) =>
  Array.from({ length: count }, (_, i) => `<p id="p${i}">${`Paragraph ${i} `.repeat(words / 2)}</p>`).join("");

/** Makes the body exactly `factor` viewports high with a filler element of the fixture. */
async function bodyOfViewports(page: Page, factor: number) {
  // The body must contain an element with the id "filler". The title, padder and spacing keep
  // their height and the filler takes the remainder: with a window of 800 px, a factor of 4 and
  // 300 px of other content it becomes 2900 px high. The returned sizes are read after the change.
  return page.evaluate((times) => {
    const filler = document.getElementById("filler")!;
    const rest = document.body.offsetHeight - filler.offsetHeight;
    filler.style.height = `${times * window.innerHeight - rest}px`;
    return { total: document.body.offsetHeight, viewport: window.innerHeight };
  }, factor);
}

/**
 * Texts of the marks in document order. An empty mark appears as "", so the expected lists also
 * show where a mark without text was made.
 */
const marks = (page: Page) =>
  page.locator("#content .highlight").evaluateAll((elements) => elements.map((element) => element.textContent));

test.describe("the generated document", () => {
  test("holds the policy, the size rule's place, the escaped title, the content and the padder", async ({ page }) => {
    const errors: string[] = [];
    // Registered before the page is opened, so that an error thrown while the script starts is
    // caught as well.
    page.on("pageerror", (error) => errors.push(error.message));
    await openReaderPage(page, "<p>Body <em>text</em></p>", { title: `<b>Fish & "Chips"</b>`, insights: INSIGHTS });

    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")).toBe(
      `default-src 'none'; script-src 'nonce-${NONCE}'; style-src 'unsafe-inline'; img-src https: data:; base-uri 'none'; form-action 'none'`,
    );
    // The size rule's element exists but is empty until a configuration brings another font size.
    expect(await page.locator("style#st").textContent()).toBe("");
    await expect(page.locator("h1#title")).toHaveText(`<b>Fish & "Chips"</b>`);
    // The visible text alone would not prove the escaping: the tag has to show as text and must
    // not have become an element.
    await expect(page.locator("h1#title b")).toHaveCount(0);
    expect(await page.locator("h1#title").evaluate((title) => getComputedStyle(title).userSelect)).toBe("none");
    await expect(page.locator("div#content em")).toHaveText("text");
    const { padder, viewport } = await page.evaluate(() => ({
      padder: document.getElementById("padder")!.getBoundingClientRect().height,
      viewport: window.innerHeight,
    }));
    // With 0 digits the allowed difference is under half a pixel, which leaves room for a
    // fractional 30 percent of the window height.
    expect(padder).toBeCloseTo(viewport * 0.3, 0);
    // Elements in document order: title, key ideas, content, padder.
    expect(
      await page.evaluate(() =>
        Array.from(document.body.children)
          .filter((child) => child.tagName !== "SCRIPT")
          .map((child) => child.id || child.className),
      ),
    ).toEqual(["title", "insightsContainer", "content", "padder"]);
    expect(errors).toEqual([]);
  });

  test("the key-ideas block exists only with key ideas, shows their count and folds", async ({ page }) => {
    await openReaderPage(page, "<p>Body</p>");
    await expect(page.locator(".insightsContainer")).toHaveCount(0);

    await openReaderPage(page, "<p>Body</p>", { insights: INSIGHTS });
    await expect(page.locator(".accordionLabel")).toHaveText("2 Available Insights");
    await expect(page.locator(".accordionLabel img")).toHaveAttribute("alt", "world icon");
    await expect(page.locator(".panel .loader p")).toHaveText(["Start small.", "Repeat <daily>."]);
    await expect(page.locator(".panel .loader img").first()).toHaveAttribute("alt", "loader icon");

    // Read anew after each click. The panel's inline maxHeight tells three situations apart: ""
    // before the first click, "0px" when folded, and a measured height once it has been opened
    // again.
    const state = () =>
      page.evaluate(() => ({
        button: document.querySelector(".accordion")!.className,
        chevron: document.getElementById("chevronIcon")!.className,
        src: (document.getElementById("chevronIcon") as HTMLImageElement).src,
        maxHeight: (document.querySelector(".panel") as HTMLElement).style.maxHeight,
      }));
    expect(await state()).toEqual({ button: "accordion active", chevron: "active", src: chevronUp, maxHeight: "" });
    await page.locator(".accordion").click();
    expect(await state()).toEqual({ button: "accordion inactive", chevron: "inactive", src: chevronDown, maxHeight: "0px" });
    await page.locator(".accordion").click();
    const opened = await state();
    expect(opened).toMatchObject({ button: "accordion active", chevron: "active", src: chevronUp });
    // The pattern demands a whole number of pixels that does not begin with 0, so a panel that
    // stayed folded at "0px" fails here.
    expect(opened.maxHeight).toMatch(/^[1-9]\d*px$/);
  });
});

test.describe("the page script's messages", () => {
  test("'init' is posted 100 ms after the script starts, with or without key ideas", async ({ page }) => {
    await openReaderPage(page, "<p>Body</p>");
    const init = await waitFor(page, "init");
    const start = await page.evaluate(() => (window as unknown as { __start: number }).__start);
    // The lower bound gives 5 ms for timer and clock rounding. The upper one is wide because a
    // busy machine may run the timer late; it just has to show that 'init' does not hang on
    // something slow.
    expect(init.at - start).toBeGreaterThanOrEqual(95);
    expect(init.at - start).toBeLessThan(1000);
    expect((await recorded(page)).map((sent) => sent.message.type)).toEqual(["init"]);
  });

  test("each touch end posts 'displayTooltip'; one 'scroll' follows 200 ms after the last", async ({ page }) => {
    await openReaderPage(page, paragraphs(40));
    // The touch ends come about 60 ms apart, well inside the 200 ms, so each one has to restart
    // the wait. The loop also pauses after the third, and the 60 ms are taken off again to
    // estimate when that one happened.
    const last = await page.evaluate(async () => {
      for (let i = 0; i < 3; i++) {
        document.dispatchEvent(new Event("touchend", { bubbles: true }));
        await new Promise((resolve) => setTimeout(resolve, 60));
      }
      return performance.now() - 60;
    });
    const scroll = await waitFor(page, "scroll");
    // Longer than the 200 ms delay, so a second 'scroll' left over from an earlier touch end would
    // be on record before the counts are checked.
    await page.waitForTimeout(300);
    expect(await messagesOf(page, "displayTooltip")).toHaveLength(3);
    expect(await messagesOf(page, "scroll")).toHaveLength(1);
    expect(scroll.at - last).toBeGreaterThanOrEqual(195);
  });

  test("the position is measured at the bottom edge of the screen; the end counts 20 px before the padder", async ({ page }) => {
    await openReaderPage(page, '<div id="filler"></div>');
    const { total, viewport } = await bodyOfViewports(page, 4);
    expect(total).toBe(4 * viewport);

    await page.mouse.move(100, 100);
    // The wheel acts where the pointer is, hence the move before it. The small turn gets the page
    // scrolling, and the jump back to 0 makes the report describe the top: the screen's lower edge
    // is then at 1 of 4 viewports, which is 0.25.
    await page.mouse.wheel(0, 1);
    await page.evaluate(() => window.scrollTo(0, 0));
    const top = await waitFor(page, "scroll");
    expect(top.message.scrollPosition).toBeCloseTo(0.25, 2);
    expect(top.message.isInTheBottom).toBe(false);

    // Counts the reports so far and waits for one more, so an older report is not taken for the
    // new one. The event is also dispatched by hand because scrollTo fires none when the position
    // does not change.
    const scrollReport = async (y: number) => {
      const before = (await messagesOf(page, "scroll")).length;
      await page.evaluate((to) => {
        window.scrollTo(0, to);
        window.dispatchEvent(new Event("scroll"));
      }, y);
      return (await waitFor(page, "scroll", before + 1)).message;
    };
    // The browser stops the jump at the lowest possible position. The bottom edge of the screen
    // then meets the end of the body, which gives exactly 1.
    expect(await scrollReport(total)).toEqual({ type: "scroll", scrollPosition: 1, isInTheBottom: true });

    // At the boundary: what is left of the body below the screen, plus 20, equals the padder.
    const bottomPad = await page.evaluate(() =>
      Math.floor(parseFloat(getComputedStyle(document.getElementById("padder")!).height)),
    );
    // With a total of 3200, a window of 800 and a padder of 240 the boundary is 3200 + 20 - 240 -
    // 800 = 2180. There 220 px are left below the screen, and 220 + 20 equals the padder. One
    // pixel higher up it is 241 against 240, so the end is not yet reached.
    const boundary = total + 20 - bottomPad - viewport;
    expect((await scrollReport(boundary)).isInTheBottom).toBe(true);
    expect((await scrollReport(boundary - 1)).isInTheBottom).toBe(false);
  });

  test.describe("restoring a position", () => {
    test("0 does not scroll and sends no 'scroll'", async ({ page }) => {
      await openReaderPage(page, '<div id="filler"></div>');
      await bodyOfViewports(page, 4);
      await fromApp(page, { fontSize: 16, dark: false, scrollPosition: 0, type: "config" });
      // An absence cannot be polled for. The pause is twice the 200 ms after which a 'scroll'
      // would have been posted.
      await page.waitForTimeout(400);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(await messagesOf(page, "scroll")).toHaveLength(0);
    });

    test("0.5 puts the bottom of the screen at the middle of the body, then reports it", async ({ page }) => {
      await openReaderPage(page, '<div id="filler"></div>');
      const { total } = await bodyOfViewports(page, 4);
      await fromApp(page, { fontSize: 16, dark: false, scrollPosition: 0.5, type: "config" });
      const report = await waitFor(page, "scroll");
      const bottom = await page.evaluate(() => window.scrollY + window.innerHeight);
      // In a window of 800 px the body is 3200 px high, so the bottom edge belongs at 1600 and
      // scrollY at 800. One pixel is allowed for rounding.
      expect(Math.abs(bottom - total / 2)).toBeLessThanOrEqual(1);
      expect(report.message.scrollPosition).toBeCloseTo(0.5, 2);
    });

    test("a larger font keeps the paragraph at the top of the screen", async ({ page }) => {
      await openReaderPage(page, paragraphs(60));
      // Sets the starting size and lets the layout settle before anything is measured. Neither
      // configuration in this test carries a scrollPosition, so the place has to be kept without
      // one.
      await fromApp(page, { fontSize: 18, dark: false, type: "config" });
      await page.waitForTimeout(100);
      // Probes a point 40 px from the left and 2 px below the top edge. Between two paragraphs it
      // yields undefined, which the check of `before` turns into a failure instead of comparing
      // undefined with undefined.
      const topParagraph = () => page.evaluate(() => document.elementFromPoint(40, 2)?.closest("p")?.id);
      await page.evaluate(() => window.scrollTo(0, document.body.offsetHeight * 0.45));
      const before = await topParagraph();
      expect(before).toMatch(/^p\d+$/);
      const heightBefore = await page.evaluate(() => document.body.offsetHeight);

      await fromApp(page, { fontSize: 24, dark: false, type: "config" });
      await page.waitForTimeout(150);
      expect(await page.evaluate(() => document.getElementById("st")!.textContent)).toBe("body { font-size: 24px; }");
      // Going from 18 to 24 px enlarges the text by a third, so the body must grow clearly.
      // Without this check the paragraph could stay on top simply because nothing was laid out
      // again.
      expect(await page.evaluate(() => document.body.offsetHeight)).toBeGreaterThan(heightBefore * 1.2);
      expect(await topParagraph()).toBe(before);
    });
  });

  test("configurations: dark then size both apply; the same values and no position change nothing", async ({ page }) => {
    await openReaderPage(page, paragraphs(10));
    const look = () =>
      page.evaluate(() => ({
        body: document.body.className,
        rule: document.getElementById("st")!.textContent,
        background: getComputedStyle(document.body).backgroundColor,
      }));
    await fromApp(page, { fontSize: 16, dark: false, type: "config" });
    await page.waitForTimeout(100);
    // 16 px and light are what the page already shows, so the size rule stays empty and the body
    // gets no class.
    expect(await look()).toEqual({ body: "", rule: "", background: "rgba(0, 0, 0, 0)" });

    // Each of these two messages changes one value: dark at the old size, then the size with dark
    // unchanged. Both effects must stand at the end, so the second message may not undo the first.
    await fromApp(page, { fontSize: 16, dark: true, type: "config" });
    await fromApp(page, { fontSize: 21, dark: true, type: "config" });
    expect(await look()).toEqual({ body: "dark", rule: "body { font-size: 21px; }", background: "rgb(23, 23, 28)" });
    expect(await page.evaluate(() => getComputedStyle(document.body).color)).toBe("rgb(255, 255, 255)");
    expect(await messagesOf(page, "scroll")).toHaveLength(0);
  });

  test("text that is not JSON is reported as an error; unknown kinds and other senders are ignored", async ({ page }) => {
    await openReaderPage(page, "<p>Body</p>");
    await fromApp(page, "not json");
    const error = await waitFor(page, "error");
    expect(String(error.message.error)).toMatch(/JSON/);

    await fromApp(page, { type: "navigate", url: "https://x.example" });
    // A message whose source is another window, as a frame of the page would send it.
    await page.evaluate(() => {
      // A fresh iframe supplies a window that is not the page's own. The configuration sent in its
      // name is well formed and would turn the page dark, so an unchanged body class shows that it
      // was ignored because of its source.
      const other = document.createElement("iframe");
      document.body.appendChild(other);
      window.dispatchEvent(
        new MessageEvent("message", { data: '{"type":"config","fontSize":30,"dark":true}', source: other.contentWindow }),
      );
    });
    await page.waitForTimeout(150);
    // The complete list in order: one error for the text that was not JSON, and nothing posted in
    // reply to the unknown kind or the foreign sender.
    expect((await recorded(page)).map((sent) => sent.message.type)).toEqual(["init", "error"]);
    expect(await page.evaluate(() => document.body.className)).toBe("");
  });
});

test.describe("highlights", () => {
  // Pairs are [start, end) in the offset text, which is not the text as written: the blank before
  // "text" counts for nothing, while the one after "word" counts. In the last case "end." takes 0
  // to 4 and "Next one" starts at 4, so [2, 8) gives "d." and "Next". A start on a node boundary
  // also touches the node before it, which leaves the empty mark; an end there does not touch the
  // node after it.
  const cases: { name: string; body: string; pairs: number[][]; marks: string[] }[] = [
    {
      name: "a bold word between spaces: the offset text is 'word boldtext'",
      body: "<p>word <b>bold</b> text</p>",
      pairs: [[0, 13]],
      marks: ["word ", "bold", "text"],
    },
    {
      name: "[5, 9) marks 'bold' and leaves an empty mark at the end of 'word '",
      body: "<p>word <b>bold</b> text</p>",
      pairs: [[5, 9]],
      marks: ["", "bold"],
    },
    { name: "a pair over two nodes wraps both", body: "<p>alpha <i>beta</i></p>", pairs: [[3, 8]], marks: ["ha ", "be"] },
    { name: "an end at the end of a node stops there", body: "<p>one <i>two</i></p>", pairs: [[0, 4]], marks: ["one "] },
    {
      name: "each pair is placed on the text as before the first mark",
      body: "<p>alpha beta gamma</p>",
      pairs: [
        [0, 5],
        [6, 10],
      ],
      marks: ["alpha", "beta"],
    },
    {
      name: "a pair beyond the text marks nothing; the others apply",
      body: "<p>alpha beta gamma</p>",
      pairs: [
        [0, 5],
        [14, 40],
        [6, 10],
      ],
      marks: ["alpha", "beta"],
    },
    {
      name: "paragraph breaks add nothing to the offsets",
      body: "<p>end.</p>\n\n<p>Next one</p>",
      pairs: [[2, 8]],
      marks: ["d.", "Next"],
    },
  ];
  // Registers one test per case, so a failing case is reported under its own name and does not
  // stop the others.
  for (const { name, body, pairs, marks: expected } of cases) {
    test(name, async ({ page }) => {
      await openReaderPage(page, body);
      await fromApp(page, { type: "highlights", highlights: pairs });
      expect(await marks(page)).toEqual(expected);
    });
  }

  test("marks keep the text as written and the offsets; a list again gives the same marks, an empty list none", async ({
    page,
  }) => {
    await openReaderPage(page, "<p>First  paragraph with <b>bold</b> words.</p><p>  Second\n paragraph.</p>");
    const unmarked = await page.locator("#content").innerHTML();
    // Offset text: "First paragraph with " "bold" "words." "Second paragraph."
    const list = {
      type: "highlights",
      highlights: [
        [6, 15],
        [20, 30],
        [40, 46],
      ],
    };
    await fromApp(page, list);
    const first = { marks: await marks(page), html: await page.locator("#content").innerHTML() };
    // The four pieces are 21, 4, 6 and 17 characters long, so they start at 0, 21, 25 and 31. [20,
    // 30) therefore takes the last blank of the first piece, "bold" and "words" without its
    // period. [40, 46) starts 9 characters into "Second paragraph.", which gives "ragrap".
    expect(first.marks).toEqual(["paragraph", " ", "bold", "words", "ragrap"]);
    // Offsets are counted on collapsed blanks, but the marks wrap the original text: the double
    // blank and the line break are still there.
    expect(await page.locator("#content").textContent()).toBe("First  paragraph with bold words.  Second\n paragraph.");
    await fromApp(page, list);
    // A list replaces the marks of the one before. If it were applied on top of them, the markup
    // would nest and differ from the first round.
    expect({ marks: await marks(page), html: await page.locator("#content").innerHTML() }).toEqual(first);
    await fromApp(page, { type: "highlights", highlights: [] });
    await expect(page.locator("#content .highlight, #content .ctr")).toHaveCount(0);
    // The markup must match, not just the text: elements the marking had put around text nodes
    // have to be gone too.
    expect(await page.locator("#content").innerHTML()).toBe(unmarked);
  });

  test("a selection is measured in the same offsets with marks in place", async ({ page }) => {
    await openReaderPage(page, "<p id='a'>alpha beta gamma</p>");
    await fromApp(page, { type: "highlights", highlights: [[0, 5]] });
    await page.evaluate(() => {
      // Marking split the paragraph, and the node after the mark holds " beta gamma". Positions 1
      // to 5 in that node are "beta"; the 5 characters of "alpha" before it make them 6 to 10 in
      // the offset text, as if no mark were there.
      const after = document.querySelector("#a .ctr")!.lastChild!;
      const range = document.createRange();
      range.setStart(after, 1);
      range.setEnd(after, 5);
      window.getSelection()!.addRange(range);
    });
    await fromApp(page, { type: "requestSelection" });
    expect((await waitFor(page, "sel")).message).toEqual({ type: "sel", startIndex: 6, endIndex: 10, text: "beta" });
  });

  test.describe("the selection's offsets", () => {
    // Positions count within the first text node of the element a selector finds, in the text as
    // written. The old ranges are removed first because addRange does nothing while the selection
    // already has one.
    const select = (page: Page, from: [string, number], to: [string, number]) =>
      page.evaluate(
        ([[startSelector, startOffset], [endSelector, endOffset]]) => {
          const textOf = (selector: string) => document.querySelector(selector)!.firstChild!;
          const range = document.createRange();
          range.setStart(textOf(startSelector), startOffset);
          range.setEnd(textOf(endSelector), endOffset);
          const selection = window.getSelection()!;
          selection.removeAllRanges();
          selection.addRange(range);
        },
        [from, to] as const,
      );

    test("a selection across a paragraph break ends where its range ends", async ({ page }) => {
      await openReaderPage(page, "<p id='a'>The end.</p>\n<p id='b'>Next  part</p>");
      await select(page, ["#a", 4], ["#b", 4]);
      await fromApp(page, { type: "requestSelection" });
      const answer = await waitFor(page, "sel");
      // "The end." is 8 characters long and the line break between the paragraphs counts for
      // nothing, so position 4 in the second paragraph is 8 + 4 = 12.
      expect(answer.message).toEqual({ type: "sel", startIndex: 4, endIndex: 12, text: "end.Next" });
    });

    test("no selection, or one that starts in the title, is answered with an error", async ({ page }) => {
      await openReaderPage(page, "<p id='a'>Body text</p>", { title: "Heading" });
      // Sent before anything is selected, so the first answer is about a missing selection and the
      // second about one that starts in the title. Both come as 'sel' messages with an error
      // field, not as messages of type 'error'.
      await fromApp(page, { type: "requestSelection" });
      await select(page, ["#title", 2], ["#a", 4]);
      await fromApp(page, { type: "requestSelection" });
      await waitFor(page, "sel", 2);
      const answers = (await messagesOf(page, "sel")).map((sent) => sent.message);
      expect(answers).toEqual([
        { type: "sel", error: "There is no selection." },
        { type: "sel", error: "The selection does not start in the text." },
      ]);
    });
  });
});
