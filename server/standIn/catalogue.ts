/* Looking brevlets up and ordering the catalogue lists. */
import type { SeedBook } from "server/seed";
import { fail, type RequestContext } from "./http";
import { dayKey } from "./time";

/** The catalogue in the account's content languages. */
export function visibleBooks(ctx: RequestContext): SeedBook[] {
  const languages = ctx.account?.settings.contentLanguages;
  return ctx.state.seed.books.filter((book) => !languages || languages.includes(book.lang));
}

/** A brevlet by its number or, for links of the web site, by its slug. */
export function findBook(ctx: RequestContext, idOrSlug: string): SeedBook {
  const book = /^\d{1,9}$/.test(idOrSlug)
    ? ctx.state.seed.booksById.get(Number(idOrSlug))
    : ctx.state.seed.booksBySlug.get(idOrSlug.toLowerCase());
  if (!book) fail(ctx, 404, "bookNotFound");
  return book;
}

export function bookParam(ctx: RequestContext, name = "id"): SeedBook {
  return findBook(ctx, ctx.params[name] ?? "");
}

export function byTrending(ctx: RequestContext): (a: SeedBook, b: SeedBook) => number {
  const score = (book: SeedBook) => book.popularity + 3 * ctx.state.readsOf(book.id) + ctx.state.addsOf(book.id);
  return (a, b) => score(b) - score(a) || a.id - b.id;
}

export function byMostRead(ctx: RequestContext): (a: SeedBook, b: SeedBook) => number {
  const reads = (book: SeedBook) => book.baseReads + ctx.state.readsOf(book.id);
  return (a, b) => reads(b) - reads(a) || a.id - b.id;
}

export const byNewest = (a: SeedBook, b: SeedBook) => b.publishedAt.localeCompare(a.publishedAt) || a.id - b.id;

/** Changes once a day in the reader's time zone. */
export function bookOfTheDay(ctx: RequestContext): SeedBook {
  const books = visibleBooks(ctx);
  const day = Math.floor(Date.parse(`${dayKey(new Date(), ctx.timeZone)}T00:00:00Z`) / 86_400_000);
  return books[day % books.length];
}

const fold = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

/** Every word of the query must appear in the title, author, subject or ideas. */
export function search(ctx: RequestContext, query: string): SeedBook[] {
  const words = fold(query)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  if (words.length === 0) return [];
  return visibleBooks(ctx)
    .filter((book) => {
      const haystack = fold([book.title, book.tagline, book.author, book.topic, ...book.ideas].join(" "));
      return words.every((word) => haystack.includes(word));
    })
    .sort(byTrending(ctx));
}

export function inCategories(ctx: RequestContext, ids: number[]): SeedBook[] {
  const wanted = new Set(ids);
  const overlap = (book: SeedBook) => book.categories.filter((id) => wanted.has(id)).length;
  return visibleBooks(ctx)
    .filter((book) => overlap(book) > 0)
    .sort((a, b) => overlap(b) - overlap(a) || b.popularity - a.popularity || a.id - b.id);
}

/** Brevlets that share categories with one (its own language first), then the most popular of its language. */
export function relatedTo(ctx: RequestContext, book: SeedBook, limit = 10): SeedBook[] {
  const otherLanguage = (other: SeedBook) => Number(other.lang !== book.lang);
  const related = inCategories(ctx, book.categories)
    .filter((other) => other.id !== book.id)
    .sort((a, b) => otherLanguage(a) - otherLanguage(b));
  const filler = visibleBooks(ctx)
    .filter((other) => other.id !== book.id && other.lang === book.lang && !related.includes(other))
    .sort(byTrending(ctx));
  return [...related, ...filler].slice(0, limit);
}
