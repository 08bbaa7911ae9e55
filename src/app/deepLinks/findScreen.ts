/* Parsing of incoming links into the screen they name. */
import { attributionLinkHost, siteDomain, webLinkHosts } from "./linkSettings";

export type LinkLocale = "en" | "pt" | "es";

export type DeepLinkScreen =
  | { type: "discover" }
  | { type: "library" }
  | { type: "playlists" }
  | { type: "book_of_day" }
  | { type: "playlist"; id: string | undefined }
  | { type: "challenge"; id: string | undefined }
  | { type: "book"; slugOrId: string | undefined; locale?: LinkLocale }
  | { type: "add_book"; slugOrId: string | undefined }
  | { type: "onboarding"; param: number }
  | { type: "authenticate"; userData: string | undefined };

export interface ParsedUrl {
  scheme: string;
  host: string | undefined;
  path: string | undefined;
  param?: string | undefined;
  locale?: LinkLocale;
}

/** Longer links are not taken: no screen needs them, and they only cost work. */
export const MAX_LINK_LENGTH = 2048;

const LOCALES: readonly string[] = ["en", "pt", "es"];

function webLocale(segment: string): LinkLocale {
  const code = segment === "br" ? "pt" : segment;
  // A locale from outside is accepted only when it is one the app speaks.
  return LOCALES.includes(code) ? (code as LinkLocale) : "en";
}

export function parseUrl(url: string): ParsedUrl | undefined {
  if (url.length > MAX_LINK_LENGTH) return undefined;
  const marker = url.indexOf("://");
  if (marker < 0) return undefined;
  const scheme = url.slice(0, marker);
  let rest = url.slice(marker + 3);
  const further = rest.indexOf("://");
  if (further >= 0) rest = rest.slice(0, further);
  const slash = rest.indexOf("/");
  const host = (slash < 0 ? rest : rest.slice(0, slash)) || undefined;
  const afterHost = slash < 0 ? "" : rest.slice(slash + 1);

  if (host !== undefined && webLinkHosts.includes(host)) {
    const beforeQuery = afterHost.split("?")[0];
    const segments = beforeQuery.split("/");
    const path = segments[segments.length - 1] || undefined;
    const locale = segments.length >= 2 ? webLocale(segments[0]) : "en";
    return { scheme, host, path, locale };
  }
  const path = afterHost || undefined;
  const param = afterHost.split("?")[0] || undefined;
  return { scheme, host, path, param };
}

/** The prefixed form of the product domain over https counts as the bare domain. */
export function normalizeUrl(parsed: ParsedUrl): ParsedUrl {
  if (parsed.scheme === "https" && parsed.host === `www.${siteDomain}`) return { ...parsed, host: siteDomain };
  return parsed;
}

export function findScreen(url: string): DeepLinkScreen | undefined {
  const parsed = parseUrl(url);
  if (!parsed) return undefined;
  if (parsed.host !== undefined && webLinkHosts.includes(parsed.host)) {
    return { type: "book", slugOrId: parsed.path, locale: parsed.locale };
  }
  const { param } = parsed;
  switch (parsed.host) {
    case "discover":
      return { type: "discover" };
    case "library":
      return { type: "library" };
    case "playlists":
      return { type: "playlists" };
    case "playlist":
      return { type: "playlist", id: param };
    case "challenge":
      return { type: "challenge", id: param };
    case "book":
      return { type: "book", slugOrId: param };
    case "add":
      return { type: "add_book", slugOrId: param };
    case "book-of-day":
      return { type: "book_of_day" };
    case "onboarding-interests":
      return { type: "onboarding", param: Number.parseInt(param ?? "", 10) };
    case "authenticate":
      return { type: "authenticate", userData: param };
    default:
      return { type: "discover" };
  }
}

const WHOLE_POSITIVE = /^[1-9]\d*$/;
// Written like a number ("-3", "1e3", "0x10", " 4"): then it must be a plain whole positive one.
const LOOKS_NUMERIC = /^[+-]?(0x[\da-f]+|(\d+\.?\d*|\.\d+)(e[+-]?\d+)?)$/i;
const UNSAFE_IN_SLUG = /[\/\\?#\s\u0000-\u001f\u007f]/;

/** A whole positive id, or nothing. */
export function linkId(text: string | undefined): number | undefined {
  return text !== undefined && WHOLE_POSITIVE.test(text) ? Number(text) : undefined;
}

/**
 * A brevlet's slug or id from a link as the text to look it up by, or nothing when it cannot name
 * one: escapes decoded; empty, "." and ".." refused (URL parsing would drop or climb them); no
 * path, query or blank characters; a number only when whole and positive.
 */
export function linkSlug(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return undefined;
  }
  if (decoded === "" || decoded === "." || decoded === ".." || UNSAFE_IN_SLUG.test(decoded)) return undefined;
  if (LOOKS_NUMERIC.test(decoded) && !WHOLE_POSITIVE.test(decoded)) return undefined;
  return decoded;
}

/**
 * Whether a link's record can be carried out: the id or slug it carries, if any, must be one the
 * app can ask for. A brevlet link without a slug (a site address ending in "/") still counts.
 */
export function isUsableLink(screen: DeepLinkScreen): boolean {
  switch (screen.type) {
    case "book":
    case "add_book":
      return screen.slugOrId === undefined || linkSlug(screen.slugOrId) !== undefined;
    case "playlist":
    case "challenge":
      return linkId(screen.id) !== undefined;
    default:
      return true;
  }
}

/** A link of the product site that the app cannot show may go on to the browser. */
export function canPassThrough(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  const normalized = normalizeUrl(parsed);
  return normalized.scheme === "https" && normalized.host === siteDomain;
}

export { attributionLinkHost };
