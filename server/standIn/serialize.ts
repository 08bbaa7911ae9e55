/* The server's snake_case records, as the app's mappers read them. */
import type { SeedBook } from "server/seed";
import type { CollectionRow } from "server/seed/collections";
import type { RequestContext } from "./http";

export const PAGE_SIZE = 25;

/**
 * The path goes in as given, without escaping, so callers pass it ready for a URL and with no
 * leading slash.
 */
export function mediaUrl(ctx: RequestContext, path: string): string {
  return `${ctx.origin}/api/v1/media/${path}`;
}

/** A brevlet's cover, drawn as SVG or, when the stand-in is asked to, as a PNG bitmap. */
export function coverUrl(ctx: RequestContext, bookId: number, design: string, size: string): string {
  // Book 37 with "modern" and "large" gives covers/37/modern-large.svg, or .png when rasterCovers
  // is set.
  return mediaUrl(ctx, `covers/${bookId}/${design}-${size}.${ctx.state.rasterCovers ? "png" : "svg"}`);
}

/**
 * Portuguese books are linked under "br", not "pt". A language added to the books needs an entry
 * here, or sharingUrl has no path segment for it.
 */
const LINK_LOCALE = { en: "en", pt: "br", es: "es" } as const;

export function sharingUrl(ctx: RequestContext, book: SeedBook): string {
  return `${ctx.origin}/${LINK_LOCALE[book.lang]}/${book.slug}`;
}

/**
 * Null marks a book without narration, in step with has_audio in bookJson.
 */
export function audioUrl(ctx: RequestContext, book: SeedBook): string | null {
  return book.audio ? mediaUrl(ctx, `audio/${book.id}.wav`) : null;
}

export interface Paginated<T> {
  items: T[];
  pagination: {
    current_page: number;
    next_page: number | null;
    prev_page: number | null;
    total_pages: number;
    total_count: number;
  };
}

/**
 * Pages count from 1. With 60 items there are 3 pages, and page 3 slices from 50 to 75, giving 10
 * items, no next page and 2 as the previous one. An empty list has 0 pages. A page past the end
 * gives no items and no next page, but still names page - 1 as the previous one.
 */
export function paginate<T>(all: T[], page: number): Paginated<T> {
  const totalPages = Math.ceil(all.length / PAGE_SIZE);
  return {
    items: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    pagination: {
      current_page: page,
      next_page: page < totalPages ? page + 1 : null,
      prev_page: page > 1 ? page - 1 : null,
      total_pages: totalPages,
      total_count: all.length,
    },
  };
}

/**
 * Follows the order of the book's own ids and skips an id that has no category in the seed.
 */
function categoriesOf(ctx: RequestContext, book: SeedBook) {
  const byId = new Map(ctx.state.seed.categories.map((category) => [category.id, category]));
  return book.categories.flatMap((id) => {
    const category = byId.get(id);
    return category ? [{ id, name: category.names[ctx.lang], slug: category.slug }] : [];
  });
}

/**
 * The seed's rating weighs as much as twenty votes, so a few accounts move it only a little. A
 * seed rating of 4.5 and one account's 1 give (90 + 1) / 21 = 4.33, returned as 4.3. Each call
 * walks all the accounts.
 */
export function bookRating(ctx: RequestContext, book: SeedBook): number {
  let total = book.rating * 20;
  let count = 20;
  for (const account of ctx.state.accounts.values()) {
    const rating = account.ratings.get(book.id);
    // This tests for the account's rating record, not for its number.
    if (rating) {
      total += rating.rating;
      count += 1;
    }
  }
  return Math.round((total / count) * 10) / 10;
}

/** The full brevlet record, with the signed-in account's library state. */
export function bookJson(ctx: RequestContext, book: SeedBook) {
  // Without a signed-in account these lookups are undefined, and the fields below fall back to
  // false, 0 or null; rated_bifocal is then left out altogether.
  const state = ctx.account?.books.get(book.id);
  const bifocal = ctx.account?.bifocal.get(book.id);
  let highlightCount = 0;
  for (const highlight of ctx.account?.highlights.values() ?? []) if (highlight.bookId === book.id) highlightCount++;
  const cover = (design: string, size: string) => coverUrl(ctx, book.id, design, size);
  return {
    id: book.id,
    slug: book.slug,
    title: book.title,
    description: book.texts.description,
    author: book.author,
    publisher: book.publisher,
    language: book.lang,
    published_at: book.publishedAt,
    is_added: state?.inLibrary ?? false,
    is_read: state?.read ?? false,
    progress: state?.progress ?? 0,
    added: state?.inLibrary && state.added ? state.added.toISOString() : null,
    last_opened: state?.lastOpened ? state.lastOpened.toISOString() : null,
    highlight_count: highlightCount,
    cover_image_url: cover("classic", "large"),
    large_image_url: cover("classic", "large"),
    medium_image_url: cover("classic", "medium"),
    thumb_image_url: cover("classic", "thumb"),
    custom_cover_large_image_url: cover("modern", "large"),
    custom_cover_medium_image_url: cover("modern", "medium"),
    custom_cover_thumb_image_url: cover("modern", "thumb"),
    sharing_url: sharingUrl(ctx, book),
    has_audio: book.audio !== null,
    audio_url: audioUrl(ctx, book),
    stream_url: audioUrl(ctx, book),
    audio_checksum: book.audio?.md5 ?? null,
    rating: bookRating(ctx, book),
    reading_time: book.texts.readingTimeMinutes,
    who_is_it_for: book.texts.whoIsItFor,
    lessons: book.texts.lessons,
    authors_list: [{ name: book.author, description: book.texts.authorBio }],
    categories_list: categoriesOf(ctx, book),
    ...(bifocal ? { rated_bifocal: bifocal.liked } : {}),
    // The shop link is a placeholder that reaches nothing real.
    amazon_link: `https://shop.quiven.invalid/books/${book.slug}`,
    has_quiz: book.quiz.length > 0,
    keys: book.texts.keys,
    isbn: null,
  };
}

/** A brevlet inside a playlist or a challenge. */
export function collectionBookJson(ctx: RequestContext, book: SeedBook) {
  // Holds nothing about the reader's library, unlike bookJson, and gives the author as
  // author_name.
  return {
    id: book.id,
    title: book.title,
    description: book.texts.description,
    author_name: book.author,
    language: book.lang,
    thumb_image_url: coverUrl(ctx, book.id, "classic", "thumb"),
    custom_cover_thumb_image_url: coverUrl(ctx, book.id, "modern", "thumb"),
    audio_url: audioUrl(ctx, book),
    sharing_url: sharingUrl(ctx, book),
    audio_checksum: book.audio?.md5 ?? null,
    lessons: book.texts.lessons,
    has_quiz: book.quiz.length > 0,
  };
}

/**
 * Keeps the order of bookIds and drops ids that the seed does not hold, so the result can be
 * shorter than the row.
 */
export function collectionBooks(ctx: RequestContext, row: CollectionRow): SeedBook[] {
  return row.bookIds.flatMap((id) => {
    const book = ctx.state.seed.booksById.get(id);
    return book ? [book] : [];
  });
}
