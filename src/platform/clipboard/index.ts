import { definePort } from "src/platform/port";
import { createExpoClipboard } from "./expoClipboard";
import type { ClipboardService } from "./types";

export type * from "./types";

export const clipboard = definePort<ClipboardService>("clipboard", createExpoClipboard);
