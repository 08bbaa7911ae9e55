/* Settings, installations, the profile and its photo. */
import { LANGS, type Lang } from "server/seed";
import { hashPassword } from "server/standIn/auth";
import { normalizeEmail } from "server/standIn/accounts";
import { fail, type AuthedContext } from "server/standIn/http";
import { message } from "server/standIn/messages";
import { avatarUrl, findUser, followersOf } from "server/standIn/people";
import { readCount, streak, weekStats } from "server/standIn/readingStats";
import type { Router } from "server/standIn/router";
import type { Account } from "server/standIn/state";
import { bodyOf, isEmail } from "server/standIn/validate";
import { identityKey } from "./session";

/**
 * Registers the routes through which signed-in readers change their settings and profile. Handlers
 * read the body through bodyOf, check it, then write directly to the account or to the shared
 * e-mail and identity maps; many answer with the full settings built here. The checks rely on
 * fail() not returning, since the lines after it use the value as valid.
 */
function settingsJson(account: Account) {
  const s = account.settings;
  return {
    user_id: account.id,
    email: account.email,
    privacy_books: s.privacyBooks,
    privacy_highlights: s.privacyHighlights,
    daily_reminders: s.dailyReminders,
    kindle_email: s.kindleEmail,
    has_facebook: account.hasFacebook,
    content_language: s.contentLanguages,
    interface_language: s.interfaceLanguage,
    created_at: account.createdAt.toISOString(),
  };
}

/**
 * LANGS is widened to plain strings because includes() on its narrower type would not accept an
 * arbitrary string.
 */
const isLang = (value: unknown): value is Lang => typeof value === "string" && (LANGS as readonly string[]).includes(value);

/**
 * The type is detected from the leading bytes, not from anything the client declares. Buffers that
 * are too short simply match nothing. The part after the slash later becomes the file extension in
 * avatarUrl.
 */
