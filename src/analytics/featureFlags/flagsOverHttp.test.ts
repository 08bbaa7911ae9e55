/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import * as flagLibrary from "@growthbook/growthbook-react";
import { startServer, type RunningServer } from "server/standIn";
import { httpClient } from "src/platform/httpClient";
import { createFetchHttpClient } from "src/platform/httpClient/fetch";
import { nodeFetch } from "src/platform/httpClient/nodeFetch";
import { createHttpRemoteConfig, MINIMUM_FETCH_INTERVAL_MS } from "src/platform/remoteConfig/httpRemoteConfig";
import { currentFakes, installFake } from "src/platform/testing";
import { firebaseDefaultValues } from "src/analytics/remoteConfigDefaults";
import { createFlagFetch } from "./flagFetch";
import { configureFlagLibrary, FEATURE_FLAGS_CACHE_KEY } from "./featureFlagClient";

/**
 * One server serves the whole file, so whatever a test puts on it stays there until the reset in
 * `beforeEach`.
 */
let server: RunningServer;
/**
 * This talks to the server through `nodeFetch` directly and not through `httpClient`, so preparing
 * the server does not depend on which fake a test has installed there.
 */
const put = (path: string, body: unknown) =>
  nodeFetch()(`${server.url}${path}`, {
    method: "PUT",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

// Port 0 asks for any free port, so the tests read the address from `server.url`. The hook gets 60
// seconds, far more than Jest's usual limit, to bring the server up.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
}, 60_000);
afterAll(() => server.close());
// Puts a client that really sends requests behind `httpClient` again, then clears what an earlier
// test left on the server. A test that needs its own fake installs it in its body, after this
// hook, and so wins.
beforeEach(async () => {
  installFake(httpClient, createFetchHttpClient(nodeFetch()));
  await nodeFetch()(`${server.url}/__control/reset`, { method: "POST", headers: {} });
});

describe("flag client and the stand-in's flag service", () => {
  it("loads the definitions through the app's HTTP port and keeps them on the device", async () => {
    configureFlagLibrary(flagLibrary, server.url);
    await put("/__control/features", { features: { "mobile-new-quiz-experiment": { defaultValue: true } } });
    const client = new flagLibrary.GrowthBook({ apiHost: server.url, clientKey: "sdk-test-key" });
    const outcome = await client.init({ timeout: 2500 });
    expect(outcome).toMatchObject({ success: true, source: "network" });
    expect(client.isOn("mobile-new-quiz-experiment")).toBe(true);
    // This flag was never put on the server: a flag without a definition reads as off.
    expect(client.isOn("mobile-ai-book-metadata-experiment")).toBe(false);
    // Nothing awaited above stands for the write to storage, so the short pause gives it time to
    // land before the cache is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(currentFakes().keyValueStorage.items.get(FEATURE_FLAGS_CACHE_KEY)).toContain("mobile-new-quiz-experiment");
    client.destroy();
  });

  it("asks nothing outside the flag service's host", async () => {
    const flagFetch = createFlagFetch(server.url);
    await expect(flagFetch("http://other.test/api/features/key")).rejects.toThrow("outside the flag service");
    // With no host set up even the server's own address is refused, so a build without a flag
    // service sends no flag request.
    await expect(createFlagFetch(undefined)(`${server.url}/api/features/key`)).rejects.toThrow("outside the flag service");
  });
});

describe("a flag service that never answers", () => {
  // The outer `beforeEach` runs before this one, so its reset request still has real timers. Real
  // timers must come back after the test, or the next reset request would run under fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fails the flag request after 5,000 ms", async () => {
    // This reply never settles, so only the timer in `bounded` can end the request.
    installFake(httpClient, { send: () => new Promise(() => undefined) });
    let settled = false;
    // Both handlers are attached before the clock moves, so the rejection is never an unhandled
    // one, and `settled` turns true whichever way the request ends.
    const outcome = createFlagFetch(server.url)(`${server.url}/api/features/key`)
      .then(
        () => "answered",
        (error: Error) => error.message,
      )
      .finally(() => (settled = true));
    // The timer is set synchronously within the call above, so the bound counts from there: at
    // 4,999 ms the request is still open, and one more millisecond fails it. The async form of the
    // advance also lets promise callbacks run, without which `settled` could lag behind.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe("no answer within 5000 ms");
  });
});

