/** The clock of a run in slices: the time, and a way to go on in a later task. */
export interface SliceClock {
  now(): number;
  later(next: () => void): void;
}

/**
 * Runs the steps in order, handing the thread back between two steps once a slice has taken
 * `budgetMs`, so that no task of the run is much longer than its longest step. A step that throws
 * ends the run there: the error leaves its slice and no later step runs.
 */
export function runInSlices(steps: readonly (() => void)[], budgetMs: number, clock: SliceClock): void {
  let next = 0;
  const slice = () => {
    const start = clock.now();
    while (next < steps.length) {
      steps[next++]();
      if (next < steps.length && clock.now() - start >= budgetMs) {
        clock.later(slice);
        return;
      }
    }
  };
  slice();
}
