import { definePort } from "src/platform/port";
import type { LinkingService } from "./types";
import { createWebLinking } from "./webLinking";

export type * from "./types";

export const linking = definePort<LinkingService>("linking", createWebLinking);
