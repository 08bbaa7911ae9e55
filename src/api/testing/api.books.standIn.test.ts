/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import type { BookRecord } from "src/api/records";
import { useStandIn } from "./standIn";

/**
 * The handle gives these tests the request log, the account and the fault control. The log is what
 * most assertions read, so the last-request checks must directly follow the call they describe.
 */
const standIn = useStandIn();

/**
 * Tells whether a record's top-level names are free of underscores: hasAudio passes, has_audio
 * does not. Nested objects are not examined, and an empty record passes.
 */
const hasNoServerKeys = (record: object) => Object.keys(record).every((key) => !key.includes("_"));

/**
 * Takes the first trending brevlet, so tests need no fixed id. It calls the API and so adds to the
 * request log; with an empty trending list the result would be undefined despite the declared
 * type.
 */
async function someBrevlet(): Promise<BookRecord> {
  const { books } = await api.getTrendingBooks();
  return books[0];
}

describe("brevlets", () => {
  it("lists the trending and newest pages, 25 to a page", async () => {
    const trending = await api.getTrendingBooks();
    // Calling without a page must ask for page 1, and the undefined body states that a GET carries
    // none.
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/trending?page=1", body: undefined });
    expect(trending.books.length).toBeGreaterThan(0);
    expect(trending.books.length).toBeLessThanOrEqual(25);
    // The page record keeps the server's names, such as current_page, while the books beside it
    // are mapped to names without underscores.
    expect(trending.pagination).toMatchObject({ current_page: 1 });
    expect(trending.books.every(hasNoServerKeys)).toBe(true);

    const newest = await api.getNewestList(2);
    expect(standIn.lastSent().path).toBe("/newest-books?page=2");
    expect(newest.pagination.current_page).toBe(2);
  });

  it("gets one brevlet with its details, content and recommendations", async () => {
    const { id } = await someBrevlet();

    const book = await api.getBook(id);
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: `/books/${id}` });
    expect(book).toMatchObject({ id, title: expect.any(String) });
    expect(typeof book.progress).toBe("number");
    expect(hasNoServerKeys(book)).toBe(true);
    // Ids and slugs must be equally long. Both may be absent, since undefined equals undefined
    // here.
    expect(book.categoriesIds?.length).toBe(book.categoriesSlugs?.length);

    expect(await api.getBookExtendedInfo(id)).toMatchObject({ id });
    expect(standIn.lastSent().path).toBe(`/books/${id}/details`);

    const content = await api.getBookContent(id);
    expect(standIn.lastSent().path).toBe(`/books/${id}/content`);
    expect(content).toEqual({ id, htmlText: expect.stringContaining("<") });

    const cards = await api.getRecommendedBooks(id);
    expect(standIn.lastSent().path).toBe(`/books/${id}/recommendations`);
    // An empty list of recommendations passes, because the loop then checks nothing.
    for (const card of cards) expect(Object.keys(card).every((key) => !key.includes("_"))).toBe(true);
  });

  it("serves bodies with a web link and a mail link for some brevlets, and any body the fault control names", async () => {
    // Promise.all returns the results in the order of its arguments, whichever reply arrives
    // first, so linked is always brevlet 1 and plain brevlet 2.
    const [linked, plain] = await Promise.all([api.getBookContent(1), api.getBookContent(2)]);
    expect(linked.htmlText).toContain('<a href="https://reading-notes.example/brevlets/1">');
    expect(linked.htmlText).toContain('<a href="mailto:editors@quiven.example">');
    expect(plain.htmlText).not.toContain("<a ");

    const hostile = "<script>window.__canary = 1</script><p>x</p>";
    // The body is built with JSON.stringify so that the markup is correctly escaped inside the
    // JSON. After parsing, the client must hand over the very same string: it maps html_text to
    // htmlText and leaves the content unaltered.
    await standIn.fail({ path: "/books/3/content", status: 200, rawBody: JSON.stringify({ id: 3, html_text: hostile }) });
    expect(await api.getBookContent(3)).toEqual({ id: 3, htmlText: hostile });
  });

  it("gets the brevlet of the day and the lists without pages", async () => {
    expect((await api.getFeaturedItem()).id).toEqual(expect.any(Number));
    expect(standIn.lastSent().path).toBe("/featured-book");

    await api.getMostReadList();
    expect(standIn.lastSent().path).toBe("/most-read");

    const audio = await api.getAudioList();
    expect(standIn.lastSent().path).toBe("/books/audio");
    // The flag is compared with true, so a brevlet whose hasAudio is missing fails.
    expect(audio.every((book) => book.hasAudio === true)).toBe(true);

    // The argument 3 does not appear in the path, which must be exactly the bare address.
    await api.getMlTrendingBooks(3);
    expect(standIn.lastSent().path).toBe("/ml-trending");
  });

  it("searches with the query URL-encoded", async () => {
    const found = await api.getMatchingBooks("habit & focus");
    // Spaces become %20 and the ampersand %26. Left as it is, the ampersand would end the query
    // parameter and the search would be for habit alone.
    expect(standIn.lastSent().path).toBe("/search?query=habit%20%26%20focus");
    expect(Array.isArray(found)).toBe(true);
  });

  it("lists categories and a category's brevlets", async () => {
    const categories = await api.getCategories();
    expect(standIn.lastSent().path).toBe("/categories");
    expect(categories[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String) });
    // The loop bounds the names from above: image may be missing, but a fourth key left over from
    // the server's record fails.
    for (const key of Object.keys(categories[0])) expect(["id", "title", "image"]).toContain(key);

    const page = await api.getCategoryList(categories[0].id);
    expect(standIn.lastSent().path).toBe(`/category-books/${categories[0].id}?page=1`);
    expect(page.totalPages).toEqual(expect.any(Number));
    // The books listed must carry the requested category among their own ids; one without
    // categoriesIds gives undefined and fails.
    expect(page.books.every((book) => book.categoriesIds?.includes(categories[0].id))).toBe(true);
  });

  it("posts the categories for recommendations as given", async () => {
    const [category] = await api.getCategories();
    const books = await api.getRecommendations([category.id]);
    expect(standIn.lastSent()).toMatchObject({
      method: "POST",
      path: "/book-recommendations",
      body: { categories: [category.id] },
    });
    expect(Array.isArray(books)).toBe(true);

    // Same body as the call before, but a different path; the test keeps the two kinds of
    // recommendation from being mixed up.
    await api.getMlRecommendtions([category.id]);
    expect(standIn.lastSent()).toMatchObject({
      method: "POST",
      path: "/ml-book-recommendations",
      body: { categories: [category.id] },
    });
  });
});

