import { definePort } from "src/platform/port";
import { createMemoryCrashReporter } from "./memory";
import type { CrashReporter } from "./types";

export type * from "./types";

/** The crash reporter: log lines, recorded errors and the user's identity. */
export const crashReporter = definePort<CrashReporter>("crashReporter", createMemoryCrashReporter);
