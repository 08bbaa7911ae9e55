import { logger } from "src/platform/logger";
import type { CrashReporter } from "./types";

const MAX_LINES = 100;

/**
 * No crash-reporting SDK runs in this build: keep the recent log lines in memory and
 * write recorded errors, with those lines, to the app log.
 */
export function createMemoryCrashReporter(): CrashReporter & {
  lines(): readonly string[];
  recorded(): { lines: readonly string[]; errors: readonly string[] };
} {
  const lines: string[] = [];
  const errors: string[] = [];
  const attributes: Record<string, string> = {};
  let userId: string | undefined;
  const latestLines = () => {
    if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
    return lines;
  };
  return {
    log(line) {
      // The oldest lines go in batches, not one shift per line.
      lines.push(line);
      if (lines.length > 2 * MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
    },
    recordError(error) {
      errors.push(error.message);
      if (errors.length > MAX_LINES) errors.shift();
      logger.error(`recorded error: ${error.message}`, { userId, attributes, recent: lines.slice(-10) });
    },
    setUserId(id) {
      userId = id;
    },
    setAttribute(key, value) {
      attributes[key] = value;
    },
    lines: () => latestLines(),
    recorded: () => ({ lines: latestLines(), errors }),
  };
}