const IMAGE_TYPES: [string, (b: Buffer) => boolean][] = [
  ["image/png", (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ["image/jpeg", (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ["image/gif", (b) => b.subarray(0, 4).toString("latin1") === "GIF8"],
  ["image/webp", (b) => b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP"],
];
/**
 * Applies to the decoded bytes; the base64 text in the request is about a third longer. The
 * invalidImage message states the same 5 MB, so change both together.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

async function changeSettings(ctx: AuthedContext) {
  const body = bodyOf(ctx);
  const account = ctx.account;
  if (body.has("password") || body.has("password_confirmation")) {
    const password = body.string("password", { max: 200, allowEmpty: true });
    if (password.length < 6) fail(ctx, 422, "passwordTooShort");
    // A missing confirmation does not equal the password either, so it is refused as a mismatch.
    if (body.optionalString("password_confirmation", { max: 200 }) !== password) fail(ctx, 422, "passwordMismatch");
    account.password = await hashPassword(password);
  }
  if (body.has("email")) {
    const email = body.email("email");
    const owner = ctx.state.accountsByEmail.get(normalizeEmail(email));
    // Finding the account itself is fine: it lets a reader change only the spelling of an address
    // that normalizes to the same key.
    if (owner !== undefined && owner !== account.id) fail(ctx, 422, "emailTaken");
    // The old key must go before the new one is set. If both addresses normalize alike, the
    // reverse order would delete the entry just written.
    ctx.state.accountsByEmail.delete(normalizeEmail(account.email));
    ctx.state.accountsByEmail.set(normalizeEmail(email), account.id);
    account.email = email;
  }
  if (!body.has("password") && !body.has("email")) fail(ctx, 422, "invalidField", { field: "password" });
  return settingsJson(account);
}

export function accountRoutes(router: Router): void {
  router.authed("GET", "/settings", (ctx) => settingsJson(ctx.account));
  router.authed("PUT", "/settings", changeSettings);
  router.authed("PUT", "/privacy-books", (ctx) => {
    ctx.account.settings.privacyBooks = bodyOf(ctx).boolean("value");
    return settingsJson(ctx.account);
  });
  router.authed("PUT", "/privacy-highlights", (ctx) => {
    ctx.account.settings.privacyHighlights = bodyOf(ctx).boolean("value");
    return settingsJson(ctx.account);
  });
  router.authed("PUT", "/kindle-email", (ctx) => {
    const email = bodyOf(ctx).string("email", { max: 254, allowEmpty: true }).trim();
    // An empty address removes the Kindle delivery.
    if (email !== "" && !isEmail(email)) fail(ctx, 422, "invalidEmail");
    // null, not an empty string, stands for no Kindle address.
    ctx.account.settings.kindleEmail = email === "" ? null : email;
    return settingsJson(ctx.account);
  });
  router.authed("PUT", "/content-language", (ctx) => {
    const list = bodyOf(ctx).list("content_language");
    // every() is true for an empty list, so the length needs its own check.
    if (list.length === 0 || !list.every(isLang)) fail(ctx, 422, "invalidField", { field: "content_language" });
    // Filtering LANGS rather than the input stores the languages in LANGS order and drops
    // duplicates: a list naming "es" twice keeps it once.
    ctx.account.settings.contentLanguages = LANGS.filter((lang) => list.includes(lang));
    return settingsJson(ctx.account);
  });
  router.authed("PUT", "/interface-language", (ctx) => {
    const value = bodyOf(ctx).string("interface_language", { max: 8 });
    if (!isLang(value)) fail(ctx, 422, "invalidField", { field: "interface_language" });
    ctx.account.settings.interfaceLanguage = value;
    return settingsJson(ctx.account);
  });
  router.authed("PUT", "/daily-reminders", (ctx) => {
    const body = bodyOf(ctx);
    const value = body.boolean("value");
    const settings = ctx.account.settings;
    settings.dailyReminders = value;
    // Switching reminders on replaces the whole device record; switching them off leaves the last
    // one in place.
    if (value) {
      settings.reminderDevice = {
        platform: body.optionalString("platform", { max: 20 }) ?? "unknown",
        notificationsToken: body.optionalString("notifications_token", { max: 500 }),
        oneSignalUserId: body.optionalString("onesignal_user_id", { max: 200 }),
      };
    }
    return settingsJson(ctx.account);
  });
  router.authed("POST", "/daily-reminders", (ctx) => {
    const entries = bodyOf(ctx).list("data");
    if (entries.length > 50) fail(ctx, 422, "invalidField", { field: "data" });
    // Replaces the previous entries; nothing is merged.
    ctx.account.settings.reminderEntries = entries;
    return { data: entries };
  });
  router.authed("PUT", "/country", (ctx) => {
    const ip = bodyOf(ctx).optionalString("ip", { max: 45 });
    if (ip !== null && !/^[0-9a-fA-F:.]{2,45}$/.test(ip)) fail(ctx, 422, "invalidField", { field: "ip" });
    ctx.account.settings.ip = ip;
    return { message: message(ctx.lang, "saved") };
  });
  router.authed("PUT", "/register-installation", (ctx) => {
    const body = bodyOf(ctx);
    const platform = body.string("platform", { max: 20 });
    ctx.account.installations.set(body.string("installation_id", { max: 200 }), platform);
    return { message: message(ctx.lang, "saved") };
  });
  router.authed("POST", "/add-facebook", (ctx) => {
    const token = bodyOf(ctx).string("facebook_token", { max: 8192 });
    const key = identityKey("facebook", token);
    const owner = ctx.state.identities.get(key);
    // An identity belongs to one account at a time. Linking it again to its present owner passes
    // and changes nothing.
    if (owner !== undefined && owner !== ctx.account.id) fail(ctx, 422, "socialLinkedElsewhere", { provider: "Facebook" });
    ctx.state.identities.set(key, ctx.account.id);
    ctx.account.hasFacebook = true;
    return settingsJson(ctx.account);
  });
  router.authed("POST", "/upload-contacts", (ctx) => {
    // Contacts are counted, never kept.
    const contacts = bodyOf(ctx).list("contacts");
    return { received: contacts.length, matches: [] };
  });

  router.authed("GET", "/profile", (ctx) => {
    const account = ctx.account;
    const week = weekStats(account, ctx.timeZone);
    let reading = 0;
    // Counts books in the library that are not finished yet; finished ones are counted by
    // readCount.
    for (const state of account.books.values()) if (state.inLibrary && !state.read) reading++;
    return {
      user_id: account.id,
      followers: followersOf(ctx, account.id).length,
      following: account.following.size,
      avatar_url: avatarUrl(ctx, account),
      read_count: readCount(account),
      reading_count: reading,
      highlight_count: account.highlights.size,
      code: account.inviteCode,
      mgm_url: `${ctx.origin}/invite/${account.inviteCode}`,
      week_books: week.weekBooks,
      week_streak: week.days,
      goal: account.goal,
      intensive: streak(account, ctx.timeZone),
    };
  });
  router.authed("POST", "/profile-image", (ctx) => {
    const data = bodyOf(ctx).record("image").data;
    // Buffer.from skips characters that are not base64 instead of failing, so they are refused
    // here first. Whitespace is allowed for wrapped text, but a "data:image/png;base64," prefix is
    // not.
    if (typeof data !== "string" || !/^[A-Za-z0-9+/=\s]+$/.test(data)) fail(ctx, 422, "invalidImage");
    const bytes = Buffer.from(data, "base64");
    const type = IMAGE_TYPES.find(([, test]) => test(bytes))?.[0];
    if (!type || bytes.length > MAX_IMAGE_BYTES) fail(ctx, 422, "invalidImage");
    // The first photo gets version 1 and each later one adds 1, which changes the URL that
    // avatarUrl builds.
    ctx.account.avatar = { bytes, type, version: (ctx.account.avatar?.version ?? 0) + 1 };
    return { avatar_url: avatarUrl(ctx, ctx.account) };
  });
  router.authed("GET", "/invite/:code", (ctx) => {
    // Upper-casing lets a code typed in lower case match; the comparison below is exact.
    const code = (ctx.params.code ?? "").toUpperCase();
    const inviter = [...ctx.state.accounts.values()].find((account) => account.inviteCode === code);
    // Going through findUser returns the public name, such as "Reader 7", and not the inviter's
    // e-mail address.
    const user = inviter ? findUser(ctx, inviter.id) : null;
    if (!user) fail(ctx, 404, "inviteNotFound");
    return { code, inviter: { id: user.id, name: user.name, avatar_url: user.avatarUrl } };
  });
}
