import { definePort } from "src/platform/port";
import type { ShareService } from "./types";
import { createWebShare } from "./webShare";

export type * from "./types";

export const share = definePort<ShareService>("share", createWebShare);
