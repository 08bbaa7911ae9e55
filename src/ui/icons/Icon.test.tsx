/*
 * Draws icons by id and inspects the resulting nodes: pictures for their colours and box, glyphs
 * for their text measures. `paintsOf` gathers the colours of a drawn picture, so a test can tell a
 * picture's own palette from a single tint. The table-wide test takes its ids from `icons`, so a
 * new picture is covered without an edit here.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Icon } from "./Icon";
import { glyphMetrics } from "./glyphs";
import { icons } from "./icons";

/** Every colour the drawn parts of a picture use. */
function paintsOf(testID: string): string[] {
  // A set, so a tint shared by many parts comes back as one entry.
  const found = new Set<string>();
  const visit = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const key of ["fill", "stroke"] as const) {
      const value: unknown = node.props[key];
      // "none" paints nothing and would otherwise count as a second colour beside the tint.
      if (typeof value === "string" && value !== "none") found.add(value);
    }
    node.children.forEach((child) => typeof child !== "string" && visit(child));
  };
  visit(screen.getByTestId(testID));
  return [...found];
}

describe("Icon", () => {
  test("an unknown id draws nothing and does not throw", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { toJSON } = render(<Icon id="no_such_icon" size={20} />);
    expect(toJSON()).toBeNull();
    // `Icon` remembers the ids it has reported for as long as its module lives, so an earlier test
    // drawing this same id would bring the count to 0.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test("a picture without a colour keeps its own colours; with one, every part takes the tint", () => {
    render(<Icon id="smile_emoji" size={24} testID="own" />);
    // More than one colour here is what gives the single tint below its meaning.
    expect(paintsOf("own").length).toBeGreaterThan(1);
    render(<Icon id="smile_emoji" size={24} color="#123456" testID="tinted" />);
    expect(paintsOf("tinted")).toEqual(["#123456"]);
  });

  test("a style width replaces the size, the height still comes from the size", () => {
    render(<Icon id="quiven_logo" size={23} style={{ width: 103 }} testID="logo" />);
    expect(StyleSheet.flatten(screen.getByTestId("logo").props.style)).toMatchObject({ width: 103, height: 23 });
  });

  test("every picture of the table draws", () => {
    for (const id of Object.keys(icons)) {
      const { unmount } = render(<Icon id={id} size={24} testID="icon" />);
      expect(screen.getByTestId("icon")).toBeTruthy();
      // Without this, the next round would find two nodes with the same testID and `getByTestId`
      // would throw.
      unmount();
    }
  });

  // For the ellipsis the ratio is 0.6: the line height is 20 * 0.6 = 12 and the top margin (20 -
  // 12) * 1.6 = 12.8.
  test.each([
    ["ellipsis", { fontSize: 20 / 0.6, height: 20, lineHeight: 12, marginTop: 12.8, marginBottom: 0 }],
    ["vellipsis", { fontSize: 20, height: 20, lineHeight: 20, marginTop: 0, marginBottom: 0 }],
  ] as const)("the %s glyph of size 20 has the measures of its ratio", (name, metrics) => {
    const measured = glyphMetrics(name, 20);
    expect(measured.fontSize).toBeCloseTo(metrics.fontSize);
    expect(measured.marginTop).toBeCloseTo(metrics.marginTop);
    expect(measured).toMatchObject({ height: metrics.height, lineHeight: metrics.lineHeight, marginBottom: 0 });
  });

  test("a glyph is text in the colour given, centred in its width; a style has no effect on it", () => {
    render(<Icon id="vellipsis" size={20} color="#ff0000" width={30} style={{ width: 99 }} testID="glyph" />);
    const glyph = screen.getByTestId("glyph");
    expect(glyph).toHaveTextContent("\u22EE");
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      color: "#ff0000",
      width: 30,
      textAlign: "center",
      fontWeight: "300",
    });
  });
});
