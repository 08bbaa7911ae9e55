import { BOOK_ROWS } from "server/seed/catalogue";
import { startServer } from "server/standIn";
import { call } from "server/standIn/testing";
import type { BookRecord } from "src/api/records";
import { siteUrl } from "src/app/config/appConfig";
import { bookCoversAIExperiment, getAiBookCover, getAllAiBookCovers } from "./";

const IMAGE_FIELDS = [
  "coverImageUrl",
  "largeImageUrl",
  "thumbImageUrl",
  "mediumImageUrl",
  "newCoverImageUrl",
  "newLargeImageUrl",
  "newThumbImageUrl",
  "newMediumImageUrl",
] as const;

const listed = bookCoversAIExperiment[0];
/**
 * The table goes 1, 2, 3, 5, so 4 falls in a gap; the first test fails if 4 is ever added.
 */
const unlistedId = 4;

/**
 * Frozen, so code that wrote to its input could not alter it unnoticed. Only four of the eight
 * image fields are set, which shows that absent ones are filled in too.
 */
const record = (id: number): BookRecord =>
  Object.freeze({
    id,
    title: `Brevlet ${id}`,
    author: "A. Writer",
    isAdded: true,
    progress: 0.4,
    coverImageUrl: `server/${id}/cover`,
    largeImageUrl: `server/${id}/large`,
    thumbImageUrl: `server/${id}/thumb`,
    newCoverImageUrl: `server/${id}/new-cover`,
  });

describe("the cover table", () => {
  it("lists each brevlet once, each one the stand-in catalogue holds", () => {
    const ids = bookCoversAIExperiment.map((row) => row.bookId);
    expect(new Set(ids).size).toBe(ids.length);
    const catalogue = new Set(BOOK_ROWS.map((row) => row.id));
    expect(ids.filter((id) => !catalogue.has(id))).toEqual([]);
    expect(ids).not.toContain(unlistedId);
  });

  it("names covers that the stand-in site serves", async () => {
    // Port 0 asks the system for a free port, so the address has to be read from `server.url`.
    const server = await startServer({ port: 0 });
    try {
      for (const { coverUrl } of bookCoversAIExperiment) {
        expect(coverUrl.startsWith(`${siteUrl}/`)).toBe(true);
        // Swaps the site's address for the local server's: brevlet 1 is fetched at
        // `/api/v1/media/covers/1/modern-large.svg`.
        const reply = await call(server.url + coverUrl.slice(siteUrl.length));
        // `coverUrl` is on both sides only so that a failure names the cover concerned.
        expect([coverUrl, reply.status, reply.headers["content-type"]]).toEqual([coverUrl, 200, "image/svg+xml"]);
      }
    } finally {
      await server.close();
    }
  });
});

describe("getAiBookCover", () => {
  it("gives a listed brevlet a new record with all eight image fields on its cover and every other field kept", () => {
    const held = record(listed.bookId);
    const covered = getAiBookCover(held);
    expect(covered).not.toBe(held);
    for (const field of IMAGE_FIELDS) expect(covered[field]).toBe(listed.coverUrl);
    const withoutImages = (book: BookRecord) =>
      Object.fromEntries(Object.entries(book).filter(([key]) => !(IMAGE_FIELDS as readonly string[]).includes(key)));
    expect(withoutImages(covered)).toEqual(withoutImages(held));
    expect(held.coverImageUrl).toBe(`server/${listed.bookId}/cover`);
  });

  // Ids are compared with `===`, so the text "1" does not match row 1.
  it.each<[string, BookRecord]>([
    ["an id the table does not list", record(unlistedId)],
    ["a listed id written as text", { ...record(0), id: String(listed.bookId) as unknown as number }],
  ])("hands back %s as the very same record", (_case, held) => {
    expect(getAiBookCover(held)).toBe(held);
  });
});

describe("getAllAiBookCovers", () => {
  it("keeps length and order, covering only the listed brevlets", () => {
    const unlisted = record(unlistedId);
    // The same object stands at both ends, so the identity checks below cover a repeated entry
    // too.
    const result = getAllAiBookCovers([unlisted, record(listed.bookId), unlisted]);
    expect(result.map((book) => book.id)).toEqual([unlistedId, listed.bookId, unlistedId]);
    expect(result[0]).toBe(unlisted);
    expect(result[1].thumbImageUrl).toBe(listed.coverUrl);
    expect(result[2]).toBe(unlisted);
  });

  it("gives an empty list for an empty list", () => {
    expect(getAllAiBookCovers([])).toEqual([]);
  });
});
