/* The account's library, reading state, progress, Kindle delivery and highlights. */
import type { SeedBook } from "server/seed";
import { bookParam } from "server/standIn/catalogue";
import { fail, type AuthedContext } from "server/standIn/http";
import { message } from "server/standIn/messages";
import { awardBadges, readCount } from "server/standIn/readingStats";
import type { Router } from "server/standIn/router";
import { bookJson, paginate } from "server/standIn/serialize";
import type { Account, BookState, Highlight } from "server/standIn/state";
import { bodyOf, idParam, pageParam } from "server/standIn/validate";

/**
 * Returns the stored object itself, so changes the callers make to it persist without another set.
 * The first request for a book creates an entry with inLibrary false. Having an entry therefore
 * does not mean the book is in the library, and lists have to test the flag.
 */
function stateOf(account: Account, bookId: number): BookState {
  let state = account.books.get(bookId);
  if (!state) {
    state = { inLibrary: false, added: null, lastOpened: null, progress: 0, read: false, readAt: null };
    account.books.set(bookId, state);
  }
  return state;
}

/**
 * The early return keeps the original date when a book is already in the library. Without it, each
 * progress report would move the book to the top of the list sorted by added.
 */
function putInLibrary(state: BookState): void {
  if (state.inLibrary) return;
  state.inLibrary = true;
  state.added = new Date();
}

/**
 * A missing date counts as 0, so it sorts as the oldest.
 */
const time = (date: Date | null) => date?.getTime() ?? 0;

type Sorter = (a: [SeedBook, BookState], b: [SeedBook, BookState]) => number;
/**
 * All sorters are written ascending; libraryList turns them round when needed. "opened" falls back
 * to the date added, so a new book that was not opened yet still has a sensible place.
 */
const SORTS: Record<string, Sorter> = {
  opened: ([, a], [, b]) => time(a.lastOpened ?? a.added) - time(b.lastOpened ?? b.added),
  added: ([, a], [, b]) => time(a.added) - time(b.added),
  read: ([, a], [, b]) => time(a.readAt) - time(b.readAt),
  progress: ([, a], [, b]) => a.progress - b.progress,
  title: ([a], [b]) => a.title.localeCompare(b.title),
};

function libraryList(ctx: AuthedContext, read: boolean) {
  // Own keys only: "__proto__" or "constructor" name no sorter.
  const asked = ctx.query.get("sort") ?? "opened";
  const sort = Object.hasOwn(SORTS, asked) ? SORTS[asked] : SORTS.opened;
  // Descending is the default, and only the exact text "asc" changes it.
  const descending = (ctx.query.get("direction") ?? "desc") !== "asc";
  const audioOnly = ctx.query.get("audio") === "true";
  // Each state is paired with its seed book, and ids without one are dropped, as are books without
  // audio when only audio is wanted. The direction multiplies the sorter's result alone, so ties
  // go by ascending id both ways.
  const rows = [...ctx.account.books.entries()]
    .filter(([, state]) => state.inLibrary && state.read === read)
    .flatMap(([id, state]): [SeedBook, BookState][] => {
      const book = ctx.state.seed.booksById.get(id);
      return book && (!audioOnly || book.audio) ? [[book, state]] : [];
    })
    .sort((a, b) => (descending ? -1 : 1) * sort(a, b) || a[0].id - b[0].id);
  const { items, pagination } = paginate(rows, pageParam(ctx));
  return { data: items.map(([book]) => bookJson(ctx, book)), pagination };
}

function highlightJson(highlight: Highlight) {
  return {
    id: highlight.id,
    book_id: highlight.bookId,
    starts_at: highlight.startsAt,
    ends_at: highlight.endsAt,
    text: highlight.text,
    added: highlight.added.toISOString(),
  };
}

/**
 * Upper limit for both ends of a highlight. As the end has to lie beyond the start, a start at the
 * limit itself leaves no valid end.
 */
const MAX_OFFSET = 10_000_000;

/**
 * Most handlers here find the book, take its state from stateOf and change it in place. Library
 * membership, reading progress and the read mark are separate fields, and each route changes only
 * some of them.
 */
