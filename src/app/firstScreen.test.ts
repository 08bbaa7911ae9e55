/*
 * Checks when held-back work starts, using fake timers so that each deadline can be tested to the
 * millisecond. The first group covers promises that wait for the first screen, the second a
 * callback that waits for a painted frame. Animation frames are replaced by mocks, so a test
 * decides whether and when one comes.
 */
import {
  afterFirstScreen,
  afterPaint,
  FIRST_SCREEN_LATEST_MS,
  firstScreenShown,
  PAINT_LATEST_MS,
  resetFirstScreen,
} from "./firstScreen";

beforeEach(() => {
  jest.useFakeTimers();
  // The shown mark, the waiting list and the timer live in the module and would otherwise carry
  // over from one test to the next.
  resetFirstScreen();
});
afterEach(() => jest.useRealTimers());

describe("work held back until the first screen", () => {
  it("starts when the first screen shows, and at once after that", async () => {
    const started: string[] = [];
    void afterFirstScreen().then(() => started.push("early"));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual([]);
    firstScreenShown();
    // Advancing by zero moves no deadline but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    void afterFirstScreen().then(() => started.push("late"));
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual(["early", "late"]);
  });

  it("starts at the latest when no first screen is ever reported", async () => {
    const started: string[] = [];
    void afterFirstScreen().then(() => started.push("held"));
    // One millisecond short of the limit nothing may have started; the next step lands exactly on
    // it.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
    expect(started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual(["held"]);
  });
});

describe("work held back until the first screen is painted", () => {
  it("runs in a task after the next animation frame, once", async () => {
    const runs: number[] = [];
    let frame: FrameRequestCallback | undefined;
    // Keeps the callback instead of running it, so the frame comes only when the test calls it.
    const raf = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    afterPaint(() => runs.push(Date.now()));
    await jest.advanceTimersByTimeAsync(100);
    // No frame yet: nothing has been painted.
    expect(runs).toEqual([]);
    // The frame merely schedules a zero-delay task, so the work has not run yet when this returns.
    frame?.(0);
    expect(runs).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(runs).toHaveLength(1);
    // Goes past the fallback's deadline to show that the first run has cancelled it.
    await jest.advanceTimersByTimeAsync(PAINT_LATEST_MS);
    expect(runs).toHaveLength(1);
    raf.mockRestore();
  });

  it.each([
    ["no frame comes (a hidden page): runs at the latest", false, 1],
    ["it is called off first: never runs", true, 0],
  ])("when %s", async (_case, callOff, expected) => {
    // Hands out a frame number but never calls back, which leaves the timeout as the only way to
    // run.
    const raf = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation(() => 1);
    let runs = 0;
    const cancel = afterPaint(() => (runs += 1));
    if (callOff) cancel();
    await jest.advanceTimersByTimeAsync(PAINT_LATEST_MS - 1);
    expect(runs).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toBe(expected);
    raf.mockRestore();
  });
});
