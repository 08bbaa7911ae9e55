/*
 * Checks the reading list, progress, highlights, content languages and password change as one
 * signed-in reader sees them over HTTP. A single server runs for the whole suite and is never
 * reset; a new account before each test keeps the lists apart instead, so tests can reuse the same
 * brevlet numbers. The two short helpers send the current account's token, while tests that need a
 * second account or another method call the API directly.
 */
import { startServer, type RunningServer } from "./index";
import { call, signUp, type Page } from "./testing";

let server: RunningServer;
let api: string;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  api = server.apiBaseUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  token = await signUp(api);
});

type BookRow = { id: number; is_added: boolean; is_read: boolean; progress: number; has_audio: boolean; highlight_count: number };
/**
 * The token is read when the request is made, not when the helper is defined, so both helpers
 * follow the account of the running test.
 */
const put = (path: string, body?: unknown) => call(`${api}${path}`, { method: "PUT", token, body });
/**
 * The status is not checked here, and the type is only a claim about the JSON; a refused request
 * shows up as a failed expectation on the data.
 */
const get = <T>(path: string) => call(`${api}${path}`, { token }).then((reply) => reply.json<T>());

describe("library", () => {
  it("pages the reading list by 25 and moves a finished brevlet to the read list", async () => {
    // Thirty entries are enough to need a second page: 25 on the first, 5 on the second.
    for (let id = 1; id <= 30; id++) expect((await put(`/books/${id}`)).status).toBe(200);

    const first = await get<Page<BookRow>>("/books/library/unread?sort=opened&direction=desc&page=1");
    const second = await get<Page<BookRow>>("/books/library/unread?sort=opened&direction=desc&page=2");
    expect(first.data).toHaveLength(25);
    expect(first.pagination).toEqual({ current_page: 1, next_page: 2, prev_page: null, total_pages: 2, total_count: 30 });
    expect(second.data).toHaveLength(5);
    expect(second.pagination.next_page).toBeNull();
    // Thirty different ids over both pages mean that no row is repeated or lost at the page break.
    expect(new Set([...first.data, ...second.data].map((book) => book.id)).size).toBe(30);
    expect(first.data.every((book) => book.is_added && !book.is_read)).toBe(true);

    // Marking it read is the only step here: the brevlet leaves the unread list (30 becomes 29),
    // joins the read list and shows progress 1, although no progress was ever sent.
    const badges = await put("/books/7/read");
    expect(badges.json()).toEqual({ badges: ["first_read"], book_reads: 1 });
    const read = await get<Page<BookRow>>("/books/library/read?sort=opened&direction=desc&page=1");
    expect(read.data.map((book) => [book.id, book.is_read, book.progress])).toEqual([[7, true, 1]]);
    expect((await get<Page<BookRow>>("/books/library/unread?page=1")).pagination.total_count).toBe(29);
  });

  it("keeps only narrated brevlets when audio=true", async () => {
    // Of these three only 7 has a narration, so the same list has three rows without the filter
    // and one with it.
    for (const id of [7, 8, 16]) await put(`/books/${id}`);
    const all = await get<Page<BookRow>>("/books/library/unread?sort=opened&direction=desc&page=1");
    const audio = await get<Page<BookRow>>("/books/library/unread?sort=opened&direction=desc&audio=true&page=1");
    expect(all.data).toHaveLength(3);
    expect(audio.data.map((book) => book.id)).toEqual([7]);
  });

  it("removes a brevlet from the library", async () => {
    await put("/books/4");
    const removed = await call(`${api}/books/4`, { method: "DELETE", token });
    expect(removed.json()).toEqual({ id: 4, is_added: false });
    // The brevlet itself still exists and can be fetched; only its place in this account's library
    // is gone.
    expect((await get<BookRow>("/books/4")).is_added).toBe(false);
    expect((await get<Page<BookRow>>("/books/library/unread?page=1")).data).toEqual([]);
  });

  // Progress is kept between 0 and 1: 1.4 is stored as 1 and -0.2 as 0, and neither is refused.
  it.each([
    [0.35, 0.35],
    [1.4, 1],
    [-0.2, 0],
  ])("stores progress %p as %p and lists the brevlet as being read", async (value, stored) => {
    const reply = await put("/books/12/progress", { value });
    expect(reply.json()).toEqual({ id: 12, progress: stored });
    // The brevlet was never added by hand, so storing progress is what puts it on the list. It
    // stays among the unread even at 1, since only the read route moves it.
    const page = await get<Page<BookRow>>("/books/library/unread?page=1");
    expect(page.data.map((book) => [book.id, book.progress])).toEqual([[12, stored]]);
  });

  it("refuses progress that is not a number and brevlets that do not exist", async () => {
    // Out-of-range numbers are clamped, but a value of another type is refused with 422.
    expect((await put("/books/12/progress", { value: "half" })).status).toBe(422);
    expect((await put("/books/999/progress", { value: 0.5 })).status).toBe(404);
    // The encoded slashes keep the climbing path inside the one segment where the id belongs, so
    // it must be answered like any unknown brevlet.
    expect((await put("/books/..%2F..%2Fetc/progress", { value: 0.5 })).status).toBe(404);
  });
});

