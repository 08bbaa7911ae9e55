/*
 * Generated links through the link parser and the link handler, on a real store with the real
 * API client (only the HTTP port faked): nothing throws, no request path is shaped by the link's
 * text, and nothing navigates to a route the app does not have. A failure prints fast-check's
 * seed and path; QUIVEN_LINK_SEED runs another seed.
 */
import * as fc from "fast-check";
import { apiBaseUrl } from "src/app/config/appConfig";
import { stackScreens } from "src/app/navigation/stackScreens";
import { tabScreens } from "src/app/navigation/tabScreens";
import { deepLinkWorkflows } from "src/app/workflows/deepLinkWorkflows";
import { userAccountWorkflows } from "src/account/workflows/userAccountWorkflows";
import type { HttpRequest } from "src/platform/httpClient";
import { currentFakes } from "src/platform/testing";
import { didStart, loadingUserEnds, setUser } from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { canPassThrough, findScreen, isUsableLink, linkSlug, parseUrl } from "./findScreen";
import { LINK_DELAY_MS } from "./handleLinks";
import { attributionLinkHost, siteDomain } from "./linkSettings";

jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
const { navigate } = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock };

const SEED = Number(process.env.QUIVEN_LINK_SEED ?? 20261228);
// The longest a link keeps the handler busy: the brevlet of the day waits 10 s for its load.
const LONGEST_HANDLING_MS = 10_500;
const KNOWN_ROUTES = new Set<string>([...stackScreens.map((screen) => screen.name), ...tabScreens.map((tab) => tab.name)]);

/** Pieces a hostile link is made of: escapes, separators, climbing, blanks, other schemes. */
const piece = fc.oneof(
  fc.constantFrom(
    "book",
    "add",
    "playlist",
    "challenge",
    "library",
    "book-of-day",
    "onboarding-interests",
    "authenticate",
    ".",
    "..",
    "%2E",
    "%2e%2E",
    "%2F",
    "%5C",
    "%00",
    "%",
    "%zz",
    "%E0%A4%A",
    "?",
    "#",
    "&",
    "=",
    "://",
    "/",
    "//",
    "\\",
    " ",
    "\n",
    "\u2028",
    "\u0000",
    "+",
    "-1",
    "0",
    "1e3",
    "0x10",
    "12",
    "9007199254740993",
    "admin",
    "users",
    "<script>",
    "javascript:",
    "token&a@b.co",
    "locale=",
  ),
  fc.string({ maxLength: 8 }),
  fc.string({ unit: "grapheme", maxLength: 6 }),
  fc.nat({ max: 100_000 }).map(String),
);

const pathOf = fc.array(piece, { maxLength: 6 }).map((pieces) => pieces.join(""));
const scheme = fc.constantFrom("quiven", "QUIVEN", "https", "http", "javascript", "file", "data", "intent", "");
const host = fc.oneof(
  fc.constantFrom(
    "book",
    "add",
    "playlist",
    "playlists",
    "challenge",
    "library",
    "discover",
    "book-of-day",
    "onboarding-interests",
    "authenticate",
    siteDomain,
    `www.${siteDomain}`,
    attributionLinkHost,
    `${siteDomain}.evil.example`,
    "",
  ),
  fc.string({ maxLength: 10 }),
);
const shapedLink = fc
  .tuple(scheme, host, pathOf, fc.option(pathOf, { nil: undefined }))
  .map(([name, where, path, query]) => `${name}://${where}/${path}${query === undefined ? "" : `?${query}`}`);
