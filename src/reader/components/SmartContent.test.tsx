/*
 * Tests the reader's web page host from both sides of its message channel. setUp renders
 * SmartContent over a fake web view; fromPage plays a message from the page, sent returns what the
 * app posted to it, and update changes props as a parent would. The groups follow a page's life:
 * the answer to its first message, later prop changes, the messages it reports, and the loads it
 * asks for. Results are read from the callbacks, the fake's records and the props of the progress
 * strip.
 */
import { act, screen } from "@testing-library/react-native";
import { createRef, type ComponentProps } from "react";
import type { Highlight } from "src/api/records";
import { currentFakes } from "src/platform/testing";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { script } from "src/reader/page/script";
import { ReaderProgressBar } from "./ReaderProgressBar";
import { READER_USER_AGENT } from "src/reader/page/userAgent";
import { SmartContent, type SmartContentHandle } from "./SmartContent";

/**
 * The text is left empty because only the two offsets go to the page, as pairs like [0, 3].
 */
const highlight = (id: number | string, startIndex: number, endIndex: number): Highlight => ({
  id,
  startIndex,
  endIndex,
  text: "",
  added: new Date(0),
});

type Props = Omit<ComponentProps<typeof SmartContent>, "ref">;

function setUp(overrides: Partial<Props> = {}) {
  const callbacks = {
    onProgress: jest.fn(),
    onMarkRead: jest.fn(),
    onAddHighlight: jest.fn(),
    onPressShareBook: jest.fn(),
    onShareInviteCode: jest.fn(),
  };
  let props: Props = {
    title: "Small Steps",
    htmlText: "<p>One idea.</p>",
    insights: { paragraphs: "", maxInsightLimit: 2, maxInsightTitle: "Available Insights" },
    fontSize: 18,
    dark: false,
    initialProgress: 0.4,
    highlights: [highlight(1, 0, 3)],
    userInviteCode: "https://invite.example/u1",
    ...callbacks,
    ...overrides,
  };
  const handle = createRef<SmartContentHandle>();
  const { rerenderWithStore } = renderWithStore(<SmartContent {...props} ref={handle} />);
  const view = currentFakes().webView;
  return {
    ...callbacks,
    view,
    handle,
    /** Messages the app posted into the page since the last call, parsed. */
    sent() {
      // Emptying the list with splice means each call returns only what was posted since the one
      // before, so a test can drop earlier messages by calling it and ignoring the result.
      return view.state.posted.splice(0).map((text) => JSON.parse(text) as Record<string, unknown>);
    },
    update(changes: Partial<Props>) {
      props = { ...props, ...changes };
      rerenderWithStore(<SmartContent {...props} ref={handle} />);
    },
    fromPage(message: unknown) {
      // A string goes in as it is, so a test can send text that isn't valid JSON; anything else is
      // turned into JSON first.
      act(() => view.deliver(typeof message === "string" ? message : JSON.stringify(message)));
    },
  };
}

/**
 * Reads the props given to the strip rather than what it draws, so no animation has to settle
 * first.
 */
const barProps = () => screen.UNSAFE_getByType(ReaderProgressBar).props;

describe("the page's start", () => {
  test("'init' is answered with the configuration and the saved position, then the highlights", () => {
    const page = setUp();
    page.fromPage({ type: "init" });
    // Compares the raw strings, so the order of the keys and of the two messages counts as well.
    expect(page.view.state.posted).toEqual([
      '{"fontSize":18,"dark":false,"scrollPosition":0.4,"type":"config"}',
      '{"type":"highlights","highlights":[[0,3]]}',
    ]);
  });

  test("a page that starts again is brought back to the last reported position", () => {
    const page = setUp();
    // This report replaces the initial 0.4 as the position to restore.
    page.fromPage({ type: "scroll", scrollPosition: 0.62, isInTheBottom: false });
    page.fromPage({ type: "init" });
    expect(page.sent()[0]).toEqual({ fontSize: 18, dark: false, scrollPosition: 0.62, type: "config" });
  });

  test("changes made before the page was ready reach it in the answer to 'init'", () => {
    const page = setUp();
    page.update({ dark: true, fontSize: 22, highlights: [] });
    // Drops whatever the update posted before the page was ready; only the answer to 'init' is
    // checked.
    page.sent();
    page.fromPage({ type: "init" });
    expect(page.sent()).toEqual([
      { fontSize: 22, dark: true, scrollPosition: 0.4, type: "config" },
      { type: "highlights", highlights: [] },
    ]);
  });
});

describe("updates of the reader", () => {
  test("the mode and the size changed in one update send two configurations, the mode first", () => {
    const page = setUp();
    // The first message still carries the old size of 18 with the new mode, and the second carries
    // both changes. Neither has a scrollPosition, unlike the answer to 'init'.
    page.update({ dark: true, fontSize: 24 });
    expect(page.sent()).toEqual([
      { fontSize: 18, dark: true, type: "config" },
      { fontSize: 24, dark: true, type: "config" },
    ]);
    // The same size again is no change, so nothing is posted.
    page.update({ fontSize: 24 });
    expect(page.sent()).toEqual([]);
  });

  // Each case starts from the single highlight 0 to 3. The last one keeps the list's length at
  // one, so comparing lengths alone would miss it.
  test.each([
    [
      "a highlight added",
      [highlight(1, 0, 3), highlight(2, 5, 9)],
      [
        [0, 3],
        [5, 9],
      ],
    ],
    ["the highlight removed", [], []],
    ["one highlight exchanged for another", [highlight(2, 5, 9)], [[5, 9]]],
  ])("%s sends the whole list", (_, highlights, pairs) => {
    const page = setUp();
    page.update({ highlights });
    expect(page.sent()).toEqual([{ type: "highlights", highlights: pairs }]);
  });

  test("the server's id replacing a temporary id sends nothing; nor does a render with equal key ideas", () => {
    const page = setUp({ highlights: [highlight("temp_reader_0", 0, 3)] });
    // Counts the different source objects over all renders by identity. An equal but newly built
    // source would count as a second document, so a result of 1 means the same object was kept.
    const documents = () => new Set(page.view.state.renders.map((props) => props.source)).size;
    // The insights are a new object with equal contents, and the highlight keeps its offsets while
    // its id changes.
    page.update({
      highlights: [highlight(77, 0, 3)],
      insights: { paragraphs: "", maxInsightLimit: 2, maxInsightTitle: "Available Insights" },
    });
    expect(page.sent()).toEqual([]);
    expect(documents()).toBe(1);
    // Shows that the count does react when the page's contents really change.
    page.update({ title: "Another Title" });
    expect(documents()).toBe(2);
  });
});

