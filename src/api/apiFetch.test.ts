/*
 * Drives apiFetch against the fake platform services and checks what is sent, what the call
 * resolves or rejects with, and which measures are closed. A test sets up the reply first, makes
 * the call, then reads the recorded requests and the latest metric and trace. The installed token
 * is module state that outlives a test, so it is removed before each one.
 */
import { apiBaseUrl } from "src/app/config/appConfig";
import { currentFakes } from "src/platform/testing";
import { DEVICE_SETTINGS_KEY } from "src/storage/deviceRecords";
import { ApiError, apiFetch, onTokenRefused } from "./apiFetch";
import { removeToken, setToken } from "./apiHeaders";
import { sizeOf } from "./apiMappers";

const json = (status: number, value: unknown, headers: Record<string, string> = {}) =>
  currentFakes().httpClient.replyJson(status, value, headers);
/**
 * Usable only after a call that got past the header and rate-limit steps, because apiFetch creates
 * the metric after them.
 */
const lastMetric = () => currentFakes().performanceTrace.state.metrics.at(-1)!;
const lastTrace = () => currentFakes().errorService.state.traces.at(-1)!;

beforeEach(() => removeToken());

describe("time-outs", () => {
  it("gives every request 30 s, and uploads 120 s", async () => {
    json(200, {});
    json(200, {});
    await apiFetch("GET", "/settings");
    // The undefined fourth argument keeps the default for tries, so that the options can be given.
    // The upload option alone selects the longer time-out, not the path or the body.
    await apiFetch("POST", "/profile-image", { image: { data: "x" } }, undefined, { upload: true });
    expect(currentFakes().httpClient.state.requests.map((request) => request.timeoutMs)).toEqual([30_000, 120_000]);
  });
});

describe("a successful call", () => {
  it("sends one GET without body and resolves with the parsed reply", async () => {
    // The metric takes its response size from this header, converted from text to the number 14;
    // without the header the size would be null.
    json(200, { data: [1, 2] }, { "Content-Length": "14" });

    await expect(apiFetch("GET", "/books/added")).resolves.toEqual({ data: [1, 2] });

    const { requests } = currentFakes().httpClient.state;
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ url: `${apiBaseUrl}/books/added`, method: "GET" });
    // The member must be absent, not merely undefined: apiFetch adds body to the request only when
    // there is one.
    expect(requests[0]).not.toHaveProperty("body");
    expect(lastMetric()).toMatchObject({
      url: `${apiBaseUrl}/books/added`,
      method: "GET",
      requestPayloadSize: 0,
      responseCode: 200,
      responseContentType: "application/json",
      responsePayloadSize: 14,
      started: true,
      stopped: true,
    });
  });

  it("sends a body as its JSON text and records its estimated size", async () => {
    const body = { email: "ana@example.com", password: "pw" };
    json(200, { ok: true });

    await apiFetch("POST", "/login", body);

    expect(currentFakes().httpClient.state.requests[0].body).toBe(JSON.stringify(body));
    expect(lastMetric().requestPayloadSize).toBe(sizeOf(body));
  });

  // Empty text becomes null before any parsing, so a 204 counts as a success and closes its
  // measures like any other.
  it("resolves with no data for a 2xx reply without body", async () => {
    currentFakes().httpClient.reply({ status: 204 });
    await expect(apiFetch("PUT", "/books/3/open")).resolves.toBeNull();
    expect(lastMetric()).toMatchObject({ responseCode: 204, stopped: true });
    expect(lastTrace().finished).toBe(true);
  });

  // Both steps are awaited with their errors swallowed. Otherwise a failed start would keep the
  // request from being sent, and a failed stop would reject a call that the server had already
  // applied.
  it.each(["start", "stop"] as const)("still sends and resolves when the metric fails to %s", async (step) => {
    currentFakes().performanceTrace.failNext(step);
    json(200, { id: 3, is_added: true });

    await expect(apiFetch("PUT", "/books/3")).resolves.toEqual({ id: 3, is_added: true });
    expect(currentFakes().httpClient.state.requests).toHaveLength(1);
    expect(lastTrace().finished).toBe(true);
  });

  it("lets one request replace the value of a header", async () => {
    json(200, {});
    await apiFetch("GET", "/widget", undefined, undefined, { headers: { "Accept-Language": "pt-BR" } });
    const headers = currentFakes().httpClient.state.requests[0].headers;
    expect(headers["Accept-Language"]).toBe("pt-BR");
    // Assigning to a key that already exists keeps its place, so the override changes the value
    // and not the header order.
    expect(Object.keys(headers).indexOf("Accept-Language")).toBe(6);
    expect(lastMetric().attributes["Accept-Language"]).toBe("pt-BR");
  });
});

