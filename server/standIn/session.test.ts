import { startServer, type RunningServer } from "./index";
import { call, signUp, type Page } from "./testing";

let server: RunningServer;
let api: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses must be read from the started
  // server. `control: true` opens the `/__control/` routes that the reset below depends on.
  server = await startServer({ port: 0, control: true });
  api = server.apiBaseUrl;
});
afterAll(() => server.close());
// The promise is returned so that the runner waits for the reset before the test begins.
beforeEach(() => call(`${server.url}/__control/reset`, { method: "POST" }));

describe("sign-up and sign-in", () => {
  it("signs up, then lists brevlets and opens one with the token", async () => {
    const signup = await call(`${api}/signup`, { method: "POST", body: { email: "Ana@Example.com", password: "s3cret-pass" } });
    expect(signup.status).toBe(200);
    const user = signup.json<{ id: number; email: string; authentication_token: string }>();
    // The address comes back with the capitals it was typed with, although sign-in ignores case.
    expect(user).toEqual({ id: expect.any(Number), email: "Ana@Example.com", authentication_token: expect.any(String) });
    expect(user.authentication_token.length).toBeGreaterThanOrEqual(40);

    const trending = await call(`${api}/trending?page=1`, { token: user.authentication_token });
    expect(trending.status).toBe(200);
    const page = trending.json<Page<{ id: number; title: string; audio_checksum: string | null }>>();
    expect(page.data).toHaveLength(25);
    // 40 brevlets at 25 a page make two pages (25 + 15), so page 1 has a next page and no previous
    // one. The figures follow the seed and must change with it.
    expect(page.pagination).toEqual({ current_page: 1, next_page: 2, prev_page: null, total_pages: 2, total_count: 40 });

    const book = await call(`${api}/books/${page.data[0].id}`, { token: user.authentication_token });
    expect(book.json<{ title: string }>().title).toBe(page.data[0].title);
  });

  it("signs in with the password (e-mail in any case) and refuses a wrong one", async () => {
    // `signUp` sets the password "correct horse", which the sign-in below has to repeat.
    const first = await signUp(api, "bea@example.com");
    const ok = await call(`${api}/login`, { method: "POST", body: { email: "BEA@example.com", password: "correct horse" } });
    expect(ok.status).toBe(200);
    // A sign-in issues a token of its own instead of handing out the one from the sign-up.
    expect(ok.json<{ authentication_token: string }>().authentication_token).not.toBe(first);

    const wrong = await call(`${api}/login`, { method: "POST", body: { email: "bea@example.com", password: "wrong horse" } });
    expect(wrong.status).toBe(401);
    expect(wrong.json<{ message: string }>().message).toBe("Wrong e-mail or password.");
  });

  // Each row breaks one rule: "12345" is one character under the minimum of 6, and the last body
  // leaves out `email` altogether.
  it.each([
    ["an address in use", { email: "taken@example.com", password: "another one" }, "An account with this e-mail already exists."],
    ["a short password", { email: "new@example.com", password: "12345" }, "The password must have at least 6 characters."],
    ["no address", { password: "long enough" }, "The field “email” is missing or invalid."],
  ])("refuses a sign-up with %s", async (_case, body, text) => {
    // Runs before each row, though only the first needs the address taken. Without the reset in
    // between, the second row's `signUp` would get a 422 and throw.
    await signUp(api, "taken@example.com");
    const reply = await call(`${api}/signup`, { method: "POST", body });
    expect(reply.status).toBe(422);
    expect(reply.json()).toEqual({ message: text });
  });

  it("answers 429 after ten wrong passwords for one address", async () => {
    await signUp(api, "slow@example.com");
    // Ten failures in sequence, "guess 0" to "guess 9". The eleventh attempt has the right
    // password, so its 429 shows that the lock holds even against a correct sign-in.
    for (let i = 0; i < 10; i++) {
      await call(`${api}/login`, { method: "POST", body: { email: "slow@example.com", password: `guess ${i}` } });
    }
    const locked = await call(`${api}/login`, { method: "POST", body: { email: "slow@example.com", password: "correct horse" } });
    expect(locked.status).toBe(429);
    // Each attempt is hashed, which takes a while on a busy machine.
  }, 30_000);

  it("answers the e-mail check as the caller encoded it, in the interface language on failure", async () => {
    await signUp(api, "a+b@example.com");
    // `%2B` stands for the plus sign. Query decoding turns a bare `+` into a space, which would
    // look up a different address.
    const exists = await call(`${api}/users/check?email=a%2Bb%40example.com`);
    expect(exists.json()).toEqual({ exists: true });
    // No account is signed in here, so the header is what selects Portuguese for the message.
    const invalid = await call(`${api}/users/check?email=nope`, { headers: { "Accept-Language": "pt-BR" } });
    expect(invalid.status).toBe(422);
    expect(invalid.json()).toEqual({ message: "Informe um e-mail válido." });
  });

  it("gives the same account for the same provider token and a new one for another", async () => {
    const first = await call(`${api}/login/google`, { method: "POST", body: { google_token: "token-a" } });
    const again = await call(`${api}/login/google`, { method: "POST", body: { google_token: "token-a" } });
    const other = await call(`${api}/login/google`, { method: "POST", body: { google_token: "token-b" } });
    const missing = await call(`${api}/login/google`, { method: "POST", body: {} });
    type Auth = { id: number; is_new_user: boolean };
    expect(first.json<Auth>().is_new_user).toBe(true);
    expect(again.json<Auth>()).toMatchObject({ id: first.json<Auth>().id, is_new_user: false });
    expect(other.json<Auth>().id).not.toBe(first.json<Auth>().id);
    // A missing provider token counts as failed authentication (401), unlike a missing sign-up
    // field, which gives 422.
    expect(missing.status).toBe(401);
  });
});

