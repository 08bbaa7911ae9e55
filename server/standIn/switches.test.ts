/*
 * Checks the flag service and the remote values over HTTP, along with the control calls that
 * replace them. One server with controls enabled serves nearly all tests and is reset before each,
 * which brings the seed values back. The streaming test opens an event stream, waits until the
 * server has registered it, changes the flags and then reads the pushed document. The last test
 * starts a second server without controls to show that those routes are then absent.
 */
import { request } from "node:http";
import { startServer, type RunningServer } from "./index";
import { SEED_FEATURES, SEED_REMOTE_VALUES } from "./switches";
import { call } from "./testing";

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => call(`${server.url}/__control/reset`, { method: "POST" }));

/** Opens the event stream and resolves with the first `features` event's document. */
function nextFeaturesEvent(clientKey: string): { opened: Promise<void>; event: Promise<unknown>; close(): void } {
  // Both variables are filled in by promise executors, which run synchronously, so they are set
  // before the function returns.
  let close = () => undefined as void;
  let opened!: () => void;
  const openedPromise = new Promise<void>((resolve) => (opened = resolve));
  const event = new Promise<unknown>((resolve, reject) => {
    const req = request(`${server.url}/sub/${clientKey}`, { agent: false }, (res) => {
      expect(res.headers["content-type"]).toBe("text/event-stream");
      let buffer = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => {
        // An event can arrive split over several chunks, so the whole text is kept and searched
        // again each time.
        buffer += chunk;
        // The server adds the stream to its set in the same synchronous step that writes this
        // greeting, so a change made after it reaches this stream.
        if (buffer.startsWith(": connected")) opened();
        // The closing blank line keeps a half-received event from matching. JSON text from
        // `JSON.stringify` without indentation has no raw line breaks, so the document fits on one
        // `data:` line.
        const match = /event: features\ndata: (.*)\n\n/.exec(buffer);
        if (match) resolve(JSON.parse(match[1]));
      });
    });
    req.on("error", reject);
    req.end();
    close = () => void req.destroy();
  });
  return { opened: openedPromise, event, close: () => close() };
}

describe("flag service", () => {
  it("serves the definitions for any client key and says it can stream them", async () => {
    const reply = await call(`${server.url}/api/features/sdk-local-key`);
    expect(reply.status).toBe(200);
    expect(reply.headers["x-sse-support"]).toBe("enabled");
    // A partial match, because the document also carries a status and a date that varies.
    expect(reply.json()).toMatchObject({ features: SEED_FEATURES, experiments: [] });
  });

  it("pushes changed definitions to an open stream, and a reset brings the seed back", async () => {
    const stream = nextFeaturesEvent("sdk-local-key");
    // Flags are pushed only to streams already open. A change sent earlier would be missed, and
    // the wait for the event would run into the test's timeout.
    await stream.opened;
    const features = { "mobile-new-quiz-experiment": { defaultValue: true } };
    expect((await call(`${server.url}/__control/features`, { method: "PUT", body: { features } })).status).toBe(204);
    expect(await stream.event).toMatchObject({ features });
    stream.close();
    expect((await call(`${server.url}/api/features/sdk-local-key`)).json()).toMatchObject({ features });
    await call(`${server.url}/__control/reset`, { method: "POST" });
    expect((await call(`${server.url}/api/features/sdk-local-key`)).json()).toMatchObject({ features: SEED_FEATURES });
  });

  // One row for each check in `parseFeatures`, in the order it makes them.
  it.each([
    ["no features record", { flags: {} }],
    ["a definition without a value", { features: { a: { rules: [] } } }],
    ["rules that are not a list", { features: { a: { defaultValue: 1, rules: {} } } }],
  ])("refuses %s", async (_case, body) => {
    expect((await call(`${server.url}/__control/features`, { method: "PUT", body })).status).toBe(400);
  });
});

describe("remote values", () => {
  it("serves the seed values, then what the control set", async () => {
    expect((await call(`${server.url}/remote-values`)).json()).toEqual(SEED_REMOTE_VALUES);
    // Leaves out `experiment_phone_number_auth` from the seed, so the exact comparison below
    // proves that values are replaced as a whole and not merged.
    const values = { experiment_buy_amazon_book: "disabled", extra: 3 };
    expect((await call(`${server.url}/__control/remote-values`, { method: "PUT", body: { values } })).status).toBe(204);
    expect((await call(`${server.url}/remote-values`)).json()).toEqual(values);
  });

  it("refuses a value that is not a text, number or truth value", async () => {
    const reply = await call(`${server.url}/__control/remote-values`, { method: "PUT", body: { values: { a: { b: 1 } } } });
    expect(reply.status).toBe(400);
  });
});

it("offers no control of the switches without the control setting", async () => {
  const plain = await startServer({ port: 0 });
  try {
    // An empty `features` record is a valid body, so the 404 comes from the absent route and not
    // from a refused document.
    const reply = await call(`${plain.url}/__control/features`, { method: "PUT", body: { features: {} } });
    expect(reply.status).toBe(404);
  } finally {
    // Runs even when the expectation fails, so the extra server does not stay listening.
    await plain.close();
  }
});
