import { PAGE_SIZE } from "server/standIn/serialize";
import { BOOK_ROWS } from "./catalogue";
import { EXTRA_FIRST_ID, loadSeed, ORIGINALS_CATEGORY_ID } from "./index";

describe("seed catalogue", () => {
  // The app shows a title up to its first "-": a title may hold one only before its subtitle.
  it("has no hyphen in any brevlet title", () => {
    expect(BOOK_ROWS.filter((row) => row.title.includes("-")).map((row) => row.title)).toEqual([]);
  });

  // Category lists and the Originals row ask for a second page only past a full first one.
  it("holds more than a page of brevlets in the Originals category, each once", () => {
    const originals = loadSeed().books.filter((book) => book.categories.includes(ORIGINALS_CATEGORY_ID));
    expect(originals.length).toBeGreaterThan(PAGE_SIZE);
    for (const book of originals) expect(book.categories.filter((id) => id === ORIGINALS_CATEGORY_ID)).toHaveLength(1);
  });

  it("grows by generated brevlets when asked, each with its own id, slug and title, the written ones unchanged", () => {
    const written = loadSeed();
    const larger = loadSeed(100);
    expect(larger.books).toHaveLength(written.books.length + 100);
    expect(larger.books.slice(0, written.books.length).map((book) => book.slug)).toEqual(written.books.map((book) => book.slug));
    const extra = larger.books.slice(written.books.length);
    expect(extra[0].id).toBe(EXTRA_FIRST_ID);
    for (const key of ["id", "slug", "title"] as const)
      expect(new Set(larger.books.map((book) => book[key])).size).toBe(larger.books.length);
    expect(extra.every((book) => !book.title.includes("-") && larger.booksById.get(book.id) === book)).toBe(true);
    expect(loadSeed()).toBe(written);
  });
});
