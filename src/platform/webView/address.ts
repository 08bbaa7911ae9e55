import type { WebViewSource } from "./types";

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The source's address when it is a web address. With a `base` (in the browser) a relative
 * address is resolved against it, as the web build names pages of its own host that way.
 * Other schemes are never loaded.
 */
export function webAddressOf(source: WebViewSource, base?: string): string | undefined {
  if (!("uri" in source)) return undefined;
  if (base === undefined) return WEB_ADDRESS.test(source.uri) ? source.uri : undefined;
  try {
    const address = new URL(source.uri, base);
    return address.protocol === "http:" || address.protocol === "https:" ? address.href : undefined;
  } catch {
    return undefined;
  }
}
