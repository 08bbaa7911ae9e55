import type { LinkingService } from "./types";

/** Query parameter of the web page that carries a link for the app to open. */
export const LINK_PARAMETER = "link";
const OPENABLE = /^(https?:|mailto:)/i;

/**
 * In the browser the page's own address is not a link into the app; a link arrives as
 * `?link=<url>` on the page address, and later ones as same-origin window messages.
 */
export function createWebLinking(): LinkingService {
  return {
    async getInitialURL() {
      if (typeof window === "undefined") return null;
      const address = new URL(window.location.href);
      const link = address.searchParams.get(LINK_PARAMETER);
      if (link !== null) {
        // A link can carry a sign-in token: it leaves the page address (and so the history, the
        // Referer and the error reports) as soon as it is read.
        address.searchParams.delete(LINK_PARAMETER);
        window.history.replaceState(window.history.state, "", `${address.pathname}${address.search}${address.hash}`);
      }
      return link;
    },
    addListener(listener) {
      if (typeof window === "undefined") return () => undefined;
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== window.location.origin) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data && data.type === "quiven:link" && typeof data.url === "string") listener(data.url);
      };
      window.addEventListener("message", onMessage);
      return () => window.removeEventListener("message", onMessage);
    },
    async openURL(url) {
      if (typeof window === "undefined") return;
      // A path is a page of the app's own origin (settings that name the origin leave it out).
      const address = url.startsWith("/") && !url.startsWith("//") ? new URL(url, window.location.origin).href : url;
      if (!OPENABLE.test(address)) return;
      window.open(address, "_blank", "noopener,noreferrer");
    },
  };
}
