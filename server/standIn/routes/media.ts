/*
 * Generated media: covers, tiles, avatars and the narration files. Public like a content host,
 * since image and audio elements cannot send the token; every name is looked up, never opened.
 */
import { makeTune } from "server/seed/audio";
import { ACHIEVEMENT_TEXTS } from "server/seed/collections";
import { avatarSvg, coverSvg, tileSvg, type CoverDesign, type CoverSize } from "server/seed/images";
import { coverPng } from "server/seed/rasterCover";
import { fail, BinaryReply, type RequestContext } from "server/standIn/http";
import { findUser } from "server/standIn/people";
import type { Router } from "server/standIn/router";

const SVG = "image/svg+xml";
/**
 * Turns drawn SVG text into a reply of UTF-8 bytes with the matching content type.
 */
const svg = (text: string) => new BinaryReply(SVG, Buffer.from(text, "utf8"));

/** "12.svg" -> 12; anything else is not found. */
function numbered(ctx: RequestContext, extension: string, suffix = ""): number {
  // The pattern covers the whole name, so extra text before or after the number is refused. At
  // most nine digits are allowed, which keeps the number exact. With the suffix "-custom",
  // "12-custom.svg" gives 12 while "12.svg" fails. Extension and suffix go into the pattern as
  // they are, so they have to be plain text from the code.
  const match = new RegExp(`^(\\d{1,9})${suffix}\\.${extension}$`).exec(ctx.params.file ?? "");
  if (!match) fail(ctx, 404, "notFound");
  return Number(match[1]);
}

/** The square mark of the app's own notices. */
const ICON =
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" role="img" aria-label="Quiven">` +
  `<rect width="160" height="160" rx="36" fill="#4357AD"/>` +
  `<circle cx="76" cy="76" r="38" fill="none" stroke="#ffffff" stroke-width="14"/>` +
  `<path d="M96 96 L124 124" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/></svg>`;

/** The wordmark of the welcome screens, drawn in one colour so the app can tint it. */
const LOGO =
  `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="44" viewBox="0 0 140 44" role="img" aria-label="Quiven">` +
  `<g fill="none" stroke="#4357AD" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">` +
  `<rect x="3" y="6" width="32" height="32" rx="9"/><path d="M13 14h12v17l-6-5-6 5z" fill="#4357AD"/></g>` +
  `<text x="43" y="31" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="700" fill="#4357AD">quiven</text></svg>`;

/** A calm gradient with soft circles, behind the welcome screen's texts. */
const WELCOME_BACKGROUND =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5B6FC4"/>` +
  `<stop offset="1" stop-color="#2E3D80"/></linearGradient></defs>` +
  `<rect width="750" height="1334" fill="url(#g)"/>` +
  `<circle cx="620" cy="220" r="180" fill="#ffffff" fill-opacity="0.08"/>` +
  `<circle cx="120" cy="900" r="260" fill="#ffffff" fill-opacity="0.06"/></svg>`;

/** Offset of the tunes that stand in for the generated narrations, so they differ from the brevlets' own. */
const AI_NARRATION_SEED = 1000;

/**
 * Handlers first check the file name, then look up the item, and only then draw or fetch its
 * bytes. Names that match nothing end in a 404 before the cache is touched, so the cache cannot
 * grow with made-up names.
 */
