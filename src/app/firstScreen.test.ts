import { afterFirstScreen, FIRST_SCREEN_LATEST_MS, firstScreenShown, resetFirstScreen } from "./firstScreen";

beforeEach(() => {
  jest.useFakeTimers();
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
    await jest.advanceTimersByTimeAsync(0);
    void afterFirstScreen().then(() => started.push("late"));
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual(["early", "late"]);
  });

  it("starts at the latest when no first screen is ever reported", async () => {
    const started: string[] = [];
    void afterFirstScreen().then(() => started.push("held"));
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
    expect(started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual(["held"]);
  });
});
