import type { ShareContent, ShareService } from "./types";

const isLink = (text: string) => /^https?:\/\/\S+$/i.test(text.trim());

/** A message that is only a link goes as the link itself, so that targets open it as one. */
function shareData({ title, message }: ShareContent): ShareData {
  return isLink(message) ? { title, url: message.trim() } : { title, text: message };
}

/**
 * The Web Share API where the browser has it. It is missing on most desktop browsers, and it
 * refuses (NotAllowedError) when the page has had no recent tap: the caller copies instead.
 */
export function createWebShare(): ShareService {
  const available = () => typeof navigator !== "undefined" && typeof navigator.share === "function";
  return {
    canShare(content) {
      if (!available()) return false;
      return typeof navigator.canShare !== "function" || navigator.canShare(shareData(content));
    },
    async share(content) {
      if (!available()) throw new Error("this browser has no share sheet");
      try {
        await navigator.share(shareData(content));
        return "shared";
      } catch (error) {
        if (error instanceof Error && error.name === "AbortError") return "dismissed";
        throw error;
      }
    },
  };
}
