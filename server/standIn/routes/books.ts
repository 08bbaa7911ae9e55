/* Brevlets, their parts, the catalogue lists, search and categories. */
import {
  bookOfTheDay,
  bookParam,
  byMostRead,
  byNewest,
  byTrending,
  inCategories,
  relatedTo,
  search,
  visibleBooks,
} from "server/standIn/catalogue";
import { fail, type AuthedContext } from "server/standIn/http";
import type { Router } from "server/standIn/router";
import { bookJson, mediaUrl, paginate, PAGE_SIZE } from "server/standIn/serialize";
import { bodyOf, idParam, pageParam } from "server/standIn/validate";
import type { SeedBook } from "server/seed";

/**
 * The list is cut to one page before bookJson runs, so only the books on that page are turned into
 * JSON. The order is the caller's: sort before passing the list in, or pages will not follow each
 * other.
 */
function pageOf(ctx: AuthedContext, books: SeedBook[]) {
  const { items, pagination } = paginate(books, pageParam(ctx));
  return { data: items.map((book) => bookJson(ctx, book)), pagination };
}

/**
 * Serialises the whole list it is given and adds no pagination, so routes that need a limit slice
 * the books first.
 */
const listOf = (ctx: AuthedContext, books: SeedBook[]) => ({ data: books.map((book) => bookJson(ctx, book)) });

/** Category ids as the onboarding sends them: numbers or their decimal texts. */
function categoryIds(ctx: AuthedContext): number[] {
  // Digit-only texts become numbers, other values pass through, and the filter then keeps integers
  // alone. For example, ["3", 4, "x", 2.5] gives [3, 4]. Unusable entries are dropped silently
  // rather than refused, so the result can be empty and callers have to handle that.
  return bodyOf(ctx)
    .list("categories")
    .map((value) => (typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value))
    .filter((value): value is number => typeof value === "number" && Number.isInteger(value));
}

/**
 * Unread library books, latest activity first. A book that was never opened counts by the date it
 * was added, so one added on 7 May comes before one last opened on 5 May. With neither date it
 * falls back to 1970 and sorts last. Ids without a seed book vanish in the flatMap, because an
 * empty array adds nothing.
 */
function inLibraryReadingOrder(ctx: AuthedContext): SeedBook[] {
  return [...ctx.account.books.entries()]
    .filter(([, state]) => state.inLibrary && !state.read)
    .sort(
      ([, a], [, b]) => (b.lastOpened ?? b.added ?? new Date(0)).getTime() - (a.lastOpened ?? a.added ?? new Date(0)).getTime(),
    )
    .flatMap(([id]) => ctx.state.seed.booksById.get(id) ?? []);
}

/**
 * The literal paths under /books come before "/books/:id", which would otherwise take "audio" or
 * "added" as an id. Keep that order when adding a route. Handlers pick and order books through the
 * catalogue helpers, then answer through pageOf, listOf or bookJson.
 */