describe("failures", () => {
  // The columns are the stored locale, the device languages and the expected text. In the first
  // row es and pt compete and the stored es wins; in the last one de has no text of its own here
  // and gets the English one.
  it.each([
    ["the stored language", "es", ["pt"], "Vuelve a intentarlo en 1 minuto"],
    ["the device language", undefined, ["pt"], "Tente novamente em 1 minuto"],
    ["English for another device language", undefined, ["de"], "Try again in 1 minute"],
  ])("answers a 429 in %s without reading the body", async (_case, locale, languages, text) => {
    if (locale) currentFakes().keyValueStorage.items.set(DEVICE_SETTINGS_KEY, JSON.stringify({ locale }));
    currentFakes().deviceInfo.state.languages = languages;
    currentFakes().httpClient.reply({ status: 429, body: '{"message":"slow down"}' });

    const failure = apiFetch("POST", "/login", { email: "a@b.co", password: "x" });

    await expect(failure).rejects.toThrow(new ApiError(text, 429));
    // The 429 branch throws before the body is read and before the measures are closed, which is
    // why the metric and the trace below are still open.
    expect(currentFakes().httpClient.state.bodyReads).toBe(0);
    expect(lastMetric().stopped).toBe(false);
    expect(lastTrace().finished).toBe(false);
  });

  // The error message comes only from a text member named message, so the last row, which has an
  // error member instead, gives an empty one.
  it.each([
    [404, { message: "Book not found" }, "Book not found"],
    [503, { message: "Down for maintenance" }, "Down for maintenance"],
    [401, { message: "authentication error" }, "authentication error"],
    [500, { error: "no message member" }, ""],
  ])("rejects a %i reply with its message after exactly one request", async (status, reply, message) => {
    json(status, reply);

    // Asks for five tries to show that the number is only recorded: a single request goes out.
    const failure = apiFetch("GET", "/books/9", undefined, 5);

    await expect(failure).rejects.toMatchObject({ message, status });
    expect(currentFakes().httpClient.state.requests).toHaveLength(1);
    // Unlike a 429, these failures close the metric, the span and the transaction, marked as
    // failed, before the call rejects.
    expect(lastMetric()).toMatchObject({ responseCode: status, stopped: true });
    expect(lastMetric().attributes["unhandled-failed"]).toBe("true");
    const span = lastTrace().children[0];
    expect(span).toMatchObject({ httpStatus: status, finished: true });
    expect(span.tags["unhandled-failed"]).toBe("true");
    expect(lastTrace().finished).toBe(true);
  });

  // With a 401, both unreadable and empty bodies stand for a refused token and get the fixed text;
  // other statuses get an empty message.
  it.each([
    [502, "<html>Bad gateway</html>", ""],
    [503, "Service Unavailable", ""],
    [401, "<html><h1>401 Authorization Required</h1></html>", "authentication error"],
    [401, "", "authentication error"],
  ])("rejects a %i reply whose body is not JSON with its status, never the parser's text", async (status, body, message) => {
    currentFakes().httpClient.reply({ status, body });
    // Both assertions wait on the same promise, so one request and one reply serve them.
    const failure = apiFetch("GET", "/settings");
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status, message });
    expect(lastMetric()).toMatchObject({ responseCode: status, stopped: true });
  });

  // The status passes as a success, so the failure comes from the body check, which runs before
  // the metric is stopped.
  it("rejects a 200 reply whose body is not JSON with what was expected", async () => {
    currentFakes().httpClient.reply({ status: 200, body: "<html>Welcome</html>" });
    await expect(apiFetch("GET", "/featured-book")).rejects.toThrow("The reply to GET /featured-book is not JSON.");
    expect(lastMetric().stopped).toBe(false);
  });

  // Compares by identity: the error must arrive unwrapped, because isConnectionLost recognises a
  // lost connection by the error's own name and message.
  it("rejects with the platform's error when no reply arrives", async () => {
    const offline = new TypeError("Network request failed");
    currentFakes().httpClient.failWith(offline);
    await expect(apiFetch("GET", "/trending?page=1")).rejects.toBe(offline);
  });

  // The headers are awaited before anything else is prepared, so a failing attribution lookup
  // rejects the call ahead of the send.
  it("sends nothing when the headers cannot be built", async () => {
    currentFakes().attribution.failNext();
    await expect(apiFetch("GET", "/books/1")).rejects.toThrow("attribution failed");
    expect(currentFakes().httpClient.state.requests).toHaveLength(0);
  });
});

