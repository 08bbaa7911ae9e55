/*
 * Guards the hand-written table of generated texts and its lookup. The first test sweeps every row
 * for size, number of lessons, stray markup and a matching seed brevlet, and the others call the
 * lookup with known, missing and wrongly typed ids. Limits are checked in one pass that collects
 * readable messages, so a single run names every row that needs work.
 */
import { BOOK_ROWS } from "server/seed/catalogue";
import { aiBookMetadata, getNewAIBookMetadata } from "./aiBookMetadata";

/**
 * Both limits are included, and length counts UTF-16 units, so a precomposed accented letter such
 * as "ã" counts as one.
 */
const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

describe("generated brevlet texts", () => {
  test("38 rows, each for a distinct seed brevlet, sized as the page expects and without markup or line breaks", () => {
    // A set of the seed ids gives a quick membership test for each row below.
    const seedIds = new Set(BOOK_ROWS.map((row) => row.id));
    expect(aiBookMetadata).toHaveLength(38);
    // The set drops repeated ids, so a size of 38 beside a length of 38 proves that no id occurs
    // twice. The lookup depends on this, as it stops at the first match.
    expect(new Set(aiBookMetadata.map((row) => row.id)).size).toBe(38);
    // Each check yields false when it passes and a message when it fails. A description of 280
    // characters in row 3, for instance, would add "3: description of 280" to the list.
    const misfits = aiBookMetadata.flatMap((row) => {
      const texts = [row.description, row.whoIsItFor, ...row.lessons];
      const faults = [
        !seedIds.has(row.id) && "not a seed brevlet",
        !within(row.description, 289, 514) && `description of ${row.description.length}`,
        !within(row.whoIsItFor, 192, 294) && `audience of ${row.whoIsItFor.length}`,
        row.lessons.length !== 5 && `${row.lessons.length} lessons`,
        ...row.lessons.map((lesson) => !within(lesson, 18, 114) && `lesson of ${lesson.length}`),
        texts.some((text) => /[\n<>]/.test(text)) && "markup or a line break",
      ];
      // Removes the false entries of passed checks and puts the row's id before each remaining
      // message.
      return faults.filter(Boolean).map((fault) => `${row.id}: ${fault}`);
    });
    // Comparing with an empty array makes a failure print the full list of misfits, where a plain
    // boolean would only say that something is wrong.
    expect(misfits).toEqual([]);
  });

  // Id 14 lies within the range of ids that the table covers but has no row, while 9999 lies far
  // beyond it. Both must give null.
  test.each([
    ["a brevlet with a row", 1, true],
    ["a brevlet without one", 14, false],
    ["an unknown id", 9999, false],
  ])("%s: %s", (_case, id, found) => {
    const texts = getNewAIBookMetadata(id);
    // toEqual also rejects additional keys with a value, so this checks that the row's id is not
    // handed out with the texts.
    if (!found) expect(texts).toBeNull();
    else expect(texts).toEqual({ description: expect.any(String), whoIsItFor: expect.any(String), lessons: expect.any(Array) });
  });

  test("an id given as text matches nothing", () => {
    // The cast gets the text past the compiler. The lookup compares with strict equality, so "1"
    // does not equal 1 and no conversion takes place.
    expect(getNewAIBookMetadata("1" as unknown as number)).toBeNull();
  });
});
