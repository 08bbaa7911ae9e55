/*
 * Request paths. Outside input never shapes a path: every value put into one is URL-encoded,
 * so an id or a slug cannot add path segments or query pairs.
 */
export type PathValue = string | number | boolean | null | undefined | PreEncoded;

/** A text its caller has URL-encoded already. */
export interface PreEncoded {
  readonly preEncoded: string;
}

export function preEncoded(text: string): PreEncoded {
  return { preEncoded: text };
}

/**
 * Keeps a caller's escapes as they are ("%2B" stays "%2B") and encodes whatever an encoded
 * text cannot hold, so a text that was not encoded after all still cannot change the request.
 */
function keepEncoded(text: string): string {
  return text.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.~%]/gu, (character) => encodeURIComponent(character));
}

function encodeValue(value: PathValue): string {
  if (typeof value === "object" && value !== null) return keepEncoded(value.preEncoded);
  return encodeURIComponent(String(value));
}

/**
 * What a path becomes when a path segment's value is empty, "." or "..": URL parsing would drop
 * or climb such a segment ("/books/." asks for "/books/"), so the request is refused before
 * anything is sent (`apiFetch` rejects it).
 */
const REFUSED = "\u0000refused:";

export const isRefusedPath = (path: string): boolean => path.startsWith(REFUSED);

const isDotOrEmpty = (encoded: string) => encoded === "" || encoded === "." || encoded === "..";

/** A path template whose every placeholder is URL-encoded: apiPath`/books/${id}/content`. */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = "";
  let inQuery = false;
  for (const [index, part] of strings.entries()) {
    path += part;
    inQuery ||= part.includes("?");
    if (index >= values.length) break;
    const encoded = encodeValue(values[index]);
    if (!inQuery && isDotOrEmpty(encoded)) return `${REFUSED}${strings.join("{}")}`;
    path += encoded;
  }
  return path;
}

/** Name-value pairs as a URL-encoded query, joined by "&". */
export function queryOf(pairs: readonly (readonly [string, string | number | boolean])[]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join("&");
}
