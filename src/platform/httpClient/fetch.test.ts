/*
 * Checks the fetch client against scripted fetch functions, without a network. The cases cover how
 * failures are worded, how one time-out spans both headers and body, and what is passed to fetch.
 * Failures are injected as rejected promises, and the time-out case runs on fake timers, so its 30
 * seconds pass at once.
 */
import { createFetchHttpClient, type FetchFunction } from "./fetch";

const request = { url: "http://127.0.0.1:8765/api/v1/books/1", method: "GET", headers: {} } as const;

describe("the fetch client", () => {
  it.each([
    ["a browser's wording", new TypeError("Failed to fetch")],
    ["Node's wording", new TypeError("fetch failed")],
    ["React Native's wording", new TypeError("Network request failed")],
  ])("reports a request without reply in %s as a network failure", async (_case, failure) => {
    const client = createFetchHttpClient(() => Promise.reject(failure));
    await expect(client.send(request)).rejects.toMatchObject({ name: "TypeError", message: "Network request failed" });
  });

  it("stops a request whose body stalls after the headers, within the one time-out", async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const client = createFetchHttpClient(async (_url, init) => {
        signal = init.signal;
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        return { status: 200, headers: { get: () => null }, text: () => new Promise<string>(() => undefined) };
      });
      // send starts before the clock moves; awaiting it first would hang, since its 10-second
      // reply timer advances only by hand.
      const reply = await (async () => {
        const sent = client.send({ ...request, timeoutMs: 30_000 });
        await jest.advanceTimersByTimeAsync(10_000);
        return sent;
      })();
      // The catch is attached before the clock moves, so the rejection is handled when it comes
      // and can be inspected as a value.
      const body = reply.text().catch((error: Error) => error);
      // 10,000 + 19,999 = 29,999 ms since the request began, one short of the limit. A limit
      // restarted for the body would not expire until 40,000.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await body).toMatchObject({ name: "TypeError", message: "Network request failed" });
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when an assertion fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  it("passes any other failure on unchanged", async () => {
    const aborted = new Error("The operation was aborted");
    const client = createFetchHttpClient(() => Promise.reject(aborted));
    // This error's name is plain "Error", and the client goes by name, not message; toBe demands
    // the very same object.
    await expect(client.send(request)).rejects.toBe(aborted);
  });

  it("sends the body only when there is one, and reads the reply", async () => {
    const calls: Parameters<FetchFunction>[] = [];
    const client = createFetchHttpClient(async (...args) => {
      calls.push(args);
      return {
        status: 201,
        headers: { get: (name) => (name === "Content-Type" ? "application/json" : null) },
        text: async () => "{}",
      };
    });
    const reply = await client.send(request);
    await client.send({ ...request, method: "POST", body: "{}" });
    expect(calls.map(([, init]) => init)).toEqual([
      { method: "GET", headers: {} },
      { method: "POST", headers: {}, body: "{}" },
    ]);
    expect(reply.status).toBe(201);
    expect(reply.header("Content-Type")).toBe("application/json");
    await expect(reply.text()).resolves.toBe("{}");
  });
});
