import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as auth from "./auth";
import { startServer, type RunningServer } from "./index";
import { call, signUp } from "./testing";

let server: RunningServer;
let api: string;
/**
 * The page is written while the module loads, before beforeAll starts the server on this folder.
 * Its script tag carries no nonce, which lets the policy test show that one is added at serving
 * time.
 */
const webRoot = mkdtempSync(join(tmpdir(), "stand-in-web-"));
writeFileSync(join(webRoot, "index.html"), '<!doctype html><script src="/app.js" defer></script>');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only after this call. The
  // control routes are off by default, and the reset before each test needs them.
  server = await startServer({ port: 0, control: true, webRoot });
  api = server.apiBaseUrl;
});
afterAll(() => server.close());
beforeEach(() => call(`${server.url}/__control/reset`, { method: "POST" }));

/**
 * The default password is a wrong one, so calling this with just an address makes one failed
 * attempt.
 */
const login = (email: string, password = "wrong guess", headers: Record<string, string> = {}) =>
  call(`${api}/login`, { method: "POST", body: { email, password }, headers });

describe("the test controls", () => {
  // Each refused row sets just one of the three headers isLoopbackCaller looks at (Host, Origin,
  // Sec-Fetch-Site), so each check has to refuse by itself. The loopback page passes with port
  // 8081 because the origin pattern takes any port of up to five digits.
  it.each([
    ["a page of another site", 403, { Origin: "http://evil.example" }],
    ["another site's name for this address", 403, { Host: "attacker.example" }],
    ["a cross-site fetch without an Origin", 403, { "Sec-Fetch-Site": "cross-site" }],
    ["a loopback page", 204, { Origin: "http://127.0.0.1:8081" }],
    ["no page at all", 204, {}],
  ])("answer %s with %i", async (_case, status, headers) => {
    const reply = await call(`${server.url}/__control/reset`, { method: "POST", headers });
    expect(reply.status).toBe(status);
  });

  it("take a fault only as JSON", async () => {
    const reply = await call(`${server.url}/__control/fail`, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
    });
    // parseFault would answer 400 to anything but a JSON object, so 415 shows that the content
    // type is judged before the body.
    expect(reply.status).toBe(415);
  });

  it("scope a fault to the requests of one token", async () => {
    const mine = await signUp(api);
    const theirs = await signUp(api);
    // The token ties the fault to one account, and five uses keep it in the list after the first
    // hit.
    await call(`${server.url}/__control/fail`, {
      method: "POST",
      body: { path: "/settings", status: 500, token: mine, times: 5 },
    });
    // The other account asks first, while the fault is waiting. Its token does not match, so take
    // skips the fault and leaves its count at 5; the next request matches and gets the 500.
    expect((await call(`${api}/settings`, { token: theirs })).status).toBe(200);
    expect((await call(`${api}/settings`, { token: mine })).status).toBe(500);
  });
});