describe("the library", () => {
  it("adds a brevlet, lists it as being read and removes it", async () => {
    const { id } = await someBrevlet();

    await api.addBook(id);
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: `/books/${id}`, body: undefined });

    // Adding must come first, as the brevlet is then expected among the unread ones. With the
    // audio filter off, the address has no audio parameter at all instead of audio=false.
    const reading = await api.getReadingBooks("opened", "desc", false, 1);
    expect(standIn.lastSent().path).toBe("/books/library/unread?sort=opened&direction=desc&page=1");
    expect(reading.books.map((book) => book.id)).toContain(id);
    expect(reading.pagination).toMatchObject({ current_page: 1 });

    // Turning the filter on puts audio=true between the direction and the page; the comparison is
    // of the whole string, so the order of parameters counts.
    await api.getReadingBooks("opened", "desc", true, 1);
    expect(standIn.lastSent().path).toBe("/books/library/unread?sort=opened&direction=desc&audio=true&page=1");

    await api.removeBook(id);
    expect(standIn.lastSent()).toMatchObject({ method: "DELETE", path: `/books/${id}` });
    // The list is fetched again, so this checks the server's state after the removal and not a
    // copy read earlier.
    expect((await api.getReadingBooks("opened", "desc", false, 1)).books.map((book) => book.id)).not.toContain(id);
  });

  it("records opening, progress and a finish", async () => {
    const { books } = await api.getTrendingBooks();
    // Uses the second trending brevlet, a different one from what someBrevlet returns, and
    // therefore needs at least two in the list.
    const { id } = books[1];
    await api.addBook(id);

    await api.trackOpen(id);
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: `/books/${id}/open` });

    // Remembers where the log stands, so that the requests made by the progress calls can be told
    // from the earlier ones. With three logged so far, the wait below is for a fourth.
    const sentBefore = standIn.sent.length;
    // An id that is not a number must be dropped without a request. Both calls return undefined,
    // so a caller has no promise to wait for.
    expect(api.trackProgress(Number.NaN, 0.5)).toBeUndefined();
    expect(api.trackProgress(id, 0.4)).toBeUndefined();
    await standIn.untilSent(sentBefore + 1);
    // Waiting for the request to be sent is not enough: the server must also have finished with
    // it, or the progress read back below could still be the old one.
    await standIn.lastSent().done;
    expect(standIn.sent.slice(sentBefore)).toEqual([
      expect.objectContaining({ method: "PUT", path: `/books/${id}/progress`, body: { value: 0.4 } }),
    ]);
    // toBeCloseTo compares to two decimals by default, which allows for rounding on the way to the
    // server and back.
    expect((await api.getBook(id)).progress).toBeCloseTo(0.4);

    const badges = await api.markRead(id);
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: `/books/${id}/read` });
    // The number of books read is text with at least two digits: 05 or 120 match, a bare 5 does
    // not.
    expect(badges).toEqual({ badges: expect.any(Array), bookReads: expect.stringMatching(/^\d{2,}$/) });

    const read = await api.getReadBooks("opened", "desc", false, 1);
    expect(standIn.lastSent().path).toBe("/books/library/read?sort=opened&direction=desc&page=1");
    expect(read.books.find((book) => book.id === id)).toMatchObject({ read: true });
  });

  it("reaches nobody with a failed progress report", async () => {
    const { id } = await someBrevlet();
    await standIn.fail({ path: `/books/${id}/progress`, status: 500, message: "boom" });
    // The listener is in place before the call, because the failure has no promise the test could
    // catch; a leaked rejection would show up here instead.
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    api.trackProgress(id, 0.2);
    await standIn.untilSent(1);
    await standIn.lastSent().done;
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The listener comes off before the assertion, so a failing assertion does not leave it
    // registered for later tests.
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("asks the server to send a brevlet to the Kindle address", async () => {
    const { id } = await someBrevlet();
    // The address is stored first, since the request to send names the brevlet alone and carries
    // no address.
    await api.setKindleEmail("reader@kindle.example.com");
    await api.sendToKindle(id);
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: `/books/${id}/kindle` });
  });
});

