/*
 * Writes and reads the system clipboard through expo-clipboard, turning the library's false answer
 * to a write into a rejection.
 */
import * as Clipboard from "expo-clipboard";
import type { ClipboardService } from "./types";

export function createExpoClipboard(): ClipboardService {
  return {
    async setString(text) {
      if (!(await Clipboard.setStringAsync(text))) throw new Error("the clipboard refused the text");
    },
    getString: () => Clipboard.getStringAsync(),
  };
}