describe("highlights", () => {
  type HighlightRow = { id: number; starts_at: number; ends_at: number; text: string; added: string };

  it("adds, lists in text order and removes a highlight", async () => {
    // The later passage is saved first, so the order checked below can only come from the offsets
    // (10 before 120), not from the order of saving.
    const later = await call(`${api}/books/5/highlights`, {
      method: "POST",
      token,
      body: { starts_at: 120, ends_at: 140, text: "later words" },
    });
    const earlier = await call(`${api}/books/5/highlights`, {
      method: "POST",
      token,
      body: { starts_at: 10, ends_at: 25, text: "first words" },
    });
    expect(later.json<HighlightRow>()).toMatchObject({
      id: expect.any(Number),
      starts_at: 120,
      ends_at: 140,
      text: "later words",
    });
    // Date.parse gives NaN for text it cannot read, so this asks only for a valid date, whatever
    // the time.
    expect(Number.isNaN(Date.parse(later.json<HighlightRow>().added))).toBe(false);

    const listed = await get<{ data: HighlightRow[] }>("/books/5/highlights");
    expect(listed.data.map((h) => h.text)).toEqual(["first words", "later words"]);
    // The count on the brevlet's record and the list of brevlets with highlights must both follow
    // from the two posts above.
    expect((await get<BookRow>("/books/5")).highlight_count).toBe(2);
    expect((await get<{ data: { id: number }[] }>("/books/with-highlights")).data.map((b) => b.id)).toEqual([5]);

    // A highlight is removed by its own id, without naming the brevlet, so the account check in
    // the next test matters.
    const removed = await call(`${api}/highlights/${earlier.json<HighlightRow>().id}`, { method: "DELETE", token });
    expect(removed.status).toBe(200);
    expect((await get<{ data: HighlightRow[] }>("/books/5/highlights")).data.map((h) => h.text)).toEqual(["later words"]);
  });

  it("does not let another account remove a highlight", async () => {
    const added = await call(`${api}/books/5/highlights`, {
      method: "POST",
      token,
      body: { starts_at: 1, ends_at: 9, text: "mine" },
    });
    const stranger = await signUp(api);
    const attempt = await call(`${api}/highlights/${added.json<HighlightRow>().id}`, { method: "DELETE", token: stranger });
    // The answer is 404 rather than 403, so a stranger does not learn that the id belongs to
    // someone.
    expect(attempt.status).toBe(404);
    // Read with the owner's token, this proves that the refused request removed nothing.
    expect((await get<{ data: HighlightRow[] }>("/books/5/highlights")).data).toHaveLength(1);
  });

  // Each row breaks one rule and is otherwise valid, so a 422 can be traced to that rule.
  it.each([
    ["an end before the start", { starts_at: 30, ends_at: 10, text: "x" }],
    ["no text", { starts_at: 1, ends_at: 2 }],
    ["a negative offset", { starts_at: -1, ends_at: 2, text: "x" }],
  ])("refuses %s", async (_case, body) => {
    const reply = await call(`${api}/books/5/highlights`, { method: "POST", token, body });
    expect(reply.status).toBe(422);
    expect(reply.json<{ message: string }>().message).toMatch(/field/);
  });
});

describe("settings and content languages", () => {
  it("narrows the catalogue lists to the chosen content languages", async () => {
    const saved = await put("/content-language", { content_language: ["pt", "en"] });
    // The languages were sent as pt, en and come back as en, pt: the reply does not keep the order
    // of the request.
    expect(saved.json<{ content_language: string[] }>().content_language).toEqual(["en", "pt"]);
    const trending = await get<Page<{ language: string }>>("/trending?page=1");
    // The total covers all pages of the narrowed list, while the languages below are read from the
    // first page only.
    expect(trending.pagination.total_count).toBe(28);
    expect(new Set(trending.data.map((book) => book.language))).toEqual(new Set(["en", "pt"]));
    // An empty choice is refused, so an account cannot be left with lists that match nothing.
    expect((await put("/content-language", { content_language: [] })).status).toBe(422);
  });

  it("changes the password only when the confirmation matches", async () => {
    // This account gets a known address because the test signs in with it at the end.
    const email = "changer@example.com";
    const own = await signUp(api, email);
    const mismatch = await call(`${api}/settings`, {
      method: "PUT",
      token: own,
      body: { password: "newpass1", password_confirmation: "newpass2" },
    });
    expect(mismatch.status).toBe(422);
    const changed = await call(`${api}/settings`, {
      method: "PUT",
      token: own,
      body: { password: "newpass1", password_confirmation: "newpass1" },
    });
    expect(changed.status).toBe(200);
    // Signing in with the new password shows that it was really stored, which the 200 above does
    // not prove.
    const login = await call(`${api}/login`, { method: "POST", body: { email, password: "newpass1" } });
    expect(login.status).toBe(200);
  });
});
