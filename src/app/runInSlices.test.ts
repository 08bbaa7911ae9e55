/*
 * Checks where a run of steps is cut into slices and what a throwing step does to the rest. The
 * clock moves only when a step advances it, and queued slices wait in an array until a test runs
 * them, so each cut can be checked without real time.
 */
import { runInSlices, type SliceClock } from "./runInSlices";

/** A clock that each step moves on by its cost; `later` queues the next slice. */
function fakeClock() {
  let time = 0;
  const queued: (() => void)[] = [];
  const clock: SliceClock = { now: () => time, later: (next) => queued.push(next) };
  const drain = () => {
    while (queued.length) queued.shift()!();
  };
  return { clock, advance: (ms: number) => (time += ms), queued, drain };
}

describe("runInSlices", () => {
  // In the first case the clock reads 3, 6 and 9 after the first three steps; 9 reaches the budget
  // of 8, so step 3 waits for a second slice.
  it.each([
    { costs: [3, 3, 3, 3], budget: 8, slices: [[0, 1, 2], [3]] },
    { costs: [10, 1, 1], budget: 8, slices: [[0], [1, 2]] },
    { costs: [1, 1, 1], budget: 8, slices: [[0, 1, 2]] },
    // The last step never leaves an empty slice behind it.
    { costs: [4, 4], budget: 8, slices: [[0, 1]] },
  ])("runs steps costing $costs ms within $budget ms slices as $slices", ({ costs, budget, slices }) => {
    const { clock, advance, queued } = fakeClock();
    const ran: number[][] = [];
    let slice: number[] = [];
    const steps = costs.map((cost, index) => () => {
      slice.push(index);
      advance(cost);
    });
    runInSlices(steps, budget, clock);
    ran.push(slice);
    while (queued.length) {
      slice = [];
      queued.shift()!();
      ran.push(slice);
    }
    expect(ran).toEqual(slices);
  });

  it("ends at a step that throws: the error leaves its slice and no later step runs", () => {
    const { clock, advance, drain } = fakeClock();
    const ran: string[] = [];
    const steps = [
      () => {
        ran.push("a");
        advance(9);
      },
      () => {
        throw new Error("module failed");
      },
      () => ran.push("c"),
    ];
    runInSlices(steps, 8, clock);
    expect(ran).toEqual(["a"]);
    expect(drain).toThrow("module failed");
    // The failed slice had already left the queue and queued no other, so this second drain finds
    // nothing to run.
    drain();
    expect(ran).toEqual(["a"]);
  });
});
