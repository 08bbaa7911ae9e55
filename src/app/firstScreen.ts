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

/** The longest `afterPaint` waits for a frame (a page in a hidden tab gets none). */
export const PAINT_LATEST_MS = 500;

/**
 * Runs `run` once the frame now being drawn is on the screen: in a task after the next animation
 * frame, or after `PAINT_LATEST_MS` when no frame comes. Returns a way to call it off.
 */
export function afterPaint(run: () => void): () => void {
  let pending = true;
  let frame: number | undefined;
  let inTask: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (!pending) return;
    cancel();
    run();
  };
  const latest = setTimeout(once, PAINT_LATEST_MS);
  if (typeof requestAnimationFrame === "function") frame = requestAnimationFrame(() => (inTask = setTimeout(once, 0)));
  const cancel = () => {
    pending = false;
    clearTimeout(latest);
    if (inTask !== undefined) clearTimeout(inTask);
    if (frame !== undefined && typeof cancelAnimationFrame === "function") cancelAnimationFrame(frame);
  };
  return cancel;
}

/** For tests: as before the first screen. */
export function resetFirstScreen(): void {
  shown = false;
  waiting = [];
  if (latest !== undefined) clearTimeout(latest);
  latest = undefined;
}
