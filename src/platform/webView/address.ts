import type { WebViewSource } from "./types";

const WEB_ADDRESS = /^https?:\/\//i;

/** The source's address when it is a web address; other schemes are never loaded. */
export function webAddressOf(source: WebViewSource): string | undefined {
  return "uri" in source && WEB_ADDRESS.test(source.uri) ? source.uri : undefined;
}
