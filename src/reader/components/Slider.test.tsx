/*
 * Tests the slider by calling its responder handlers directly with hand-made touch events, then
 * looks at what onValueChange got and where the knob stands. setUp renders the slider, reports a
 * layout and returns a finger to drag with. A test must call start before move, and ends the touch
 * with release or terminate. The groups cover the reported size, the place where the knob settles,
 * and the touches that are accepted.
 */
import { act, render, screen } from "@testing-library/react-native";
import { animatedStyleOf } from "src/reader/testing/animatedStyle";
import { Slider } from "./Slider";
import { SETTLE_DELAY_MS } from "./sliderGesture";

// The slider laid out 300 px wide, 20 px from its parent's left edge, which is the screen's.
const WIDTH = 300;
/**
 * Not zero, so code that mixes up screen positions with positions inside the slider would be 20 px
 * off.
 */
const X = 20;
/**
 * Has to match the slider's default knobSize, since setUp doesn't pass one. It leaves the knob 264
 * px of travel, so at 18 its left edge is at 20 + 264 * 4 / 18, about 78.7.
 */
const KNOB = 36;
/** The knob's left edge on the screen at a value of the 14..32 range. */
const knobLeftOnScreen = (value: number) => X + ((WIDTH - KNOB) * (value - 14)) / 18;

interface Touch {
  event(pageX: number): object;
  start(pageX: number): boolean;
  move(pageX: number): void;
  release(): void;
  terminate(): void;
}

/** Drives the slider's responder as the platform does for one finger, with the touch history it keeps. */
function finger(): Touch {
  const slider = () => screen.getByTestId("slider");
  let startX = 0;
  let previousX = 0;
  let time = 0;
  const event = (pageX: number) => {
    // Each event comes 16 ms after the last, so no two share a timestamp in the touch history.
    time += 16;
    const previousPageX = previousX;
    previousX = pageX;
    return {
      nativeEvent: { pageX, pageY: 10, locationX: pageX - X, locationY: 10, timestamp: time, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: startX,
            startPageY: 10,
            startTimeStamp: 0,
            currentPageX: pageX,
            currentPageY: 10,
            currentTimeStamp: time,
            previousPageX,
            previousPageY: 10,
            previousTimeStamp: time - 16,
          },
        ],
      },
    };
  };
  return {
    event,
    start(pageX) {
      // Resets the history to this touch; every later event reports startX as the place where the
      // finger went down.
      startX = pageX;
      previousX = pageX;
      const taken = Boolean(slider().props.onStartShouldSetResponder(event(pageX)));
      // The grant follows only when the slider accepted the touch, as on the platform.
      if (taken) act(() => slider().props.onResponderGrant(event(pageX)));
      return taken;
    },
    move: (pageX) => act(() => slider().props.onResponderMove(event(pageX))),
    // The event carries the starting position, not the last one, so the reported size has to come
    // from the moves before it.
    release: () => act(() => slider().props.onResponderRelease(event(startX))),
    terminate: () => act(() => slider().props.onResponderTerminate(event(startX))),
  };
}

function setUp(value = 18) {
  const onValueChange = jest.fn();
  const view = render(<Slider minimumValue={14} maximumValue={32} value={value} onValueChange={onValueChange} />);
  // Nothing is laid out under test, so the event is sent by hand; without it the slider would keep
  // its initial width of 100 and x of 0.
  act(() =>
    screen.getByTestId("slider").props.onLayout({ nativeEvent: { layout: { x: X, y: 0, width: WIDTH, height: KNOB + 10 } } }),
  );
  const rerender = (next: number) =>
    view.rerender(<Slider minimumValue={14} maximumValue={32} value={next} onValueChange={onValueChange} />);
  return { onValueChange, rerender, touch: finger(), knobCentre: knobLeftOnScreen(value) + KNOB / 2 };
}

