/*
 * Exercises the lookup from language to table, from key to text, and the filling in of params.
 * Most cases go through `t`, which chains the three steps; `interpolate` is also called directly
 * with made-up texts, to pin down the order and the literalness of replacement.
 */
import { interpolate, languageNameKey, stringsForLocale, t } from "./engine";
import { en } from "./strings/en";
import { es } from "./strings/es";
import { pt } from "./strings/pt";
import type { LanguageNameKey } from "./types";

describe("choosing a table", () => {
  it.each([
    ["en", en],
    ["pt", pt],
    ["es", es],
    ["fr", en],
    ["", en],
    [null, en],
    [undefined, en],
  ])("reads language %p from the right table", (language, table) => {
    // Compares identity, not content. It holds for "pt" and "es" only when their tables are
    // already loaded, since English stands in until then.
    expect(stringsForLocale(language)).toBe(table);
  });

  it.each([null, "fr", "en"])("gives the English tab label for %p", (language) => {
    expect(t(language, "DISCOVER_TAB")).toBe("Discover");
  });

  it("labels the Search tab Explore in English", () => {
    expect(t("en", "SEARCH_TAB")).toBe("Explore");
  });
});

describe("missing keys", () => {
  // A key built from a content-language code that no table names.
  const unknown: LanguageNameKey = "LANGUAGES_XX";

  it("gives no text, neither the key nor another table's text", () => {
    for (const language of ["en", "pt", "es", null]) {
      expect(t(language, unknown)).toBeUndefined();
      // With params, the missing key must be caught before `interpolate`, which would throw on an
      // undefined text.
      expect(t(language, unknown, { title: "x" })).toBeUndefined();
    }
  });

  it("does not read inherited object members as texts", () => {
    expect(t("en", "LANGUAGES_" as LanguageNameKey)).toBeUndefined();
    // Plain objects inherit `constructor` and `toString`, so a bare `table[key]` would return a
    // function here; the own-property check prevents it.
    expect(t("en", "constructor" as LanguageNameKey)).toBeUndefined();
    expect(t("en", "toString" as LanguageNameKey)).toBeUndefined();
  });

  it("finds a language name from its code in any case", () => {
    // The code is upper-cased first, so "pt" looks up "LANGUAGES_PT".
    expect(t("es", languageNameKey("pt"))).toBe("Portugués");
    expect(t("pt", languageNameKey("HI"))).toBe("Hindi");
    expect(t("en", languageNameKey("de"))).toBeUndefined();
  });
});

describe("parameters", () => {
  it("puts numbers in between the quotes of the score line", () => {
    expect(t("en", "QUIZ_OUTCOME_QUESTIONS_SCORE", { correctAnswers: 3, totalAnswers: 5 })).toBe(
      'You got "3" out of "5" questions right',
    );
  });

  it("leaves placeholders in place without params", () => {
    // Without params the text is returned as stored and `interpolate` is not run.
    expect(t("en", "BOOK_SHARE_MESSAGE")).toBe("Reading {title} on #Quiven!");
    expect(t("pt", "BOOK_SHARE_MESSAGE", { title: "Um título" })).toBe("Lendo Um título no #Quiven!");
  });

  it("ignores a param that names no placeholder of the text", () => {
    expect(t("en", "BOOK_INFO_ABOUT_BOOK_TITLE_AUTHOR", { book: "Any" })).toBe("Author's biography");
  });

  // Each param works on the text left by the one before. In "{b}{a}", a gives "{b}{b}", then b
  // fills the first placeholder alone: "1{b}". The number rows guard against exponents, as
  // `String(1e21)` would write "1e+21".
  it.each<[string, string, Record<string, string | number>, string]>([
    ["unknown placeholder stays", "{a} and {b}", { a: 1 }, "1 and {b}"],
    ["only the first occurrence", "{a} {a}", { a: "x" }, "x {a}"],
    ["params apply in their order", "{a}", { a: "{b}", b: "done" }, "done"],
    ["a later param never reaches back", "{b}{a}", { a: "{b}", b: "1" }, "1{b}"],
    ["replacement patterns stay literal", "[{text}]", { text: "$& $1 $$" }, "[$& $1 $$]"],
    ["plain decimal for large numbers", "{n}", { n: 1e21 }, "1000000000000000000000"],
    ["plain decimal for small numbers", "{n}", { n: 0.0000001 }, "0.0000001"],
    ["ordinary numbers", "{n} {m}", { n: -2.5, m: 0 }, "-2.5 0"],
    ["empty value", "a{x}b", { x: "" }, "ab"],
  ])("%s", (_name, text, params, expected) => {
    expect(interpolate(text, params)).toBe(expected);
  });
});
