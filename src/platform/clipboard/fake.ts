/*
 * Keeps the clipboard's text and the list of accepted writes in one state object that tests can
 * read and change directly.
 */
import type { ClipboardService } from "./types";

/** A clipboard in memory; `failNext` makes the next write reject. */
export function createFakeClipboard(text = "") {
  const state = { text, writes: [] as string[], failure: undefined as Error | undefined };
  const fake: ClipboardService & { state: typeof state; failNext(error?: Error): void } = {
    state,
    failNext: (error = new Error("the clipboard refused the text")) => void (state.failure = error),
    async setString(value) {
      const failure = state.failure;
      // Cleared before the throw, so one failNext rejects one write; the refused value reaches
      // neither writes nor text.
      state.failure = undefined;
      if (failure) throw failure;
      state.writes.push(value);
      state.text = value;
    },
    getString: async () => state.text,
  };
  return fake;
}

export type FakeClipboard = ReturnType<typeof createFakeClipboard>;