describe("dragging the knob", () => {
  // A drag is scaled by the full 300 px width, not by the knob's travel: 150 px is 150 / 300 * 18
  // = 9 steps, so 18 becomes 27. WIDTH / 36 is half a step, and 18.5 rounds up to 19; half a pixel
  // less gives 18.47, which rounds back to 18. The far drags are clamped to 14 and 32.
  it.each([
    ["half the width to the right", WIDTH / 2, 27],
    ["far to the left", -2 * WIDTH, 14],
    ["far to the right", 2 * WIDTH, 32],
    ["by half a step (rounded up)", WIDTH / 36, 19],
    ["by a little under half a step (no change)", WIDTH / 36 - 0.5, null],
  ])("%s from 18 reports the size once, on release", (_what, dx, expected) => {
    const { onValueChange, touch, knobCentre } = setUp();
    expect(touch.start(knobCentre)).toBe(true);
    // Two moves show that distance counts from the start of the touch: the total is dx, not dx and
    // a half.
    touch.move(knobCentre + dx / 2);
    touch.move(knobCentre + dx);
    expect(onValueChange).not.toHaveBeenCalled();
    touch.release();
    // Compares the whole call list, so a second report of the same size would fail too.
    expect(onValueChange.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it("a tap on the knob reports nothing", () => {
    const { onValueChange, touch, knobCentre } = setUp();
    expect(touch.start(knobCentre)).toBe(true);
    touch.release();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it("a drag that another component takes over reports nothing", () => {
    const { onValueChange, touch, knobCentre } = setUp();
    touch.start(knobCentre);
    touch.move(knobCentre + WIDTH / 2);
    // Agreeing to the request is what lets another component take over; the terminate call after
    // it plays that takeover.
    expect(screen.getByTestId("slider").props.onResponderTerminationRequest()).toBe(true);
    touch.terminate();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe("where the knob settles", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // Animated styles follow their values on the next frame.
  const knobAt = () => {
    // Each reading also moves the clock on by 20 ms, which counts towards the delays under test.
    wait(20);
    return X + Number(animatedStyleOf(screen.getByTestId("slider-knob")).left);
  };

  it("follows the drag at once, then springs back to the size in effect when none came", () => {
    const { touch, knobCentre } = setUp();
    touch.start(knobCentre);
    touch.move(knobCentre + WIDTH / 2);
    expect(knobAt()).toBeCloseTo(knobLeftOnScreen(27));
    touch.release();
    // With the 20 ms of knobAt, the next reading falls 80 ms before the settle delay ends, so the
    // knob must still be where it was let go.
    wait(SETTLE_DELAY_MS - 100);
    expect(knobAt()).toBeCloseTo(knobLeftOnScreen(27));
    wait(2000);
    expect(knobAt()).toBeCloseTo(knobLeftOnScreen(18));
  });

  it("stays on the new size once it is in effect", () => {
    const { touch, knobCentre, rerender } = setUp();
    touch.start(knobCentre);
    touch.move(knobCentre + WIDTH / 2);
    touch.release();
    // The new value arrives before the settle delay has passed, as it does when the parent accepts
    // the reported size.
    rerender(27);
    wait(2000);
    expect(knobAt()).toBeCloseTo(knobLeftOnScreen(27));
  });

  it("springs back when another component takes the drag over", () => {
    const { touch, knobCentre } = setUp();
    touch.start(knobCentre);
    touch.move(knobCentre - WIDTH / 3);
    touch.terminate();
    wait(2000);
    expect(knobAt()).toBeCloseTo(knobLeftOnScreen(18));
  });
});

describe("where a touch may start", () => {
  // With a 36 px knob the grab zone reaches 4 px past each side: 44 px in all.
  const left = knobLeftOnScreen(18);
  // The zone ends 4 px from the knob, so 3.9 px is inside it and 9 px is 5 px beyond it. The last
  // case is on the track but far from the knob: tapping the track doesn't move it.
  it.each([
    ["just inside the zone's left end", left - 3.9, true],
    ["just inside the zone's right end", left + KNOB + 3.9, true],
    ["5 px left of the zone", left - 9, false],
    ["on the track far from the knob", left + 150, false],
  ])("%s", (_what, pageX, taken) => {
    const { touch } = setUp();
    expect(touch.start(pageX)).toBe(taken);
  });

  it("never takes a touch that started elsewhere once it moves, nor one meant for its children", () => {
    const { touch, knobCentre } = setUp();
    const slider = screen.getByTestId("slider");
    expect(slider.props.onStartShouldSetResponderCapture(touch.event(knobCentre))).toBe(false);
    expect(slider.props.onMoveShouldSetResponder(touch.event(knobCentre + 5))).toBe(false);
    expect(slider.props.onMoveShouldSetResponderCapture(touch.event(knobCentre + 10))).toBe(false);
  });
});