describe("authentication of the other calls", () => {
  it.each([
    ["no token", undefined],
    ["an empty token", ""],
    ["an unknown token", "not-a-session-token"],
  ])("answers 401 {message: authentication error} to %s", async (_case, token) => {
    // `call` leaves the `X-Token` header out for `undefined` but sends it empty for "", so the
    // first two rows are different requests.
    const reply = await call(`${api}/settings`, { token });
    expect(reply.status).toBe(401);
    expect(reply.json()).toEqual({ message: "authentication error" });
  });

  it("serves the calls made before sign-in without a token", async () => {
    const config = await call(`${api}/remote-config`);
    expect(config.json()).toEqual({ apple_login: true, facebook_login: true, google_login: true });
  });

  it("ends every session of the stand-in on reset", async () => {
    const token = await signUp(api);
    await call(`${server.url}/__control/reset`, { method: "POST" });
    // The same token would have been accepted before the reset, so the 401 shows that its session
    // is gone.
    expect((await call(`${api}/settings`, { token })).status).toBe(401);
  });
});

describe("calls from a page on another loopback port", () => {
  // The second column is the expected allow-origin header; `undefined` means the header must be
  // absent.
  it.each([
    ["http://127.0.0.1:8081", "http://127.0.0.1:8081"],
    ["http://localhost:19006", "http://localhost:19006"],
    ["https://elsewhere.example", undefined],
  ])("answers the preflight of %s with allowed origin %p", async (origin, allowed) => {
    const reply = await call(`${api}/settings`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "x-token, content-type",
      },
    });
    // A refused origin gets 204 as well. The refusal lies in the missing allow headers, without
    // which a browser blocks the call.
    expect(reply.status).toBe(204);
    expect(reply.headers["access-control-allow-origin"]).toBe(allowed);
    expect(reply.headers["access-control-allow-headers"]).toBe(allowed ? "x-token, content-type" : undefined);
  });
});