describe("request bodies", () => {
  it.each([
    ["text/plain", 415],
    ["application/x-www-form-urlencoded", 415],
    ["application/json; charset=utf-8", 200],
  ])("of type %s to /signup are answered %i", async (type, status) => {
    // Sent with node:http directly, so every row posts the same kind of JSON text and differs only
    // in the declared type. The charset row passes because hasJsonBody compares only what stands
    // before the semicolon.
    const reply = await new Promise<number>((resolve, reject) => {
      const body = JSON.stringify({ email: `typed-${Date.now()}-${Math.random()}@example.com`, password: "long enough" });
      const { request } = require("node:http") as typeof import("node:http");
      const req = request(`${api}/signup`, { method: "POST", headers: { "Content-Type": type } }, (res) => {
        // Only the status matters; the reply body is still drained so that the connection can
        // finish.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on("error", reject);
      req.end(body);
    });
    expect(reply).toBe(status);
  });
});

describe("sign-in attempts", () => {
  it("are throttled per client as well as per address: 41 failures over 41 addresses", async () => {
    const statuses: number[] = [];
    // Every attempt names a new address, so no address fails more than once and the 429 can only
    // come from the count kept per client. Attempts 1 to 40 (indexes 0 to 39) get 401, and the
    // 41st is stopped.
    for (let i = 0; i < 41; i++) statuses.push((await login(`spray-${i}@example.com`)).status);
    expect(statuses.slice(0, 40).every((status) => status === 401)).toBe(true);
    expect(statuses[40]).toBe(429);
    // Every failure is hashed, which takes a while on a busy machine.
  }, 60_000);

  it("hash an unknown address as they hash a known one", async () => {
    const verify = jest.spyOn(auth, "verifyPassword");
    await login("nobody-here@example.com");
    // With no account there is no stored hash, so null is passed in its place. The call must still
    // happen, or a quicker reply would reveal which addresses have accounts.
    expect(verify).toHaveBeenCalledWith("wrong guess", null);
    verify.mockRestore();
  });

  it("keep counting wrong SMS codes when a new code is asked for", async () => {
    const phone = "+5511999990000";
    const code = () => call(`${api}/login/sms_check`, { method: "POST", body: { phone, code: "000000" } });
    await call(`${api}/login/sms_verify`, { method: "POST", body: { phone } });
    for (let i = 0; i < 3; i++) await code();
    // Asking again after three wrong codes must not restart the count. If it did, the two wrong
    // codes below would be the only ones counted and the right code could still work.
    await call(`${api}/login/sms_verify`, { method: "POST", body: { phone } });
    const outbox = (await call(`${server.url}/__control/outbox`)).json<{ messages: { to: string; text: string }[] }>();
    // Codes were asked for twice, so the last message to this number is the one to read; its six
    // digits are the code.
    const sent =
      outbox.messages
        .filter((m) => m.to === phone)
        .at(-1)
        ?.text.match(/\d{6}/)?.[0] ?? "";
    await code();
    await code();
    // Five wrong codes in all: the right one no longer opens the account.
    const right = await call(`${api}/login/sms_check`, { method: "POST", body: { phone, code: sent } });
    expect(right.status).not.toBe(200);
  });

  // Each body is a function of the attempt number, so all 41 requests name a different address or
  // phone. Padding keeps the phone length fixed: attempt 7 ends in 0007.
  it.each([
    ["recovery", "/forgot", (i: number) => ({ email: `lost-${i}@example.com` })],
    ["SMS codes", "/login/sms_verify", (i: number) => ({ phone: `+55119999${String(i).padStart(4, "0")}` })],
  ])("for %s are throttled per client too", async (_case, path, body) => {
    const statuses: number[] = [];
    for (let i = 0; i < 41; i++) statuses.push((await call(`${api}${path}`, { method: "POST", body: body(i) })).status);
    // Index 39 is the 40th request, the last one let through. These requests succeed, so here
    // plain asking counts, not only failing.
    expect(statuses[39]).toBe(200);
    expect(statuses[40]).toBe(429);
  });
});

describe("lookups by outside text", () => {
  // The first three names exist on every plain object through its prototype, so a bare property
  // lookup would find something that is no sort order. They must be treated like the unknown word
  // in the last row.
  it.each(["__proto__", "constructor", "toString", "nonsense"])("sort=%s lists the library as by the default", async (sort) => {
    const token = await signUp(api);
    const reply = await call(`${api}/books/library/unread?sort=${sort}&page=1`, { token });
    expect(reply.status).toBe(200);
  });
});

describe("reply headers", () => {
  // The requests are wrapped in functions because this table is built before beforeAll has set the
  // addresses.
  it.each([
    ["an API reply", () => call(`${api}/remote-config`)],
    ["a page", () => call(`${server.url}/tos/webview?locale=en`)],
    ["the app page", () => call(`${server.url}/`)],
  ])("%s is never sniffed and hands on no Referer", async (_case, fetchIt) => {
    const reply = await fetchIt();
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    expect(reply.headers["referrer-policy"]).toBe("no-referrer");
  });

  it("the app page lets only its own script run, with a nonce of each serving, and connect to its own origin", async () => {
    // No file has this name, so the app page comes back as the fallback; both requests therefore
    // serve the same page.
    const first = await call(`${server.url}/library`);
    const second = await call(`${server.url}/`);
    const policy = first.headers["content-security-policy"] as string;
    const nonce = /script-src 'self' 'nonce-([^']+)';/.exec(policy)?.[1];
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(first.text).toContain(`<script nonce="${nonce}" src="/app.js" defer>`);
    // A nonce that stayed the same between servings could be copied from one page into another, so
    // the second policy must not contain the first one's.
    expect(second.headers["content-security-policy"]).not.toContain(nonce);
    expect(policy).toContain("connect-src 'self';");
    // The part before unsafe-inline stops at a semicolon, so it is looked for only inside
    // script-src and not in other directives.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});
