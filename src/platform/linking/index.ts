import { definePort } from "src/platform/port";
import { createExpoLinking } from "./expoLinking";
import type { LinkingService } from "./types";

export type * from "./types";

export const linking = definePort<LinkingService>("linking", createExpoLinking);
