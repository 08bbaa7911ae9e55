import { BOOK_ROWS } from "./catalogue";

describe("seed catalogue", () => {
  // The app shows a title up to its first "-": a title may hold one only before its subtitle.
  it("has no hyphen in any brevlet title", () => {
    expect(BOOK_ROWS.filter((row) => row.title.includes("-")).map((row) => row.title)).toEqual([]);
  });
});
