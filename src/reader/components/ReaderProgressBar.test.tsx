/*
 * Checks the strip under the page through its rendered styles: the flex of the green part and the
 * bottom offset of the pill's holder. Each test mounts the strip with setUp, changes props through
 * update, and calls settle before reading a value that a spring has to reach.
 */
import { act, screen } from "@testing-library/react-native";
import { animatedStyleOf } from "src/reader/testing/animatedStyle";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { PILL_HIDDEN_BOTTOM, PILL_SHOWN_BOTTOM, ReaderProgressBar, type ReaderProgressBarProps } from "./ReaderProgressBar";

// settle moves this clock by hand, so the springs finish without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(overrides: Partial<ReaderProgressBarProps> = {}) {
  let props: ReaderProgressBarProps = {
    value: 0.1,
    dark: false,
    showButton: false,
    onFinish: jest.fn(),
    shareUserCode: jest.fn(),
    ...overrides,
  };
  const { rerenderWithStore } = renderWithStore(<ReaderProgressBar {...props} />);
  return {
    props,
    // Merges into the props kept so far, so earlier changes stay in force.
    update(changes: Partial<ReaderProgressBarProps>) {
      props = { ...props, ...changes };
      rerenderWithStore(<ReaderProgressBar {...props} />);
    },
  };
}

/** Lets the springs settle. */
const settle = () => act(() => void jest.advanceTimersByTime(3000));
const filledFlex = () => animatedStyleOf(screen.getByTestId("reader-progress-filled")).flex;
const pillBottom = () => animatedStyleOf(screen.getByTestId("reader-finished-holder")).bottom;

describe("the progress strip", () => {
  it("starts at the saved position and springs to each new one", () => {
    const strip = setUp({ value: 0.2 });
    // No settle is needed: the first value is shown at mount without a spring.
    expect(filledFlex()).toBeCloseTo(20);
    strip.update({ value: 0.37 });
    settle();
    expect(filledFlex()).toBeCloseTo(37);
  });

  it("raises the pill and drops the invite button at the end of the text, and the reverse away from it", () => {
    const strip = setUp();
    expect(pillBottom()).toBe(PILL_HIDDEN_BOTTOM);
    expect(screen.getByTestId("reader-invite-button")).toBeTruthy();
    strip.update({ showButton: true });
    // Checked before settle, because the invite button leaves in the same render while the pill is
    // still on its way up.
    expect(screen.queryByTestId("reader-invite-button")).toBeNull();
    settle();
    expect(pillBottom()).toBeCloseTo(PILL_SHOWN_BOTTOM);
    strip.update({ showButton: false });
    expect(screen.getByTestId("reader-invite-button")).toBeTruthy();
    settle();
    expect(pillBottom()).toBeCloseTo(PILL_HIDDEN_BOTTOM);
  });

  it("starts with the pill up when the end is in view at mount", () => {
    setUp({ showButton: true });
    // An exact match without settling: the shared value starts at 1 here, so the pill doesn't
    // travel.
    expect(pillBottom()).toBe(PILL_SHOWN_BOTTOM);
  });
});