export function bookRoutes(router: Router): void {
  router.authed("GET", "/books/with-highlights", (ctx) => {
    // The set reduces several highlights in one book to a single id. Filtering the seed list by it
    // gives catalogue order, not the order in which the highlights were made.
    const ids = new Set([...ctx.account.highlights.values()].map((highlight) => highlight.bookId));
    return listOf(
      ctx,
      ctx.state.seed.books.filter((book) => ids.has(book.id)),
    );
  });
  router.authed("GET", "/books/audio", (ctx) =>
    listOf(
      ctx,
      visibleBooks(ctx)
        .filter((book) => book.audio)
        .sort(byTrending(ctx)),
    ),
  );
  // Read and unread books both count here; inLibrary alone decides. A book without a state entry
  // yields undefined and is left out, as is one that was merely opened.
  router.authed("GET", "/books/added", (ctx) =>
    listOf(
      ctx,
      ctx.state.seed.books.filter((book) => ctx.account.books.get(book.id)?.inLibrary),
    ),
  );
  router.authed("GET", "/books", (ctx) => pageOf(ctx, visibleBooks(ctx)));

  router.authed("GET", "/books/:id", (ctx) => bookJson(ctx, bookParam(ctx)));
  router.authed("GET", "/books/:id/details", (ctx) => {
    const book = bookParam(ctx);
    return {
      id: book.id,
      reading_time: book.texts.readingTimeMinutes,
      tagline: book.tagline,
      description: book.texts.description,
    };
  });
  router.authed("GET", "/books/:id/content", (ctx) => {
    const book = bookParam(ctx);
    return { id: book.id, html_text: book.texts.html };
  });
  // A plain list, as the recommendation row reads it.
  router.authed("GET", "/books/:id/recommendations", (ctx) => relatedTo(ctx, bookParam(ctx)).map((book) => bookJson(ctx, book)));

  router.authed("GET", "/featured-book", (ctx) => bookJson(ctx, bookOfTheDay(ctx)));
  router.authed("GET", "/featured-book-variation", (ctx) => bookJson(ctx, visibleBooks(ctx).sort(byMostRead(ctx))[0]));
  // byNewest is itself a comparator, while byTrending and byMostRead build one from the context
  // and have to be called with it.
  router.authed("GET", "/newest-books", (ctx) => pageOf(ctx, visibleBooks(ctx).sort(byNewest)));
  router.authed("GET", "/trending", (ctx) => pageOf(ctx, visibleBooks(ctx).sort(byTrending(ctx))));
  router.authed("GET", "/ml-trending", (ctx) => {
    // The personal variant leaves out what the reader has finished.
    const unread = visibleBooks(ctx).filter((book) => !ctx.account.books.get(book.id)?.read);
    // Finished books are removed before the cut to PAGE_SIZE, so the next unread ones move up to
    // fill the list.
    return listOf(ctx, unread.sort(byTrending(ctx)).slice(0, PAGE_SIZE));
  });
  router.authed("GET", "/most-read", (ctx) => listOf(ctx, visibleBooks(ctx).sort(byMostRead(ctx)).slice(0, PAGE_SIZE)));
  router.authed("POST", "/book-recommendations", (ctx) => {
    const ids = categoryIds(ctx);
    // Without a usable category the trending list stands in: a body with ["x"] is cleaned to []
    // and gets the same answer as an empty list. With categories, the order is the one
    // inCategories returns.
    const books = ids.length > 0 ? inCategories(ctx, ids) : visibleBooks(ctx).sort(byTrending(ctx));
    return listOf(ctx, books.slice(0, PAGE_SIZE));
  });
  router.authed("POST", "/ml-book-recommendations", (ctx) => {
    const ids = categoryIds(ctx);
    // The same choice of source as above, but books the account has read are filtered out before
    // the slice. A book without a state entry counts as unread.
    const unread = (ids.length > 0 ? inCategories(ctx, ids) : visibleBooks(ctx).sort(byTrending(ctx))).filter(
      (book) => !ctx.account.books.get(book.id)?.read,
    );
    return listOf(ctx, unread.slice(0, PAGE_SIZE));
  });
  // A missing query is searched as empty text. The query is cut to 200 characters and the answer
  // to 50 books, without pagination.
  router.authed("GET", "/search", (ctx) => listOf(ctx, search(ctx, (ctx.query.get("query") ?? "").slice(0, 200)).slice(0, 50)));

  router.authed("GET", "/categories", (ctx) => ({
    data: ctx.state.seed.categories.map((category) => ({
      id: category.id,
      name: category.names[ctx.lang],
      slug: category.slug,
      image: mediaUrl(ctx, `categories/${category.id}.svg`),
    })),
  }));
  router.authed("GET", "/category-books/:id", (ctx) => {
    const id = idParam(ctx, "id", "categoryNotFound");
    // The id is checked against the seeded categories first, so an unknown number answers 404
    // instead of going on to the book lookup.
    if (!ctx.state.seed.categories.some((category) => category.id === id)) fail(ctx, 404, "categoryNotFound");
    return pageOf(ctx, inCategories(ctx, [id]));
  });

  router.authed("GET", "/widget", (ctx) => {
    const reading = inLibraryReadingOrder(ctx);
    // The two sources are not mixed: a single unread library book gives a widget with one book,
    // and trending titles appear only when there is none.
    const books = reading.length > 0 ? reading : visibleBooks(ctx).sort(byTrending(ctx));
    return { status: "ok", books: books.slice(0, 5).map((book) => bookJson(ctx, book)) };
  });
}