describe("measures", () => {
  it("records only the tries, the language and the time zone on the metric, never the token", async () => {
    const fakes = currentFakes();
    setToken("very-secret-token");
    fakes.attribution.state.attributions = { idfa: "IDFA-1", adid: "ADID-1" };
    json(200, {});

    await apiFetch("GET", "/settings");

    expect(lastMetric().attributes).toEqual({ tries: "3", "Accept-Language": "en", "X-Time-Zone": "America/Sao_Paulo" });
    // Drops members named parent, through which a span can lead back to its transaction:
    // JSON.stringify throws on a circular structure.
    const withoutParents = (key: string, value: unknown) => (key === "parent" ? undefined : value);
    const everything = JSON.stringify([fakes.performanceTrace.state, fakes.errorService.state], withoutParents);
    // Searches the whole recorded state, not just the attributes, so a secret in a name, tag or
    // description fails the test too.
    for (const secret of ["very-secret-token", "IDFA-1", "ADID-1", "device-1"]) expect(everything).not.toContain(secret);
  });

  // The limit is strict: 99 characters would still be recorded, and 100 is the shortest length
  // left out. Only the metric omits the value; the header is still sent.
  it("leaves out a header value of 100 characters or more", async () => {
    currentFakes().deviceInfo.state.timeZone = "Z".repeat(100);
    json(200, {});
    await apiFetch("GET", "/settings");
    expect(lastMetric().attributes).not.toHaveProperty("X-Time-Zone");
  });

  it("names the transaction and its span after the method and path", async () => {
    currentFakes().deviceInfo.state.version = "2.4.0";
    json(200, {});

    await apiFetch("DELETE", "/highlights/12", undefined, 2);

    const trace = lastTrace();
    expect(trace).toMatchObject({
      name: "DELETE /highlights/12",
      op: "init.call",
      description: `DELETE call to ${apiBaseUrl}/highlights/12`,
      tags: { appVersion: "2.4.0" },
      finished: true,
    });
    // One request gives one span, whatever tries says. The span holds tries as the number 2, while
    // the metric holds it as text.
    expect(trace.children).toHaveLength(1);
    expect(trace.children[0]).toMatchObject({
      op: "method.DELETE",
      description: `${apiBaseUrl}/highlights/12`,
      data: { tries: 2 },
      tags: { appVersion: "2.4.0" },
      httpStatus: 200,
      finished: true,
    });
  });

  // The trace texts are cut at the question mark, while the request itself must keep the query
  // exactly as the caller encoded it.
  it("leaves the query, which can hold an e-mail address, out of the trace", async () => {
    json(200, { exists: false });

    await apiFetch("GET", "/check-email?email=a%40b.co");

    const trace = lastTrace();
    expect(trace.name).toBe("GET /check-email");
    const texts = [trace.name, trace.description, ...trace.children.map((child) => child.description)];
    expect(texts.filter((text) => text?.includes("a%40b.co"))).toEqual([]);
    expect(currentFakes().httpClient.state.requests[0].url).toBe(`${apiBaseUrl}/check-email?email=a%40b.co`);
  });
});