describe("remote values over HTTP", () => {
  it("lays the source's values over the defaults, each kept as the source has it", async () => {
    await put("/__control/remote-values", { values: { experiment_buy_amazon_book: "disabled", new_key: 3 } });
    const config = createHttpRemoteConfig();
    config.configure({ sourceUrl: `${server.url}/remote-values` });
    await config.setDefaults(firebaseDefaultValues);
    expect(await config.fetchAndActivate()).toBe(true);
    // The source wins where both have a key, `new_key` comes through although no default names it,
    // and its 3 stays a number instead of becoming text.
    expect(await config.getAll()).toEqual({ ...firebaseDefaultValues, experiment_buy_amazon_book: "disabled", new_key: 3 });
  });

  it("without a source: the defaults only, and no request", async () => {
    const send = jest.fn();
    installFake(httpClient, { send });
    const config = createHttpRemoteConfig();
    config.configure({ sourceUrl: undefined });
    await config.setDefaults({ a: "enabled" });
    // False here means that nothing was fetched; a missing source is not an error, unlike the
    // rejected answers in the next test.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(await config.getAll()).toEqual({ a: "enabled" });
    expect(send).not.toHaveBeenCalled();
  });

  // An undefined body keeps the real client, so the request reaches the server at a path it does
  // not serve. The other case answers 200 with valid JSON, which is still refused because an array
  // is not a record of values.
  it.each([
    ["a source that answers 404", undefined],
    ["a source that is not a JSON object", "[1, 2]"],
  ])("rejects %s and keeps the defaults", async (_case, body) => {
    if (body !== undefined)
      installFake(httpClient, { send: async () => ({ status: 200, header: () => null, text: async () => body }) });
    const config = createHttpRemoteConfig();
    config.configure({ sourceUrl: `${server.url}/remote-values-missing` });
    await config.setDefaults({ a: "enabled" });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(await config.getAll()).toEqual({ a: "enabled" });
  });

  // The columns after the name are: whether the first request fails, how many milliseconds pass
  // before the second call, how many requests are made in all, and the value then in use. In the
  // second row the plain fetch brings "reply 2", yet "reply 1" stays in use because only
  // `fetchAndActivate` puts values into use.
  it.each([
    ["right after one that succeeded asks nothing", false, 0, 1, "reply 1"],
    ["once the fetch interval has passed asks again", false, MINIMUM_FETCH_INTERVAL_MS, 2, "reply 1"],
    ["right after one that failed asks again", true, 0, 2, "default"],
  ])("a plain fetch %s, and changes no value in use", async (_case, firstFails, waited, requests, inUse) => {
    let asked = 0;
    let clock = 0;
    installFake(httpClient, {
      send: async () => {
        asked += 1;
        const status = firstFails && asked === 1 ? 503 : 200;
        return { status, header: () => null, text: async () => JSON.stringify({ a: `reply ${asked}` }) };
      },
    });
    // The config reads the time from this function, so the interval can pass without waiting.
    const config = createHttpRemoteConfig(() => clock);
    config.configure({ sourceUrl: `${server.url}/remote-values` });
    await config.setDefaults({ a: "default" });
    // In the row whose first answer is 503 this call rejects; the error is swallowed so that the
    // test reaches the second fetch.
    await config.fetchAndActivate().catch(() => undefined);
    clock += waited;
    await config.fetch();
    expect(asked).toBe(requests);
    expect(await config.getAll()).toEqual({ a: inUse });
  });
});
