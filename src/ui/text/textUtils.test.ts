/*
 * Table tests of the text helpers, with each row giving an input and the exact result. The rows
 * sit mostly at the edges: lengths at and just over the maximum, repeated blanks, absent values
 * and addresses that narrowly pass or fail.
 */
import { anonymousEmailDomain, isAnonymousEmail, suspensionPoints, suspensionPointsByWords, validateEmail } from "./textUtils";

const text21 = "abcdefghijklmnopqrstu";
const text22 = `${text21}v`;

describe("suspensionPoints", () => {
  // At 21 the cut keeps 21 - 3 = 18 units. At 2 the kept length would be -1 and is held at 0,
  // leaving just the dots. Each emoji takes two units, so three make 6, and a maximum of 5 keeps 2
  // units: one whole emoji.
  test.each([
    ["a 21-unit text at 21 comes back unchanged", text21, 21, text21],
    ["a 22-unit text at 21 keeps its first 18 units", text22, 21, "abcdefghijklmnopqr..."],
    ["a maximum below 3 gives only the dots", "abcdef", 2, "..."],
    ["an absent text gives the empty text", undefined, 10, ""],
    ["length counts UTF-16 units", "😀😀😀", 5, "😀..."],
  ])("%s", (_case, text, max, expected) => {
    expect(suspensionPoints(text, max)).toBe(expected);
  });

  test("the shortened text is exactly as long as the maximum", () => {
    expect(suspensionPoints(text22, 21)).toHaveLength(21);
  });
});

describe("suspensionPointsByWords", () => {
  // "a  b" splits into "a", "" and "b"; the first two joined again give "a " with its blank, then
  // the dots.
  test.each([
    ["more words than the number", "a b c d", 2, "a b..."],
    ["exactly the number", "a b c d", 4, "a b c d"],
    ["fewer than the number", "a b c d", 5, "a b c d"],
    ["two blanks make an empty word, which counts", "a  b", 2, "a ..."],
    ["two blanks: three words in all", "a  b", 3, "a  b"],
    ["absent text", null, 3, ""],
    ["empty text", "", 3, ""],
  ])("%s", (_case, text, count, expected) => {
    expect(suspensionPointsByWords(text, count)).toBe(expected);
  });
});

describe("validateEmail", () => {
  test.each([
    ["A@B.CO", true],
    ["person.name@mail.example.com", true],
    ['"odd local"@example.com', true],
    ["user@[300.1.1.1]", true],
    ["a..b@c.de", false],
    [".a@c.de", false],
    ["a.@c.de", false],
    ["a@c.d", false],
    ["a@localhost", false],
    ["a b@c.de", false],
    ["a@@c.de", false],
    ["", false],
  ])("%s → %s", (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  test("an absent value is not an address", () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});

describe("isAnonymousEmail", () => {
  // The prefix must open the address, so "myanon" fails. The upper-case row relies on the
  // configured domain containing a lower-case letter.
  test.each([
    [`anon4821@${anonymousEmailDomain}`, true],
    [`Anon4821@${anonymousEmailDomain}`, false],
    [`myanon@${anonymousEmailDomain}`, false],
    [`anon4821@${anonymousEmailDomain.toUpperCase()}`, false],
    ["anon4821@example.com", false],
    [undefined, false],
    ["", false],
  ])("%s → %s", (email, expected) => {
    expect(isAnonymousEmail(email)).toBe(expected);
  });
});
