/*
 * Shows how values placed in a request path are encoded, which of them make the path refused, and
 * how query pairs are joined. The first group works on the path text alone. The second calls api
 * operations with refused values and expects a rejection with no request recorded by the fake HTTP
 * client.
 */
import { api } from "./api";
import { apiPath, isRefusedPath, preEncoded, queryOf } from "./apiPath";
import { currentFakes } from "src/platform/testing";

describe("apiPath", () => {
  // Encoding the slash as %2F keeps "../settings" within one segment. A null value is not dropped
  // but written as the word "null".
  it.each([
    ["a number", apiPath`/books/${42}/content`, "/books/42/content"],
    ["a slug that tries to climb", apiPath`/books/${"../settings"}`, "/books/..%2Fsettings"],
    ["a slug that tries to add a query", apiPath`/books/${"x?locale=en&admin=1"}`, "/books/x%3Flocale%3Den%26admin%3D1"],
    ["a query with blanks and an ampersand", apiPath`/search?query=${"war & peace"}`, "/search?query=war%20%26%20peace"],
    ["a page given as null", apiPath`/category-books/${3}?page=${null}`, "/category-books/3?page=null"],
  ])("encodes %s", (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // A percent sign followed by two hex digits is taken as an existing escape; the one in "100%" is
  // not, so it becomes %25.
  it.each([
    ["keeps the escapes of a text its caller encoded", "ana%2Bnews%40example.com", "ana%2Bnews%40example.com"],
    ["still encodes what an encoded text cannot hold", "ana+x@example.com&admin=1", "ana%2Bx%40example.com%26admin%3D1"],
    ["encodes a stray percent sign", "100%", "100%25"],
  ])("%s", (_case, email, expected) => {
    expect(apiPath`/users/check?email=${preEncoded(email)}`).toBe(`/users/check?email=${expected}`);
  });

  it.each([
    ["an empty id", apiPath`/books/${""}`],
    ["a dot", apiPath`/books/${"."}/content`],
    ["two dots", apiPath`/books/${".."}`],
    ["a pre-encoded dot", apiPath`/invite/${preEncoded(".")}`],
  ])("refuses a path segment that URL parsing would drop or climb: %s", (_case, path) => {
    // The template returns a marked text rather than throwing, so refusal is something to ask
    // about. Encoding could not help here, since it leaves dots unchanged.
    expect(isRefusedPath(path)).toBe(true);
  });

  it("takes an empty or dotted value in the query as it is", () => {
    // Once the literal text has passed a "?", the segment rule no longer applies.
    expect(apiPath`/wishlist?query=${""}`).toBe("/wishlist?query=");
    expect(apiPath`/search?query=${".."}`).toBe("/search?query=..");
    expect(apiPath`/books/${"a.b"}`).toBe("/books/a.b");
  });

  it("joins encoded name-value pairs", () => {
    expect(
      queryOf([
        ["sort", "opened"],
        ["audio", true],
        ["q", "a b"],
      ]),
    ).toBe("sort=opened&audio=true&q=a%20b");
  });
});

describe("a refused path", () => {
  it.each([
    ["getBookBySlug", () => api.getBookBySlug(".")],
    ["getBookBySlugWithLocale", () => api.getBookBySlugWithLocale("..", "en")],
    ["addBook", () => api.addBook("" as never)],
    ["getBookContent", () => api.getBookContent("." as never)],
  ])("makes %s reject before anything is sent", async (_name, operation) => {
    await expect(operation()).rejects.toThrow(/empty or "\." path segment/);
    expect(currentFakes().httpClient.state.requests).toEqual([]);
  });
});