const link = fc.oneof(
  { weight: 6, arbitrary: shapedLink },
  { weight: 1, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  { weight: 1, arbitrary: fc.string({ unit: "binary", maxLength: 60 }) },
  { weight: 1, arbitrary: fc.string({ maxLength: 2100 }).map((tail) => `quiven://book/${tail}`) },
);

/** The request paths the handler may send, each with its one value taken from the link. */
function checkRequest(request: HttpRequest, url: string): void {
  expect(request.method).toBe("GET");
  expect(request.url.startsWith(`${apiBaseUrl}/`)).toBe(true);
  const rest = request.url.slice(apiBaseUrl.length);
  if (rest === "/settings") return;
  const match = /^\/books\/([^/?#]+)(?:\?locale=(en|pt|es))?$/.exec(rest);
  expect(match).not.toBeNull();
  // The one segment is the link's slug, encoded: decoding gives it back whole.
  const screen = findScreen(url);
  expect(screen?.type === "book" || screen?.type === "add_book").toBe(true);
  const slug = screen && (screen.type === "book" || screen.type === "add_book") ? linkSlug(screen.slugOrId) : undefined;
  expect(decodeURIComponent(match![1])).toBe(slug);
  // URL parsing keeps the path as sent: no segment dropped, climbed or added.
  expect(new URL(request.url).pathname).toBe(new URL(`${apiBaseUrl}${rest.split("?")[0]}`).pathname);
  expect(new URL(request.url).pathname.split("/")).toHaveLength(new URL(apiBaseUrl).pathname.split("/").length + 2);
}

describe("generated links", () => {
  it("the parser never throws and gives a screen only of a known kind", () => {
    const kinds = new Set(["discover", "library", "playlists", "book_of_day", "playlist", "challenge", "book", "add_book"]);
    kinds.add("onboarding").add("authenticate");
    fc.assert(
      fc.property(link, (url) => {
        const screen = findScreen(url);
        parseUrl(url);
        canPassThrough(url);
        if (screen === undefined) return;
        expect(kinds.has(screen.type)).toBe(true);
        isUsableLink(screen);
      }),
      { seed: SEED, numRuns: 5000 },
    );
  });

  describe("through the handler", () => {
    let store: AppStore;

    beforeEach(() => {
      jest.useFakeTimers();
      navigate.mockClear();
      // Any brevlet asked for exists; a sign-in link's token is refused, so no question waits.
      currentFakes().httpClient.respond((request) =>
        request.url.includes("/books/")
          ? { status: 200, headers: { "Content-Type": "application/json" }, body: JSON.stringify({ id: 31, title: "A brevlet" }) }
          : { status: 404, headers: { "Content-Type": "application/json" }, body: '{"message":"not found"}' },
      );
    });
    afterEach(() => {
      store.dispose();
      jest.useRealTimers();
    });

    it.each([
      ["a signed-in user", true],
      ["nobody signed in", false],
    ])(
      "for %s: no throw, no path shaped by the link, no unknown route",
      async (_who, signedIn) => {
        store = createAppStore({ workflows: [...userAccountWorkflows, ...deepLinkWorkflows] });
        if (signedIn) store.dispatch(setUser({ email: "a@b.co", token: "stored-token" }));
        store.dispatch(didStart());
        store.dispatch(loadingUserEnds());
        const fakes = currentFakes();
        // What signing in starts by itself (the installation's registration) is not the links' doing.
        await jest.advanceTimersByTimeAsync(1000);
        fakes.errorService.state.exceptions.length = 0;

        const reached = { requests: 0, routes: new Set<string>() };
        await fc.assert(
          fc.asyncProperty(link, async (url) => {
            fakes.httpClient.state.requests.length = 0;
            navigate.mockClear();
            fakes.linking.deliver(url);
            await jest.advanceTimersByTimeAsync(LINK_DELAY_MS + LONGEST_HANDLING_MS);
            expect(fakes.errorService.state.exceptions).toEqual([]);
            for (const request of fakes.httpClient.state.requests) checkRequest(request, url);
            reached.requests += fakes.httpClient.state.requests.length;
            for (const [route, params] of navigate.mock.calls as [string, unknown][]) {
              reached.routes.add(route);
              expect(KNOWN_ROUTES.has(route)).toBe(true);
              if (route === "Book") expect(params).toEqual({ bookId: 31 });
            }
            // Only the product site's own https addresses ever go on to the browser.
            for (const opened of fakes.linking.state.opened.splice(0)) expect(canPassThrough(opened)).toBe(true);
            expect(store.getState().user).toEqual(signedIn ? { email: "a@b.co", token: "stored-token" } : null);
          }),
          { seed: SEED, numRuns: 1500 },
        );

        // The links reached the requests and screens they can reach, not only the refusals.
        if (signedIn) {
          expect(reached.requests).toBeGreaterThan(50);
          expect([...reached.routes].sort()).toEqual(["Book", "Discover", "Library", "Playlists"]);
        }
        // Link handling is still alive after all of them.
        navigate.mockClear();
        fakes.linking.deliver("quiven://library");
        await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
        expect(navigate.mock.calls).toEqual(signedIn ? [["Library"]] : []);
      },
      120_000,
    );
  });
});
