import { definePort } from "src/platform/port";
import { createMemoryAppEvents } from "./memory";
import type { AppEvents } from "./types";

export type * from "./types";

export const appEvents = definePort<AppEvents>("appEvents", createMemoryAppEvents);
