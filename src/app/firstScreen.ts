/*
 * The moment the first screen has shown. Work that the first screen does not need (code fetched
 * on demand, services that only report) waits for it, so it costs the start nothing.
 */

/** The latest the waiting work starts when no first screen is reported (a start that hangs). */
export const FIRST_SCREEN_LATEST_MS = 10_000;

let shown = false;
let waiting: (() => void)[] = [];
let latest: ReturnType<typeof setTimeout> | undefined;

/** Called by the root component once the start-up gate has opened. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  if (latest !== undefined) clearTimeout(latest);
  latest = undefined;
  for (const run of waiting.splice(0)) run();
}

/** Resolves once the first screen has shown (at once when it has). */
export function afterFirstScreen(): Promise<void> {
  if (shown) return Promise.resolve();
  latest ??= setTimeout(firstScreenShown, FIRST_SCREEN_LATEST_MS);
  return new Promise((resolve) => waiting.push(resolve));
}

/** For tests: as before the first screen. */
export function resetFirstScreen(): void {
  shown = false;
  waiting = [];
  if (latest !== undefined) clearTimeout(latest);
  latest = undefined;
}
