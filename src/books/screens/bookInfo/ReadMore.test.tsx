/*
 * Drives the fold of ReadMore by sending it hand-made text layout events, then reads the line
 * limit and the label. The cases cover the fold, its boundary and a later, shorter layout.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { ReadMore } from "./ReadMore";

/**
 * The line height matches the 24 between the lines that layOut makes up.
 */
const STYLE = { fontSize: 16, lineHeight: 24 };

/** Lays the text out as the phone reports it: `count` lines. */
function layOut(count: number) {
  // A count of 4 gives lines at y 0, 24, 48 and 72.
  const lines = Array.from({ length: count }, (_, index) => ({ text: `line ${index}`, x: 0, y: index * 24 }));
  act(() => {
    fireEvent(screen.getByTestId("read-more-text"), "textLayout", { nativeEvent: { lines } });
  });
}

/**
 * A function, so that each call reads the props of the latest render; undefined means no limit.
 */
const lineLimit = () => screen.getByTestId("read-more-text").props.numberOfLines;

describe("ReadMore", () => {
  test("a text of four lines folds to three under Read More, and the label switches the fold both ways", () => {
    renderWithStore(<ReadMore description="A long text." style={STYLE} />);
    expect(lineLimit()).toBeUndefined();
    layOut(4);
    expect(lineLimit()).toBe(3);
    fireEvent.press(screen.getByLabelText("Read More"));
    expect(lineLimit()).toBeUndefined();
    // Unfolded, the text lays out again; folding mode stays.
    layOut(4);
    fireEvent.press(screen.getByLabelText("Read Less"));
    expect(lineLimit()).toBe(3);
  });

  // Three is the boundary: the fold needs more than three lines.
  test.each([3, 1])("a text of %i lines shows whole, with no label", (count) => {
    renderWithStore(<ReadMore description="A short text." style={STYLE} />);
    layOut(count);
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByTestId("read-more-toggle")).toBeNull();
  });

  // Six lines start the folding; the three reported next must not end it, or the label would
  // vanish as soon as the text folds.
  test("once folding, a later layout of three lines (the folded text) keeps the label", () => {
    renderWithStore(<ReadMore description="A long text." style={STYLE} />);
    layOut(6);
    layOut(3);
    expect(screen.getByLabelText("Read More")).toBeTruthy();
  });
});
