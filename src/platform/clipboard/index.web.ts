import { definePort } from "src/platform/port";
import { createBrowserClipboard } from "./browserClipboard";
import type { ClipboardService } from "./types";

export type * from "./types";

export const clipboard = definePort<ClipboardService>("clipboard", createBrowserClipboard);
