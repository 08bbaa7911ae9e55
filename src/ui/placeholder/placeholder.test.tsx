/*
 * Renders the wrapper and the shapes and checks what appears on screen or in their styles. The
 * shapes join several style objects in an array, so the tests flatten it before reading a width, a
 * margin or an opacity.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { PlaceholderFade } from "./Fade";
import { PlaceholderReady } from "./PlaceholderReady";
import { PlaceholderCircle, PlaceholderParagraph } from "./shapes";

describe("placeholder kit", () => {
  test("the wrapper shows the placeholder until the content is ready, then only the content", () => {
    const view = (ready: boolean) => (
      <PlaceholderReady onReady={ready} placeholder={<Text>loading</Text>}>
        <Text>content</Text>
      </PlaceholderReady>
    );
    const { rerender } = render(view(false));
    expect(screen.getByText("loading")).toBeTruthy();
    expect(screen.queryByText("content")).toBeNull();
    // Rerendering the mounted tree tests the switch itself, not just two separate first renders.
    rerender(view(true));
    expect(screen.getByText("content")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });

  test("a paragraph draws its lines with the first and last widths, spaced by the line spacing", () => {
    render(<PlaceholderParagraph lineNumber={4} textSize={16} lineSpacing={5} firstLineWidth="60%" lastLineWidth="70%" />);
    const lines = screen.getAllByTestId("placeholder-paragraph-line").map((line) => StyleSheet.flatten(line.props.style));
    // The two middle lines fall back to the paragraph's default width of "100%".
    expect(lines.map((line) => line.width)).toEqual(["60%", "100%", "100%", "70%"]);
    // The last line gets no margin, so a paragraph adds no space below itself.
    expect(lines.map((line) => line.marginBottom)).toEqual([5, 5, 5, 0]);
    expect(lines.every((line) => line.height === 16 && line.backgroundColor === "#C0C0C0")).toBe(true);
  });

  test("shapes inside a fade share its pulsing opacity; outside one they are still", () => {
    const still = render(<PlaceholderCircle size={30} testID="circle" />);
    // The radius is half the size: 30 / 2 = 15.
    expect(StyleSheet.flatten(screen.getByTestId("circle").props.style)).toMatchObject({ width: 30, borderRadius: 15 });
    expect(StyleSheet.flatten(screen.getByTestId("circle").props.style).opacity).toBeUndefined();
    still.unmount();
    render(
      <PlaceholderFade>
        <PlaceholderCircle size={30} testID="circle" />
      </PlaceholderFade>,
    );
    // Read right after the first render, where the pulse is expected at full opacity.
    expect(StyleSheet.flatten(screen.getByTestId("circle").props.style).opacity).toBe(1);
  });
});
