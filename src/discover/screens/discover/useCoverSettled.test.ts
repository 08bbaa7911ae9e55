/*
 * Checks that Discover's rows are held back until the daily pick's cover has settled, by feeding
 * useCoverSettled's answer into usePasses and counting the rows let through. Fake timers stand in
 * for the wait, so the limit is tested to the millisecond.
 */
import { act, renderHook } from "@testing-library/react-native";
import { usePasses } from "src/ui/secondPass";
import { useCoverSettled } from "./useCoverSettled";

/** Discover's rows as the layout draws them: passes that start once the cover has settled. */
function useRows(hasCover: boolean, wait: number | null) {
  const [settled, settle] = useCoverSettled(hasCover, wait);
  return { rows: usePasses(5, settled), settle };
}

describe("Discover's rows and the daily pick's cover", () => {
  // The fake clock must be in place before a hook is rendered, since the timer starts in its
  // effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ["the platform does not wait", true, null],
    ["there is no cover to wait for", false, 1000],
  ])("all rows come at once when %s", (_, hasCover, wait) => {
    // No time is advanced here: the hook reports settled from its first render.
    const { result } = renderHook(() => useRows(hasCover, wait));
    expect(result.current.rows).toBe(5);
  });

  test("the rows wait for the cover, then come in order once it has loaded or failed", () => {
    const { result } = renderHook(() => useRows(true, 1000));
    // One millisecond short of the wait, so what releases the rows next is the call and not the
    // timer.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.rows).toBe(0);
    act(() => result.current.settle());
    expect(result.current.rows).toBe(5);
    // A later load or failure of the same cover changes nothing.
    act(() => result.current.settle());
    expect(result.current.rows).toBe(5);
  });

  test("a cover that never answers holds the rows back only for the wait", () => {
    const { result } = renderHook(() => useRows(true, 1000));
    expect(result.current.rows).toBe(0);
    // Reaches the limit exactly, with nobody calling `settle`.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.rows).toBe(5);
  });
});