describe("messages of the page", () => {
  test("every position report reaches onProgress and the strip", () => {
    const page = setUp();
    expect(barProps()).toMatchObject({ value: 0.4, showButton: false });
    page.fromPage({ type: "scroll", scrollPosition: 0.5, isInTheBottom: false });
    page.fromPage({ type: "scroll", scrollPosition: 0.51, isInTheBottom: true });
    // The full call list proves that even a step of 0.01 is passed on, once per report.
    expect(page.onProgress.mock.calls).toEqual([[0.5], [0.51]]);
    expect(barProps()).toMatchObject({ value: 0.51, showButton: true, dark: false });
  });

  // Covers broken messages, such as "0.9" as a string or an end offset before the start, along
  // with well-formed kinds that need no action, such as a tooltip or a page error. Strings are
  // delivered raw, objects as JSON.
  test.each([
    ["text that is not JSON", "scroll"],
    ["a JSON list", "[1,2]"],
    ["an unknown kind", { type: "navigate", url: "https://x.example" }],
    ["a position that is not a number", { type: "scroll", scrollPosition: "0.9", isInTheBottom: false }],
    ["a report without its end flag", { type: "scroll", scrollPosition: 0.9 }],
    ["a selection without offsets", { type: "sel", text: "x" }],
    ["a selection that ends before it starts", { type: "sel", startIndex: 9, endIndex: 4, text: "" }],
    ["a selection error", { type: "sel", error: "There is no selection." }],
    ["a tooltip", { type: "displayTooltip" }],
    ["a page error", { type: "error", error: "boom" }],
  ])("%s changes nothing", (_, message) => {
    const page = setUp();
    page.fromPage(message);
    expect(page.view.state.posted).toEqual([]);
    expect(page.onProgress).not.toHaveBeenCalled();
    expect(page.onAddHighlight).not.toHaveBeenCalled();
    // The strip still shows the initial position, so the bad reports with 0.9 weren't stored
    // either.
    expect(barProps().value).toBe(0.4);
  });

  test("a selection asked for by handleHighlight comes back as a new highlight", () => {
    const page = setUp();
    // The call only asks the page for its selection; the highlight is added later, when the page
    // answers with a 'sel' message.
    act(() => page.handle.current!.handleHighlight());
    expect(page.sent()).toEqual([{ type: "requestSelection" }]);
    page.fromPage({ type: "sel", startIndex: 4, endIndex: 9, text: "idea." });
    expect(page.onAddHighlight).toHaveBeenCalledWith(4, 9, "idea.");
  });

  test("the strip's invite action shares the invitation link with the title", () => {
    const page = setUp();
    act(() => barProps().shareUserCode());
    // The title comes from the title prop and the link from userInviteCode.
    expect(page.onPressShareBook).toHaveBeenCalledWith("Small Steps", "https://invite.example/u1");
    expect(page.onShareInviteCode).toHaveBeenCalledTimes(1);
  });
});

describe("the web view", () => {
  test("shows the generated page with the page script, the fixed user agent and the mode's background", () => {
    const page = setUp({ dark: true });
    const props = page.view.lastProps()!;
    expect(props.injectedJavaScript).toBe(script);
    // Written out in full, so a change to the constant fails here instead of passing by comparison
    // with itself.
    expect(props.userAgent).toBe(
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/85.0.4183.83 Safari/537.36",
    );
    expect(READER_USER_AGENT).toBe(props.userAgent);
    expect(props.backgroundColor).toBe("rgb(23, 23, 28)");
    expect(props.source).toEqual({ html: expect.stringContaining('<h1 id="title">Small Steps</h1>') });
    // The background follows the mode on the next render, not just at mount.
    page.update({ dark: false });
    expect(page.view.lastProps()!.backgroundColor).toBe("#ffffff");
  });

  // Web and mail addresses are handed to the system to open; the other schemes listed are dropped.
  // The flag says which, since the load itself is refused in each case.
  test.each([
    ["https://notes.example/a?b=1", true],
    ["http://notes.example/", true],
    ["mailto:editor@quiven.example", true],
    ["javascript:alert(1)", false],
    ["file:///data/app.db", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["quiven://book/1", false],
    ["about:blank", false],
  ])("a load of %s leaves the page in place (opened outside: %s)", async (url, opened) => {
    const page = setUp();
    expect(page.view.requestLoad(url)).toBe(false);
    // Opening an address may finish after requestLoad returns; the empty async act lets pending
    // promises run before the list is read.
    await act(async () => undefined);
    expect(currentFakes().linking.state.opened).toEqual(opened ? [url] : []);
  });
});
