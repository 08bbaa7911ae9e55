/* Playlists and the wishlist of titles readers would like to see as brevlets. */
import type { WishlistRow } from "server/seed/collections";
import { fail, type AuthedContext } from "server/standIn/http";
import { message } from "server/standIn/messages";
import type { Router } from "server/standIn/router";
import { collectionBookJson, collectionBooks, mediaUrl, paginate, PAGE_SIZE } from "server/standIn/serialize";
import { bodyOf, idParam, pageParam } from "server/standIn/validate";

/**
 * The total adds the votes cast at run time to the seeded ones, so 12 seeded and 3 extra show as
 * 15. The extra votes sit in their own map, which leaves the seed row untouched. The voted flag
 * depends on the account asking.
 */
function wishlistJson(ctx: AuthedContext, row: WishlistRow) {
  return {
    id: row.id,
    cover_image: mediaUrl(ctx, `wishlist/${row.id}.svg`),
    title: row.title,
    author: row.author,
    votes: row.votes + (ctx.state.wishlistExtraVotes.get(row.id) ?? 0),
    voted: ctx.account.wishlistVotes.has(row.id),
  };
}

/**
 * Makes texts comparable regardless of accents, case and outer spaces: " São" becomes "sao". The
 * NFD step has to come first, as it splits a letter from its accent; the replace then finds the
 * separate marks, which it could not do in a composed letter.
 */
const fold = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .trim();

/**
 * The URL constructor throws on text it cannot parse, and the catch turns that into false. Parsing
 * alone is not enough, since "mailto:" and other schemes parse too, hence the protocol check.
 */
function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

export function collectionRoutes(router: Router): void {
  router.authed("GET", "/playlists", (ctx) => {
    const languages = ctx.account.settings.contentLanguages;
    // Filtering by the reader's content languages comes before paging, so the pagination describes
    // the filtered list.
    const rows = ctx.state.seed.playlists.filter((row) => languages.includes(row.lang));
    const { items, pagination } = paginate(rows, pageParam(ctx));
    return {
      data: items.map((row) => ({
        id: row.id,
        title: row.title,
        language: row.lang,
        description: row.description,
        image_url: mediaUrl(ctx, `playlists/${row.id}.svg`),
        custom_image_url: mediaUrl(ctx, `playlists/${row.id}-custom.svg`),
        books_count: row.bookIds.length,
      })),
      pagination,
    };
  });
  router.authed("GET", "/playlists/:id", (ctx) => {
    const id = idParam(ctx, "id", "playlistNotFound");
    const row = ctx.state.seed.playlists.find((playlist) => playlist.id === id);
    // A playlist is found by id in any language, unlike in the list above. The code below uses row
    // without another check, so it relies on fail not returning.
    if (!row) fail(ctx, 404, "playlistNotFound");
    return {
      id: row.id,
      title: row.title,
      description: row.description,
      language: row.lang,
      image_url: mediaUrl(ctx, `playlists/${row.id}.svg`),
      custom_image_url: mediaUrl(ctx, `playlists/${row.id}-custom.svg`),
      books: collectionBooks(ctx, row).map((book) => collectionBookJson(ctx, book)),
    };
  });

  router.authed("GET", "/wishlist", (ctx) => {
    const rows = ctx.state.seed.wishlist;
    const query = ctx.query.get("query");
    // A query that is present but empty still selects the search branch, which answers without
    // pagination. Only a missing parameter leads to the paged list by votes.
    if (query !== null) {
      const wanted = fold(query.slice(0, 200));
      // Blank text is handled separately because includes("") is true for every row. Title and
      // author are joined before folding, so one query can run from the end of the title into the
      // author's name.
      const found = wanted === "" ? [] : rows.filter((row) => fold(`${row.title} ${row.author}`).includes(wanted));
      return { data: found.slice(0, PAGE_SIZE).map((row) => wishlistJson(ctx, row)) };
    }
    // The copy keeps the sort from reordering the shared seed list. Rows are compared by the full
    // total, extra votes included, and equal totals go by lower id, so ties do not shift between
    // pages.
    const byVotes = [...rows].sort((a, b) => wishlistJson(ctx, b).votes - wishlistJson(ctx, a).votes || a.id - b.id);
    const { items, pagination } = paginate(byVotes, pageParam(ctx));
    return { data: items.map((row) => wishlistJson(ctx, row)), pagination };
  });
  router.authed("POST", "/wishlist/vote", (ctx) => {
    const id = bodyOf(ctx).integer("book_id");
    const row = ctx.state.seed.wishlist.find((entry) => entry.id === id);
    if (!row) fail(ctx, 404, "wishlistEntryNotFound");
    // One vote per reader; voting again changes nothing.
    if (!ctx.account.wishlistVotes.has(id)) {
      // The account's set and the shared counter change together, within the same check. Updating
      // one without the other would make the voted flag and the total disagree.
      ctx.account.wishlistVotes.add(id);
      ctx.state.wishlistExtraVotes.set(id, (ctx.state.wishlistExtraVotes.get(id) ?? 0) + 1);
    }
    // Built after the update, so the reply already includes the new vote and shows voted as true.
    return wishlistJson(ctx, row);
  });
  router.authed("POST", "/wishlist", (ctx) => {
    const body = bodyOf(ctx);
    const title = body.string("title", { max: 300 }).trim();
    // A missing address and one made of spaces both end as null, which skips the address check
    // below. Only a text with content has to be a web address.
    const url = body.optionalString("url", { max: 2000 })?.trim() || null;
    if (url !== null && !isWebAddress(url)) fail(ctx, 422, "invalidField", { field: "url" });
    // Suggestions go to a list of their own with the sender's account id; the wishlist route above
    // does not read them.
    ctx.state.suggestions.push({ accountId: ctx.account.id, title, url, at: new Date() });
    return { message: message(ctx.lang, "wishlistThanks") };
  });
}
