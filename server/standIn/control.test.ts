import { startServer, type RunningServer } from "./index";
import { call, signUp } from "./testing";

let server: RunningServer;
let api: string;
let token: string;

/**
 * Resolves to the control route's own reply, so a test can check whether the fault was accepted
 * (204) or refused (400).
 */
const fault = (spec: Record<string, unknown>) => call(`${server.url}/__control/fail`, { method: "POST", body: spec });

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
  api = server.apiBaseUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come before the sign-up: it replaces the whole state, sessions included, so a
  // token obtained earlier would no longer name an account.
  await call(`${server.url}/__control/reset`, { method: "POST" });
  token = await signUp(api);
});

describe("test control", () => {
  // The rows cover what is filled in when part of the specification is absent: a status alone
  // takes its standard reason phrase as the message, and a message alone goes out with status 500.
  it.each([
    [{ status: 429 }, 429, { message: "Too Many Requests" }],
    [{ status: 503, message: "Down for maintenance" }, 503, { message: "Down for maintenance" }],
    [{ message: "Broken" }, 500, { message: "Broken" }],
  ])("fails the next matching call with %p", async (spec, status, body) => {
    expect((await fault({ path: "/trending", ...spec })).status).toBe(204);
    const failed = await call(`${api}/trending?page=1`, { token });
    expect(failed.status).toBe(status);
    expect(failed.json()).toEqual(body);
    // Used once: the next call is served as usual.
    expect((await call(`${api}/trending?page=1`, { token })).status).toBe(200);
  });

  it("sends a raw body that is not JSON", async () => {
    // A raw body bypasses sendJson, so the client gets these characters unchanged under a
    // successful status.
    await fault({ path: "/settings", status: 200, rawBody: "<html>oops</html>" });
    const reply = await call(`${api}/settings`, { token });
    expect(reply.status).toBe(200);
    expect(reply.text).toBe("<html>oops</html>");
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it("sends a raw body with the content type asked for, repeated", async () => {
    await fault({ path: "/settings", status: 200, rawBody: "<p>", contentType: "text/html; charset=utf-8", repeat: 4 });
    const reply = await call(`${api}/settings`, { token });
    expect(reply.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(reply.text).toBe("<p><p><p><p>");
    // Refused while the specification is parsed, before a fault is queued, so the 64 Mi repeats
    // are never built.
    expect((await fault({ rawBody: "x", repeat: 64 * 1024 * 1024 })).status).toBe(400);
    // A line break in a header value would begin another header, so the content type is refused as
    // well.
    expect((await fault({ rawBody: "x", contentType: "text/html\r\nX-Evil: 1" })).status).toBe(400);
  });

  it("drops the connection without a reply", async () => {
    await fault({ path: "/settings", drop: true });
    // The socket is destroyed before a status line is written, so the client reports a connection
    // error, worded in either of two ways. The second call succeeds because the fault was used up.
    await expect(call(`${api}/settings`, { token })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await call(`${api}/settings`, { token })).status).toBe(200);
  });

  it("cuts a binary reply after a share of its bytes, once", async () => {
    const audio = `${api}/media/audio/1.wav`;
    const whole = await call(audio);
    // The real handler still runs. Its headers promise the full length, but only half of the bytes
    // are written before the connection is destroyed, which is why the client rejects.
    await fault({ path: "/media/audio/1.wav", cutAt: 0.5 });
    await expect(call(audio)).rejects.toThrow(/aborted|socket hang up|ECONNRESET|premature/i);
    const again = await call(audio);
    expect(again.bytes.equals(whole.bytes)).toBe(true);
    expect((await fault({ cutAt: 1 })).status).toBe(400);
  });

  it("slows the real reply when only a delay is given", async () => {
    await fault({ path: "/settings", delayMs: 300 });
    const started = Date.now();
    const reply = await call(`${api}/settings`, { token });
    // The bound is 20 ms under the requested delay, so small differences between timer and clock
    // do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.status).toBe(200);
  });

  it("matches by prefix of the path and query, and counts times", async () => {
    // The prefix runs into the query, so page=1 and page=2 both match. The library/read call does
    // not match and uses up neither of the two times, which leaves the third matching call to be
    // served normally.
    await fault({ path: "/books/library/unread?sort=opened", status: 502, times: 2 });
    const unrelated = await call(`${api}/books/library/read?sort=opened&page=1`, { token });
    const first = await call(`${api}/books/library/unread?sort=opened&page=1`, { token });
    const second = await call(`${api}/books/library/unread?sort=opened&page=2`, { token });
    const third = await call(`${api}/books/library/unread?sort=opened&page=1`, { token });
    expect([unrelated.status, first.status, second.status, third.status]).toEqual([200, 502, 502, 200]);
  });

  it("clears faults on reset", async () => {
    await fault({ status: 500 });
    await call(`${server.url}/__control/reset`, { method: "POST" });
    expect((await call(`${api}/remote-config`)).status).toBe(200);
  });

  it("refuses a malformed fault", async () => {
    expect((await fault({ status: "teapot" })).status).toBe(400);
    expect((await fault({ times: 0 })).status).toBe(400);
  });
});

describe("the request log", () => {
  // The token sent here selects whose log is read.
  const logOf = async (of: string | undefined) => call(`${server.url}/__control/requests`, { token: of });

  it("lists one account's requests in order, with bodies and answers, and none of another account's", async () => {
    const other = await signUp(api);
    await call(`${api}/books/1`, { method: "PUT", token });
    await call(`${api}/books/1/progress`, { method: "PUT", token, body: { value: 0.4 } });
    await call(`${api}/books/2`, { method: "PUT", token: other });
    // The fault is tied to one token, so it can only hit this account's calls.
    await fault({ path: "/books/1/progress", status: 503, token });
    await call(`${api}/books/1/progress`, { method: "PUT", token, body: { value: 0.5 } });
    const { requests } = (await logOf(token)).json<{
      requests: { method: string; path: string; body: unknown; status: number }[];
    }>();
    // The entry is opened before faults are applied, so the failed call is listed too. Its body is
    // null because the fault answered before the body was read; the first entry's is null because
    // nothing was sent.
    expect(requests).toEqual([
      { method: "PUT", path: "/books/1", body: null, status: 200 },
      { method: "PUT", path: "/books/1/progress", body: { value: 0.4 }, status: 200 },
      { method: "PUT", path: "/books/1/progress", body: null, status: 503 },
    ]);
  });

  it("names its account by the token header only, and forgets on reset", async () => {
    expect((await logOf(undefined)).status).toBe(400);
    await call(`${api}/books/1`, { method: "PUT", token });
    await call(`${server.url}/__control/reset`, { method: "POST" });
    // The log is looked up by the token's text, not through a session, so a token from before the
    // reset still gets an empty list instead of an error.
    expect((await logOf(token)).json()).toEqual({ requests: [] });
  });
});

describe("without control", () => {
  it("has no control routes", async () => {
    const plain = await startServer({ port: 0 });
    try {
      const reply = await call(`${plain.url}/__control/fail`, { method: "POST", body: { status: 500 } });
      expect(reply.status).toBe(404);
      // An ordinary 200 here shows that the refused fault was not queued either.
      expect((await call(`${plain.apiBaseUrl}/remote-config`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
