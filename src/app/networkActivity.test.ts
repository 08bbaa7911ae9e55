/*
 * Checks the request counter against a hand-driven request class, so that each test decides when a
 * request opens and ends. Every test gets its own copy of the counter module and its own class,
 * and compares the full list of values the listener received. The last test runs the real fetch
 * client over the fake to cover a time-out.
 */
import { createFetchHttpClient, type FetchFunction } from "src/platform/httpClient/fetch";

// The fetch React Native runs, over the platform's request object.
const { fetch: xhrFetch } = require("whatwg-fetch") as { fetch: FetchFunction };

type Handler = () => void;

/** A request object that answers only when told; `abort` ends it as the platform's does. */
class FakeRequest {
  static failOpen = false;
  handlers: Handler[] = [];
  opened = false;
  onabort: Handler | null = null;
  onload: Handler | null = null;
  onerror: Handler | null = null;
  ontimeout: Handler | null = null;
  responseType = "";
  withCredentials = false;
  /**
   * The event name is ignored: whatever is registered runs when end() is called, which stands for
   * "loadend".
   */
  addEventListener(_type: string, handler: Handler) {
    this.handlers.push(handler);
  }
  open() {
    // Read from the base class, so setting it there also reaches the subclasses that
    // freshCounter() makes.
    if (FakeRequest.failOpen) throw new SyntaxError("invalid address");
    this.opened = true;
  }
  setRequestHeader() {}
  send() {}
  abort() {
    this.onabort?.();
    this.end();
  }
  end() {
    this.handlers.forEach((handler) => handler());
  }
}

/** A counter of its own over a request class of its own, and what its listener saw. */
function freshCounter() {
  // The counts live in module variables, so an isolated load starts them at zero.
  let loaded: typeof import("./networkActivity") | undefined;
  jest.isolateModules(() => {
    loaded = require("./networkActivity");
  });
  const { networkActivity } = loaded!;
  // install() patches the prototype and marks the class. A new subclass takes both, leaving
  // FakeRequest itself unpatched for the next test.
  const Request = class extends FakeRequest {};
  networkActivity.install(Request as never);
  const seen: boolean[] = [];
  networkActivity.addListener((active) => seen.push(active));
  return { seen, Request };
}

afterEach(() => {
  FakeRequest.failOpen = false;
});

describe("network activity", () => {
  it("stays on while any of two overlapping requests is outstanding", () => {
    const { seen, Request } = freshCounter();
    const first = new Request();
    const second = new Request();
    first.open();
    second.open();
    first.end();
    // Started against finished runs 1 to 0, 2 to 0, then 2 to 1, all active; the second end makes
    // it 2 to 2 and gives false.
    expect(seen).toEqual([true, true, true]);
    second.end();
    expect(seen).toEqual([true, true, true, false]);
    expect(first.opened && second.opened).toBe(true);
  });

  it("does not count a request whose opening fails, so the indicator never sticks on", () => {
    const { seen, Request } = freshCounter();
    FakeRequest.failOpen = true;
    expect(() => new Request().open()).toThrow("invalid address");
    expect(seen).toEqual([]);
  });

  it("goes off when a request that never gets a reply reaches its time-out", async () => {
    jest.useFakeTimers();
    const held = globalThis.XMLHttpRequest;
    try {
      const { seen, Request } = freshCounter();
      // Has to be in place before send(), because the fetch creates its request from the global
      // class.
      globalThis.XMLHttpRequest = Request as never;
      const client = createFetchHttpClient(xhrFetch);
      const sent = client.send({ url: "http://127.0.0.1:1/api/v1/settings", method: "GET", headers: {}, timeoutMs: 30_000 });
      const outcome = sent.then(
        () => "answered",
        (error: Error) => `${error.name}: ${error.message}`,
      );
      await jest.advanceTimersByTimeAsync(29_999);
      expect(seen).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe("TypeError: Network request failed");
      expect(seen).toEqual([true, false]);
    } finally {
      globalThis.XMLHttpRequest = held;
      jest.useRealTimers();
    }
  });
});