describe("highlights", () => {
  it("adds, lists and removes a highlight", async () => {
    const { id } = await someBrevlet();

    const highlight = await api.addBookHighlight(id, 3, 19, "a sentence worth keeping");
    expect(standIn.lastSent()).toMatchObject({
      method: "POST",
      path: `/books/${id}/highlights`,
      body: { starts_at: 3, ends_at: 19, text: "a sentence worth keeping" },
    });
    // The result is compared as a whole: starts_at and ends_at must come back as startIndex and
    // endIndex, with no server names left beside them.
    expect(highlight).toEqual({
      id: expect.any(Number),
      startIndex: 3,
      endIndex: 19,
      text: "a sentence worth keeping",
      added: expect.any(Date),
    });
    // An invalid Date is still a Date and would pass the check above; its time is NaN, which this
    // line rules out.
    expect(Number.isNaN(highlight.added.getTime())).toBe(false);

    expect((await api.getBookHighlights(id)).map((entry) => entry.id)).toContain(highlight.id);
    expect(standIn.lastSent().path).toBe(`/books/${id}/highlights`);
    expect((await api.getBooksWithHighlights()).map((book) => book.id)).toContain(id);
    expect(standIn.lastSent().path).toBe("/books/with-highlights");

    // The highlight's id alone forms the path. The brevlet's id is an argument but does not appear
    // in the request.
    await api.removeBookHighlight(id, highlight.id);
    expect(standIn.lastSent()).toMatchObject({ method: "DELETE", path: `/highlights/${highlight.id}`, body: undefined });
    expect((await api.getBookHighlights(id)).map((entry) => entry.id)).not.toContain(highlight.id);
  });
});

describe("failures over the wire", () => {
  // The first two rows expect the server's message. For 429 the server's text is dropped and the
  // client's own wording is expected.
  it.each([
    ["a 503 with its message", { status: 503, message: "Back in a moment" }, "Back in a moment"],
    ["a 404 with its message", { status: 404, message: "No such brevlet" }, "No such brevlet"],
    ["a 429 in the request's language", { status: 429, message: "ignored" }, "Try again in 1 minute"],
  ])("rejects %s after one request", async (_case, fault, message) => {
    // The fault is set before the call it is meant for. Setting it does not count as a sent
    // request, so the length of 1 below is the API call alone, with no retry.
    await standIn.fail({ path: "/featured-book", ...fault });
    await expect(api.getFeaturedItem()).rejects.toThrow(message);
    expect(standIn.sent).toHaveLength(1);
  });

  it("rejects a reply that is not JSON by saying so, not with the parser's text", async () => {
    await standIn.fail({ path: "/featured-book", status: 200, rawBody: "<html>oops</html>" });
    await expect(api.getFeaturedItem()).rejects.toThrow("The reply to GET /featured-book is not JSON.");
    // The same kind of body with an error status takes another path: the status decides, the
    // result is an ApiError, and the message is empty because no JSON message could be read.
    await standIn.fail({ path: "/featured-book", status: 502, rawBody: "<html>Bad gateway</html>" });
    await expect(api.getFeaturedItem()).rejects.toMatchObject({ name: "ApiError", status: 502, message: "" });
  });

  it("rejects a dropped connection with the platform's error", async () => {
    await standIn.fail({ path: "/featured-book", drop: true });
    // Node's fetch names it "fetch failed"; the client words it as React Native does.
    await expect(api.getFeaturedItem()).rejects.toMatchObject({ name: "TypeError", message: "Network request failed" });
  });

  it("answers a request without token with the authentication error", async () => {
    // The token must be gone before the call, as the settings belong to the signed-in account.
    // toThrow with a string accepts a message that contains it.
    api.removeToken();
    await expect(api.getSettings()).rejects.toThrow("authentication error");
  });
});
