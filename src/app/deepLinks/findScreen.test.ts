/*
 * Pins down how a link's text becomes a screen record and which records may be acted on.
 * `findScreen` only sorts and cuts the text, leaving slugs and ids undecoded; `linkSlug`, `linkId`
 * and `isUsableLink` judge them afterwards. Odd input may therefore yield a record in the first
 * group and be refused in the last.
 */
import { canPassThrough, findScreen, isUsableLink, linkId, linkSlug, MAX_LINK_LENGTH } from "./findScreen";
import { attributionLinkHost, siteDomain } from "./linkSettings";

const site = `https://${siteDomain}`;

describe("findScreen", () => {
  // The host runs to the first slash, so "library?x=1" matches no case and falls to discover. For
  // "/br/" the last path segment is empty, which gives no slug but still the locale "pt".
  it.each([
    [`${site}/br/a-slug`, { type: "book", slugOrId: "a-slug", locale: "pt" }],
    [`${site}/es/otro-libro?utm=x`, { type: "book", slugOrId: "otro-libro", locale: "es" }],
    [`${site}/a-slug`, { type: "book", slugOrId: "a-slug", locale: "en" }],
    [`${site}/fr/a-slug`, { type: "book", slugOrId: "a-slug", locale: "en" }],
    [`${site}/br/`, { type: "book", slugOrId: undefined, locale: "pt" }],
    [`https://www.${siteDomain}/pt/x`, { type: "book", slugOrId: "x", locale: "pt" }],
    [`https://${attributionLinkHost}/a-slug`, { type: "book", slugOrId: "a-slug", locale: "en" }],
    ["quiven://playlist/12", { type: "playlist", id: "12" }],
    ["quiven://challenge/7?ref=push", { type: "challenge", id: "7" }],
    ["quiven://book/slug-1", { type: "book", slugOrId: "slug-1" }],
    ["quiven://add/slug-2", { type: "add_book", slugOrId: "slug-2" }],
    ["quiven://book-of-day", { type: "book_of_day" }],
    ["quiven://library", { type: "library" }],
    ["quiven://library?x=1", { type: "discover" }],
    ["quiven://Library", { type: "discover" }],
    ["quiven://playlists", { type: "playlists" }],
    ["quiven://onboarding-interests/42abc", { type: "onboarding", param: 42 }],
    ["quiven://onboarding-interests/abc", { type: "onboarding", param: Number.NaN }],
    ["quiven://authenticate/tok&a@b.co", { type: "authenticate", userData: "tok&a@b.co" }],
    ["quiven://unknown/thing", { type: "discover" }],
    ["quiven:///nothing", { type: "discover" }],
    ["quiven://book/a://b", { type: "book", slugOrId: "a" }],
  ])("%s", (url, screen) => {
    expect(findScreen(url)).toEqual(screen);
  });

  // The last row is 14 characters over the limit; the others have no "://".
  it.each([["no scheme at all"], ["x".repeat(10)], [`quiven://book/${"a".repeat(MAX_LINK_LENGTH)}`]])(
    "gives nothing for a link it cannot take: %s",
    (url) => {
      expect(findScreen(url)).toBeUndefined();
    },
  );

  it("keeps hostile slugs as data: they never become anything but a slug", () => {
    expect(findScreen("quiven://book/..%2F..%2Fusers")).toEqual({ type: "book", slugOrId: "..%2F..%2Fusers" });
    // Only the last path segment counts: "en", "..", "..", "admin" gives "admin", with the locale
    // from the first.
    expect(findScreen(`${site}/en/../../admin?x=1&y=2`)).toEqual({ type: "book", slugOrId: "admin", locale: "en" });
    expect(findScreen("javascript://alert(1)")).toEqual({ type: "discover" });
  });
});

describe("canPassThrough", () => {
  it.each([
    [`${site}/a-slug`, true],
    [`https://www.${siteDomain}/a-slug`, true],
    [`http://${siteDomain}/a-slug`, false],
    [`https://${attributionLinkHost}/a-slug`, false],
    ["quiven://book/x", false],
    ["garbage", false],
  ])("%s → %s", (url, expected) => {
    expect(canPassThrough(url)).toBe(expected);
  });
});

describe("what a link may ask for", () => {
  // Checks run on the decoded text, so "%2E" is refused as ".". "%E0%A4%A" is a broken escape on
  // which decoding throws. "1984-summary" passes because only wholly numeric text must be a
  // positive integer.
  it.each([
    ["3", "3"],
    ["the-lantern-hours", "the-lantern-hours"],
    ["1984-summary", "1984-summary"],
    ["caf%C3%A9", "café"],
    [".", undefined],
    ["..", undefined],
    ["%2E", undefined],
    ["%2e%2E", undefined],
    ["", undefined],
    ["-3", undefined],
    ["1e3", undefined],
    ["0", undefined],
    ["0x10", undefined],
    ["3.5", undefined],
    ["..%2F..%2Fusers", undefined],
    ["a%3Fb", undefined],
    ["a%20b", undefined],
    ["%E0%A4%A", undefined],
  ])("the slug or id %j is %j", (text, expected) => {
    expect(linkSlug(text)).toBe(expected);
  });

  it.each([
    ["12", 12],
    ["012", undefined],
    ["12abc", undefined],
    ["-1", undefined],
    [undefined, undefined],
  ])("the id %j is %j", (text, expected) => {
    expect(linkId(text)).toBe(expected);
  });

  // A missing slug is usable, as in "/br/", but a playlist or challenge needs a valid id.
  it.each([
    ["quiven://book/.", false],
    ["quiven://book/..", false],
    ["quiven://add/%2E", false],
    ["quiven://book/-3", false],
    ["quiven://book/1e3", false],
    ["quiven://playlist/1e3", false],
    ["quiven://challenge/0", false],
    ["quiven://book/3", true],
    [`${site}/br/`, true],
    ["quiven://library", true],
  ])("%s can be carried out: %s", (url, usable) => {
    expect(isUsableLink(findScreen(url)!)).toBe(usable);
  });
});
