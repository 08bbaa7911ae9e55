/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { startServer, type RunningServer } from "server/standIn";
import { httpClient } from "src/platform/httpClient";
import { createFetchHttpClient } from "src/platform/httpClient/fetch";
import { nodeFetch } from "src/platform/httpClient/nodeFetch";
import { installFake } from "src/platform/testing";
import { QuivenlyticsVertex } from "./QuivenlyticsVertex";

interface Received {
  environment: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

let server: RunningServer;
/**
 * A function because the server's address is known only after it has started.
 */
const collectorUrl = () => `${server.url}/app2gcp-production-write`;

/**
 * Polls every 10 ms until at least count events have arrived. After two seconds it returns what
 * there is, so a missing event shows as a failed comparison. Extra events are returned too, and a
 * count of 0 returns after the first read without waiting.
 */
async function received(count: number): Promise<Received[]> {
  const deadline = Date.now() + 2000;
  for (;;) {
    const reply = await nodeFetch()(`${server.url}/__control/collector`, { method: "GET", headers: {} });
    const { events } = JSON.parse(await reply.text()) as { events: Received[] };
    if (events.length >= count || Date.now() > deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Gives requests that would have been sent the time to arrive. */
const quietly = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and control opens the /__control addresses used to
  // read and reset events.
  server = await startServer({ port: 0, control: true });
}, 60_000);
afterAll(() => server.close());
beforeEach(async () => {
  // The tracker posts through httpClient, so a client over Node's fetch makes its requests really
  // reach the server. It is installed anew for each test because one of them replaces it.
  installFake(httpClient, createFetchHttpClient(nodeFetch()));
  // The server is shared by all tests, so events of the previous one must be cleared.
  await nodeFetch()(`${server.url}/__control/reset`, { method: "POST", headers: {} });
});

describe("recommendation-event collector", () => {
  it("posts each of the four events with only its own fields, as JSON over https-forwarded POSTs", async () => {
    const tracker = new QuivenlyticsVertex(collectorUrl());
    tracker.track("BOOK_FINISHED", { book_id: 12, book_read_count: 3 });
    // track returns before its post has arrived; waiting after each one fixes the order of the
    // list compared below.
    await received(1);
    // Identified only after the first event, so that event carries an empty userPseudoId and the
    // later ones carry "42".
    tracker.identify({ id: 42 });
    tracker.track("BOOK_STARTED", { book_id: 13 });
    await received(2);
    tracker.track("BOOK_INFO_OPEN_CLICKED", { book_id: 14, book_title: "The Lantern Hours" });
    await received(3);
    tracker.track("OPEN_CATEGORY", { category_name: "Business" });
    const events = await received(4);

    // Exact equality shows that fields such as book_read_count and book_title are not passed on.
    expect(events.map((event) => event.body)).toEqual([
      {
        eventType: "media-complete",
        userPseudoId: "",
        eventTime: expect.any(String),
        documents: [{ id: "12" }],
        mediaInfo: { mediaProgressPercentage: 1 },
      },
      { eventType: "media-play", userPseudoId: "42", eventTime: expect.any(String), documents: [{ id: "13" }] },
      { eventType: "view-item", userPseudoId: "42", eventTime: expect.any(String), documents: [{ id: "14" }] },
      {
        eventType: "view-category-page",
        userPseudoId: "42",
        eventTime: expect.any(String),
        pageInfo: { pageCategory: "Business" },
      },
    ]);
    for (const event of events) {
      expect(event.environment).toBe("production");
      expect(event.headers).toMatchObject({ "content-type": "application/json", "x-forwarded-proto": "https" });
      // The full ISO form in UTC with milliseconds, which the looser check above leaves open.
      expect(event.body.eventTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
  });

  it("a category without a name is posted with an empty page; without properties, nothing", async () => {
    const tracker = new QuivenlyticsVertex(collectorUrl());
    tracker.track("OPEN_CATEGORY");
    tracker.track("OPEN_CATEGORY", { category_id: 3 });
    // Two calls but one expected post: the pause lets a wrong second post arrive before the list
    // is read.
    await quietly();
    expect((await received(1)).map((event) => event.body)).toEqual([
      { eventType: "view-category-page", userPseudoId: "", eventTime: expect.any(String), pageInfo: {} },
    ]);
  });

  it.each([
    [
      "a brevlet event without its id",
      (tracker: QuivenlyticsVertex) => tracker.track("BOOK_STARTED", { book_title: "The Lantern Hours" }),
    ],
    ["an event it does not collect", (tracker: QuivenlyticsVertex) => tracker.track("BOOK_ADDED", { book_id: 12 })],
    ["a screen, Discover included", (tracker: QuivenlyticsVertex) => tracker.screen()],
  ])("posts nothing for %s", async (_case, act) => {
    act(new QuivenlyticsVertex(collectorUrl()));
    // received(0) does not wait, so without this pause the test would pass before a wrong post
    // could arrive.
    await quietly();
    expect(await received(0)).toEqual([]);
  });

  it("posts nothing to a placeholder address", async () => {
    // The client itself is watched, since a failed request to this address would leave no trace on
    // the server either.
    const send = jest.fn(httpClient.send);
    installFake(httpClient, { send });
    new QuivenlyticsVertex("https://events.quiven.invalid/app2gcp-production-write").track("BOOK_STARTED", { book_id: 12 });
    await quietly();
    expect(send).not.toHaveBeenCalled();
  });

  it("with the collector unreachable or answering no JSON, the caller sees nothing fail", async () => {
    // Started and closed at once to obtain an address where nothing listens any more.
    const closed = await startServer({ port: 0, control: false });
    const unreachable = `${closed.url}/app2gcp-production-write`;
    await closed.close();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Errors of a post surface after track has returned, where toThrow cannot see them; this
    // listener collects those that nobody handled.
    process.on("unhandledRejection", onRejection);
    try {
      expect(() => new QuivenlyticsVertex(unreachable).track("BOOK_STARTED", { book_id: 12 })).not.toThrow();
      // The stand-in answers this address with a plain-text "Not found".
      expect(() => new QuivenlyticsVertex(`${server.url}/`).track("BOOK_STARTED", { book_id: 12 })).not.toThrow();
      // Both posts need time to fail while the listener is still attached.
      await quietly();
    } finally {
      // Removed even when an expectation fails, or it would stay on the process for the later
      // tests.
      process.off("unhandledRejection", onRejection);
    }
    expect(rejections).toEqual([]);
  });
});

describe("the stand-in's collector", () => {
  // Fetch rejects a GET that has a body, so the body is dropped for that method.
  const post = (path: string, body: string, method: "GET" | "POST" = "POST") =>
    nodeFetch()(`${server.url}${path}`, {
      method,
      headers: { "Content-Type": "application/json" },
      body: method === "GET" ? undefined : body,
    });

  // Each row gives a title, path, body, method and the expected status: 400 for a malformed event,
  // 405 for a method other than posting.
  it.each<[string, string, string, "GET" | "POST", number]>([
    ["not JSON", "/app2gcp-production-write", "{", "POST", 400],
    ["a list", "/app2gcp-production-write", "[]", "POST", 400],
    ["no event type", "/app2gcp-staging-write", JSON.stringify({ eventType: "", userPseudoId: "", eventTime: "t" }), "POST", 400],
    [
      "a time that is no text",
      "/app2gcp-staging-write",
      JSON.stringify({ eventType: "view-item", userPseudoId: "", eventTime: 1 }),
      "POST",
      400,
    ],
    ["a read", "/app2gcp-production-write", "", "GET", 405],
  ])("refuses %s", async (_case, path, body, method, status) => {
    expect((await post(path, body, method)).status).toBe(status);
    // A refusal must also leave nothing behind in the list of kept events.
    expect(await received(0)).toEqual([]);
  });

  it("keeps the staging collector's events apart, and shows them only with the test controls", async () => {
    const event = { eventType: "view-item", userPseudoId: "7", eventTime: "2026-03-01T12:00:00.000Z", documents: [{ id: "3" }] };
    const reply = await post("/app2gcp-staging-write", JSON.stringify(event));
    expect(reply.status).toBe(200);
    expect(JSON.parse(await reply.text())).toEqual({ received: true });
    // The environment follows from the path posted to, and the body comes back unchanged.
    expect((await received(1)).map(({ environment, body }) => ({ environment, body }))).toEqual([
      { environment: "staging", body: event },
    ]);

    // A second server without the controls, as the shared one has them switched on.
    const plain = await startServer({ port: 0, control: false });
    try {
      expect((await nodeFetch()(`${plain.url}/__control/collector`, { method: "GET", headers: {} })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
