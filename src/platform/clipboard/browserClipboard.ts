import type { ClipboardService } from "./types";

/** Pages not served from a secure origin have no clipboard API: the older copy command still works there after a tap. */
function copyByCommand(text: string): void {
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand("copy")) throw new Error("the browser refused to copy");
  } finally {
    field.remove();
  }
}

/** The browser's clipboard. Browsers let a page write it only while the page has the focus, most only right after a tap. */
export function createBrowserClipboard(): ClipboardService {
  return {
    async setString(text) {
      if (typeof navigator !== "undefined" && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
      copyByCommand(text);
    },
    async getString() {
      if (typeof navigator === "undefined" || !navigator.clipboard?.readText) return "";
      return navigator.clipboard.readText();
    },
  };
}
