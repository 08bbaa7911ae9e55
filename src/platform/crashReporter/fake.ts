/*
 * Records what is reported in a plain state object, which tests read through the returned
 * reporter.
 */
import type { CrashReporter } from "./types";

export function createFakeCrashReporter() {
  const state = {
    lines: [] as string[],
    errors: [] as Error[],
    userId: undefined as string | undefined,
    attributes: {} as Record<string, string>,
  };
  const reporter: CrashReporter & { state: typeof state } = {
    state,
    log: (line) => void state.lines.push(line),
    recordError: (error) => void state.errors.push(error),
    setUserId: (id) => {
      state.userId = id;
    },
    setAttribute: (key, value) => {
      // Setting a key again replaces its value, whereas lines and errors pile up in call order.
      state.attributes[key] = value;
    },
  };
  return reporter;
}

export type FakeCrashReporter = ReturnType<typeof createFakeCrashReporter>;