export function mediaRoutes(router: Router): void {
  // One cache for each call of mediaRoutes, shared by the handlers below. Nothing is removed from
  // it, so it suits only pictures and tunes whose content stays the same for a given key.
  const cache = new Map<string, BinaryReply>();
  // make runs only when the key is new. The key has to name everything that changes the result,
  // and its prefix keeps the kinds apart: category 3 and playlist 3 would otherwise share one
  // picture.
  const cached = (key: string, make: () => BinaryReply) => {
    let reply = cache.get(key);
    if (!reply) {
      reply = make();
      cache.set(key, reply);
    }
    return reply;
  };

  router.open("GET", "/media/covers/:id/:file", (ctx) => {
    const id = ctx.params.id ?? "";
    // The digits are tested before the conversion because Number accepts more than plain ids:
    // "1e3" would become 1000.
    const book = /^\d{1,9}$/.test(id) ? ctx.state.seed.booksById.get(Number(id)) : undefined;
    // Design, size and format come from fixed lists, so the casts below hold and a book has at
    // most twelve cached covers: two designs, three sizes, two formats.
    const match = /^(classic|modern)-(large|medium|thumb)\.(svg|png)$/.exec(ctx.params.file ?? "");
    if (!book || !match) fail(ctx, 404, "notFound");
    const design = match[1] as CoverDesign;
    const size = match[2] as CoverSize;
    const cover = { id: book.id, title: book.title, author: book.author, design, size };
    // The PNG has its own key ending in ":png". Sharing one with the SVG would return whichever
    // format was asked for first.
    if (match[3] === "png")
      return cached(`cover:${book.id}:${design}:${size}:png`, () => new BinaryReply("image/png", coverPng(cover)));
    return cached(`cover:${book.id}:${design}:${size}`, () => svg(coverSvg(cover)));
  });
  router.open("GET", "/media/audio/:file", (ctx) => {
    const book = ctx.state.seed.booksById.get(numbered(ctx, "wav"));
    if (!book?.audio) fail(ctx, 404, "noAudio");
    // The bytes already lie in the seed, so there is nothing to gain from the cache.
    return new BinaryReply("audio/wav", book.audio.bytes);
  });
  router.open("GET", "/media/categories/:file", (ctx) => {
    const category = ctx.state.seed.categories.find((row) => row.id === numbered(ctx, "svg"));
    if (!category) fail(ctx, 404, "notFound");
    // The letter is taken from the English name whatever the reader's language, which is why the
    // key needs no language.
    return cached(`category:${category.id}`, () =>
      svg(tileSvg(category.id, category.names.en.charAt(0), { size: 96, color: category.color, round: true, fontSize: 200 })),
    );
  });
  router.open("GET", "/media/playlists/:file", (ctx) => {
    // The suffix has to be known before numbered runs, because that accepts only the exact form it
    // is told to expect.
    const custom = /-custom\.svg$/.test(ctx.params.file ?? "");
    const id = numbered(ctx, "svg", custom ? "-custom" : "");
    const playlist = ctx.state.seed.playlists.find((row) => row.id === id);
    if (!playlist) fail(ctx, 404, "notFound");
    // Both pictures show the same title but pass different numbers to tileSvg: playlist 3 passes 3
    // for the plain one and 10 for the custom one. The key includes the custom flag to keep them
    // apart.
    return cached(`playlist:${id}:${custom}`, () => svg(tileSvg(id + (custom ? 7 : 0), playlist.title)));
  });
  router.open("GET", "/media/challenges/:file", (ctx) => {
    const challenge = ctx.state.seed.challenges.find((row) => row.id === numbered(ctx, "svg"));
    if (!challenge) fail(ctx, 404, "notFound");
    // The number is moved by 20, so challenge 2 passes 22 to tileSvg where category 2 passes 2.
    return cached(`challenge:${challenge.id}`, () => svg(tileSvg(challenge.id + 20, challenge.title, { round: true })));
  });
  router.open("GET", "/media/achievements/:file", (ctx) => {
    const index = numbered(ctx, "svg");
    // The numbers 1 to 3 match the image names the achievements route builds. The check also
    // guards the index - 1 lookup below, which would find no text for 0.
    if (index < 1 || index > 3) fail(ctx, 404, "notFound");
    return cached(`achievement:${index}`, () => svg(tileSvg(index + 40, ACHIEVEMENT_TEXTS.en[index - 1].title, { round: true })));
  });
  router.open("GET", "/media/wishlist/:file", (ctx) => {
    const entry = ctx.state.seed.wishlist.find((row) => row.id === numbered(ctx, "svg"));
    if (!entry) fail(ctx, 404, "notFound");
    return cached(`wish:${entry.id}`, () => svg(tileSvg(entry.id, entry.title)));
  });
  router.open("GET", "/media/people/:file", (ctx) => {
    const user = findUser(ctx, numbered(ctx, "svg"));
    if (!user) fail(ctx, 404, "notFound");
    // Drawn anew for each request, unlike the tiles, so it shows the name findUser returns at that
    // moment.
    return svg(avatarSvg(user.id, user.name));
  });
  router.open("GET", "/media/avatars/:file", (ctx) => {
    // The name holds the account id and the picture's version: "7-2.png" works only while account
    // 7 has version 2. After a new upload with another version the old name answers 404. The
    // ending is not compared with the stored type, which alone sets the content type of the reply.
    const match = /^(\d{1,9})-(\d{1,9})\.(png|jpeg|gif|webp)$/.exec(ctx.params.file ?? "");
    const account = match ? ctx.state.accounts.get(Number(match[1])) : undefined;
    if (!match || !account?.avatar || account.avatar.version !== Number(match[2])) fail(ctx, 404, "notFound");
    return new BinaryReply(account.avatar.type, account.avatar.bytes);
  });
  router.open("GET", "/media/brand/logo.svg", () => svg(LOGO));
  router.open("GET", "/media/brand/icon.svg", () => svg(ICON));
  router.open("GET", "/media/brand/welcome-background.svg", () => svg(WELCOME_BACKGROUND));
  // Generated narrations of the Portuguese brevlets that the flag service can swap in.
  router.open("GET", "/media/ai-audio/:file", (ctx) => {
    const book = ctx.state.seed.booksById.get(numbered(ctx, "wav"));
    // Only Portuguese books have these narrations, and the book needs no audio of its own.
    if (!book || book.lang !== "pt") fail(ctx, 404, "noAudio");
    // The tune depends only on the book's id, so book 12 uses 1012 and can be generated once and
    // kept.
    return cached(`ai-audio:${book.id}`, () => new BinaryReply("audio/wav", makeTune(book.id + AI_NARRATION_SEED)));
  });
}
