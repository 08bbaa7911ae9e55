/*
 * Renders both headers through renderWithStore and checks them by the flattened styles and
 * elements found under their test IDs. The Header cases cover the top space per device, the
 * default and inversed colours, the caller's style, the empty left box and the small title. The
 * HeaderModal case changes the number of children in a live tree. The device is a shared fake, so
 * its state has to be written before the render that should see it.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { currentFakes } from "src/platform/testing";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { colors } from "src/ui/theme";
import { Header } from "./Header";
import { HeaderModal } from "./HeaderModal";

/**
 * Merges nested style arrays from left to right, later entries winning, so each assertion sees the
 * value that takes effect; getByTestId throws when no element matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The tint of the back arrow: the stroke of its drawn parts. */
function backArrowColour(): unknown {
  // Keeps the nodes below the arrow whose stroke is a string and takes the first. With no such
  // node the result is undefined, so the colour comparison fails instead of the helper throwing.
  const strokes = screen.getByTestId("header-back").findAll((node) => typeof node.props.stroke === "string");
  return strokes[0]?.props.stroke;
}

describe("Header", () => {
  // The title uses the first two cells for %s and %i; platform and notch serve only the setup.
  test.each([
    ["iOS", 5, "ios", false],
    ["iOS with a notch", 10, "ios", true],
    ["Android", 15, "android", false],
  ] as const)("the top inner space on %s is %i", (_name, padding, platform, notch) => {
    // Changes the existing fake state in place, leaving its other fields alone.
    Object.assign(currentFakes().deviceInfo.state, { platform, notch });
    renderWithStore(<Header title="Library" />);
    expect(styleOf("header")).toMatchObject({ paddingTop: padding, paddingHorizontal: 15 });
  });

  test("the caller's style applies after the header's own", () => {
    renderWithStore(<Header title="Library" style={{ paddingTop: 0 }} />);
    expect(styleOf("header").paddingTop).toBe(0);
  });

  test("by default: the blue background, a white back arrow that calls onBack, a title in newQuivenBlack", () => {
    const onBack = jest.fn();
    renderWithStore(<Header title="Settings" onBack={onBack} />);
    expect(styleOf("header-background").backgroundColor).toBe(colors.blue);
    expect(backArrowColour()).toBe("#fff");
    expect(styleOf("header-title")).toMatchObject({ color: colors.newQuivenBlack, fontSize: 24 });
    fireEvent.press(screen.getByLabelText("Back"));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test("inversed: white whatever backgroundColor says, the arrow in newQuivenBlue, the title in titleColor", () => {
    // Red is passed on purpose: a white result can then only come from inversed winning over
    // backgroundColor.
    renderWithStore(<Header title="Profile" onBack={jest.fn()} inversed backgroundColor="#ff0000" titleColor="#00ff00" />);
    expect(styleOf("header-background").backgroundColor).toBe("#fff");
    expect(backArrowColour()).toBe(colors.newQuivenBlue);
    expect(styleOf("header-title").color).toBe("#00ff00");
  });

  test("without onBack and leftItem the row starts with an empty 24-point box, 8 from the edge", () => {
    renderWithStore(<Header title="Discover" rightItem={<Text>right</Text>} />);
    expect(styleOf("header-empty-left")).toMatchObject({ width: 24, height: 24, marginLeft: 8 });
    expect(screen.getByText("right")).toBeTruthy();
    expect(screen.queryByTestId("header-back")).toBeNull();
  });

  test("the small title is 16 points with a line height of 20", () => {
    renderWithStore(<Header title="Small" titleStyle="small" />);
    expect(styleOf("header-title")).toMatchObject({ fontSize: 16, lineHeight: 20, letterSpacing: -0.3 });
  });
});

describe("HeaderModal", () => {
  test("two children stand at the two ends of one row; three are drawn over the content at the left", () => {
    const { rerenderWithStore } = renderWithStore(
      <HeaderModal>
        <Text>a</Text>
        <Text>b</Text>
      </HeaderModal>,
    );
    expect(styleOf("header-modal")).toMatchObject({ justifyContent: "space-between", paddingTop: 40, paddingHorizontal: 30 });
    // toMatchObject ignores extra keys, so a position left over from the overlay style needs this
    // separate check.
    expect(styleOf("header-modal").position).toBeUndefined();
    // Going from two to three children in the same tree shows that the layout is chosen again on
    // each render.
    rerenderWithStore(
      <HeaderModal>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </HeaderModal>,
    );
    expect(styleOf("header-modal")).toMatchObject({
      position: "absolute",
      justifyContent: "flex-start",
      alignItems: "flex-start",
    });
  });
});