describe("a rate-limited operation", () => {
  const TEXT = "Try again in 1 minute";
  const requests = () => currentFakes().httpClient.state.requests;
  // Puts the real clock back, so the fixed time does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it("is not sent again within the minute; other operations are, and it is once the minute has passed", async () => {
    // The 429 arrives at 1,000,000, so the pause lasts until 1,060,000. The second login comes at
    // 1,059,000 and is refused locally; the last comes at 1,060,000, which is no longer below the
    // limit, and is sent.
    let now = 1_000_000;
    jest.spyOn(Date, "now").mockImplementation(() => now);
    currentFakes().deviceInfo.state.languages = ["en"];
    currentFakes().httpClient.reply({ status: 429 });
    await expect(apiFetch("POST", "/login", { email: "a@b.co" })).rejects.toThrow(new ApiError(TEXT, 429));

    now += 59_000;
    // Another address in the body makes no difference, because the pause is kept per method and
    // path. The error is the same as the server's 429, but the request count stays at one.
    await expect(apiFetch("POST", "/login", { email: "c@d.co" })).rejects.toThrow(new ApiError(TEXT, 429));
    expect(requests()).toHaveLength(1);

    json(200, { data: [] });
    // The same path with another method is another operation, so it goes out during the pause.
    await expect(apiFetch("GET", "/login")).resolves.toEqual({ data: [] });
    expect(requests()).toHaveLength(2);

    now += 1_000;
    json(200, { id: 1 });
    await expect(apiFetch("POST", "/login", { email: "a@b.co" })).resolves.toEqual({ id: 1 });
    expect(requests()).toHaveLength(3);
  });
});

describe("a refused token", () => {
  const refusals: string[] = [];
  let stop: () => void = () => undefined;
  // The listeners live in a module-level set, so each test must unsubscribe its own, or it would
  // also be called in later tests. The array is emptied in place because the listener and the
  // assertions share it.
  beforeEach(() => {
    refusals.length = 0;
    stop = onTokenRefused((token) => refusals.push(token));
  });
  afterEach(() => stop());

  // The listener is called only when the status is 401, the message is exactly the authentication
  // text, and the token sent is non-empty and still installed. The HTML page qualifies because its
  // missing message is replaced by that text; the wrong password brings its own message and does
  // not.
  it.each([
    ["the installed token's refusal", "token-123456", { message: "authentication error" }, ["token-123456"]],
    ["a refusal without a JSON body", "token-123456", "<html>401</html>", ["token-123456"]],
    ["a wrong password", "token-123456", { message: "Wrong e-mail or password." }, []],
    ["a request without token", undefined, { message: "authentication error" }, []],
  ])("is told for %s only", async (_case, installed, body, told) => {
    if (installed) setToken(installed);
    currentFakes().httpClient.reply({ status: 401, body: typeof body === "string" ? body : JSON.stringify(body) });
    await expect(apiFetch("GET", "/settings")).rejects.toMatchObject({ status: 401 });
    expect(refusals).toEqual(told);
  });

  // The override sends the older token while token-123456 stays installed, as when the account
  // changes during a request. The two differ, so a late refusal of the old token is not taken for
  // one of the current token.
  it("is not told for a request that carried another account's token", async () => {
    setToken("token-123456");
    currentFakes().httpClient.reply({ status: 401, body: '{"message":"authentication error"}' });
    await expect(
      apiFetch("GET", "/settings", undefined, undefined, { headers: { "X-Token": "older-token-1" } }),
    ).rejects.toMatchObject({ status: 401 });
    expect(refusals).toEqual([]);
  });
});