export function libraryRoutes(router: Router): void {
  router.authed("GET", "/books/library/unread", (ctx) => libraryList(ctx, false));
  router.authed("GET", "/books/library/read", (ctx) => libraryList(ctx, true));

  router.authed("PUT", "/books/:id", (ctx) => {
    const book = bookParam(ctx);
    putInLibrary(stateOf(ctx.account, book.id));
    return { id: book.id, is_added: true };
  });
  router.authed("DELETE", "/books/:id", (ctx) => {
    const book = bookParam(ctx);
    const state = stateOf(ctx.account, book.id);
    // Only membership and its date are cleared. Progress, last opening and the read mark stay, so
    // adding the book again brings them back with a new added date.
    state.inLibrary = false;
    state.added = null;
    return { id: book.id, is_added: false };
  });
  router.authed("PUT", "/books/:id/read", (ctx) => {
    const book = bookParam(ctx);
    const state = stateOf(ctx.account, book.id);
    putInLibrary(state);
    // Only the first call marks the book and writes to the read log. A repeat keeps the first
    // readAt and adds no second entry.
    if (!state.read) {
      state.read = true;
      state.readAt = new Date();
      state.progress = 1;
      ctx.account.readLog.push({ bookId: book.id, at: state.readAt });
    }
    // Badges and the count are worked out after the log entry is written, so the read just
    // recorded can count. This also runs on repeated calls.
    return { badges: [...awardBadges(ctx.account, ctx.timeZone)], book_reads: readCount(ctx.account) };
  });
  router.authed("PUT", "/books/:id/open", (ctx) => {
    const book = bookParam(ctx);
    const state = stateOf(ctx.account, book.id);
    // Opening a book sets this date but does not put it in the library; the progress route does
    // that.
    state.lastOpened = new Date();
    return { id: book.id, last_opened: state.lastOpened.toISOString() };
  });
  router.authed("PUT", "/books/:id/progress", (ctx) => {
    const book = bookParam(ctx);
    // The value is checked before stateOf runs, so a refused one creates no entry and changes
    // nothing.
    const value = bodyOf(ctx).number("value", 0, 1);
    const state = stateOf(ctx.account, book.id);
    // A brevlet being read belongs to the reading list.
    putInLibrary(state);
    // The latest report wins, even when it is lower than the one before. Reaching 1 here does not
    // mark the book as read; that takes the read route.
    state.progress = value;
    state.lastOpened = new Date();
    return { id: book.id, progress: value };
  });
  router.authed("PUT", "/books/:id/kindle", (ctx) => {
    const book = bookParam(ctx);
    // The address comes from the account's settings and not from the request, so without a saved
    // one the answer is 422 and nothing is sent.
    const address = ctx.account.settings.kindleEmail;
    if (!address) fail(ctx, 422, "kindleMissing");
    ctx.state.send({ kind: "kindle", to: address, text: book.title });
    return { message: message(ctx.lang, "kindleSent") };
  });

  router.authed("GET", "/books/:id/highlights", (ctx) => {
    const book = bookParam(ctx);
    // The spread and filter produce a new array, so the sort below leaves the account's map alone.
    // Highlights that start at the same offset go by id.
    const own = [...ctx.account.highlights.values()].filter((highlight) => highlight.bookId === book.id);
    return { data: own.sort((a, b) => a.startsAt - b.startsAt || a.id - b.id).map(highlightJson) };
  });
  router.authed("POST", "/books/:id/highlights", (ctx) => {
    const book = bookParam(ctx);
    const body = bodyOf(ctx);
    const startsAt = body.integer("starts_at", 0, MAX_OFFSET);
    // The end has to be at least one past the start, which rules out empty highlights: a start of
    // 5 needs an end of 6 or more.
    const endsAt = body.integer("ends_at", startsAt + 1, MAX_OFFSET);
    const highlight: Highlight = {
      id: ctx.state.highlightId(),
      bookId: book.id,
      startsAt,
      endsAt,
      text: body.string("text", { max: 5000 }),
      added: new Date(),
    };
    ctx.account.highlights.set(highlight.id, highlight);
    return highlightJson(highlight);
  });
  router.authed("DELETE", "/highlights/:id", (ctx) => {
    const id = idParam(ctx, "id", "highlightNotFound");
    // Only the asking account's map is searched. Map.delete returns false when the id is absent,
    // so a second delete or another reader's highlight answers 404.
    if (!ctx.account.highlights.delete(id)) fail(ctx, 404, "highlightNotFound");
    return { id, deleted: true };
  });
}
