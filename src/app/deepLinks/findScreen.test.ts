import { canPassThrough, findScreen, MAX_LINK_LENGTH } from "./findScreen";
import { attributionLinkHost, siteDomain } from "./linkSettings";

const site = `https://${siteDomain}`;

describe("findScreen", () => {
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

  it.each([["no scheme at all"], ["x".repeat(10)], [`quiven://book/${"a".repeat(MAX_LINK_LENGTH)}`]])(
    "gives nothing for a link it cannot take: %s",
    (url) => {
      expect(findScreen(url)).toBeUndefined();
    },
  );

  it("keeps hostile slugs as data: they never become anything but a slug", () => {
    expect(findScreen("quiven://book/..%2F..%2Fusers")).toEqual({ type: "book", slugOrId: "..%2F..%2Fusers" });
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
