import { PAGE_SIZE } from "server/standIn/serialize";
import { BOOK_ROWS } from "./catalogue";
import { loadSeed, ORIGINALS_CATEGORY_ID } from "./index";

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
});
