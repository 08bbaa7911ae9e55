/*
 * Runs each value through `clampShare` and then `shareBarAccessibility`, so the drawn share and
 * the percentage told are checked together.
 */
import { clampShare, shareBarAccessibility } from "./shareBar";

describe("a bar's share", () => {
  // 0.374 is told as 37 after rounding; infinity counts as none, not as a full bar.
  it.each<[string, number, number, number]>([
    ["a share inside the bar", 0.374, 0.374, 37],
    ["below none", -0.2, 0, 0],
    ["past the end", 1.5, 1, 100],
    ["not a number", Number.NaN, 0, 0],
    ["infinite", Number.POSITIVE_INFINITY, 0, 0],
  ])("%s is drawn and told as a percentage within the bar", (_name, value, share, percent) => {
    expect(clampShare(value)).toBe(share);
    const told = shareBarAccessibility("Progress", clampShare(value));
    expect(told.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
    expect(told["aria-valuenow"]).toBe(percent);
  });
});
