/* Test helper: waits, on real timers, for something that a workflow does in its own time. */
export async function until(check: () => boolean, what = "the expected state", timeoutMs = 3_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets requests that should not be sent get the chance to be (a few round trips). */
export const pause = (ms = 60) => new Promise<void>((resolve) => setTimeout(resolve, ms));
