/*
 * Pins the sizes, defaults and press behaviour of three buttons by rendering them and reading the
 * props of the elements found by testID. Styles are compared after flattening, so the tests see
 * the merged result and not which layer a value came from. Each button is addressed through its
 * default testID and the suffixes derived from it.
 */
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Button } from "./Button";
import { CloseButton, closeButtonHitSlop } from "./CloseButton";
import { SlateButton } from "./SlateButton";

/**
 * The components pass arrays of styles, in which later entries win; flattening turns them into one
 * object that can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Button", () => {
  test("draws a 48-point row with side margins of 20 and radius 8, inside margins of 5 above and 15 below", () => {
    render(<Button title="Continue" background="#4357AD" />);
    expect(styleOf("button-box")).toMatchObject({ marginTop: 5, marginBottom: 15 });
    expect(styleOf("button")).toMatchObject({ height: 48, marginHorizontal: 20, borderRadius: 8, backgroundColor: "#4357AD" });
    expect(screen.getByText("Continue")).toBeTruthy();
  });

  // Merging goes key by key: marginTop and borderRadius change while the bottom margin of 15 and
  // the height of 48 survive.
  test("the caller's style and content style win over the button's own", () => {
    render(<Button title="Go" style={{ marginTop: 0 }} contentStyle={{ borderRadius: 24 }} />);
    expect(styleOf("button-box")).toMatchObject({ marginTop: 0, marginBottom: 15 });
    expect(styleOf("button")).toMatchObject({ borderRadius: 24, height: 48 });
  });

  test("loading shows a large white spinner in place of the label and the picture, and a press still calls onPress", () => {
    const onPress = jest.fn();
    const { rerenderWithStore } = renderWithStore(
      <Button title="Sign in" icon="icFacebook" iconWidth={20} iconHeight={20} loading onPress={onPress} />,
    );
    // Neither loadingColor nor loadingSize is given, so this also fixes their defaults.
    const spinner = screen.getByTestId("button-spinner");
    expect(spinner.props).toMatchObject({ color: "#fff", size: "large" });
    expect(screen.queryByText("Sign in")).toBeNull();
    expect(screen.queryByTestId("button-icon")).toBeNull();
    // The empty slot stands in for the picture, although an icon is named, so that the spinner
    // stays centred.
    expect(styleOf("button-slot")).toMatchObject({ width: 21, height: 21 });
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same button without loading must bring the picture and the label back.
    rerenderWithStore(<Button title="Sign in" icon="icFacebook" iconWidth={20} iconHeight={20} onPress={onPress} />);
    expect(screen.queryByTestId("button-spinner")).toBeNull();
    expect(styleOf("button-icon")).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByText("Sign in")).toBeTruthy();
  });

  test("a disabled button ignores touches", () => {
    const onPress = jest.fn();
    // Button doesn't read disabled itself; it reaches the touchable with the remaining props.
    render(<Button title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("CloseButton", () => {
  // Each margin is (50 - size) / 2, so 14 gives 18 and 24 gives 13. A size of 60 would give -5,
  // which is raised to 0 so that the touch area never shrinks below the cross.
  test.each([
    [14, 18],
    [16, 17],
    [24, 13],
    [50, 0],
    [60, 0],
  ])("a cross of %i points gets %i points of extra touch area per side", (size, slop) => {
    expect(closeButtonHitSlop(size)).toBe(slop);
    render(<CloseButton size={size} />);
    expect(screen.getByTestId("close-button").props.hitSlop).toEqual({ top: slop, bottom: slop, left: slop, right: slop });
  });

  test("without a size it draws a 14-point cross, labelled, and a touch calls onPress", () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    expect(styleOf("close-button-cross")).toMatchObject({ width: 14, height: 14 });
    expect(screen.getByTestId("close-button").props.hitSlop).toEqual({ top: 18, bottom: 18, left: 18, right: 18 });
    // Finding the cross by its label also checks the default accessible name.
    fireEvent.press(screen.getByLabelText("Close"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("SlateButton", () => {
  test("shows its label in a pill and calls onPress", () => {
    const onPress = jest.fn();
    render(<SlateButton label="Try again" onPress={onPress} />);
    // The press starts at the text and has to reach the touchable around it.
    fireEvent.press(screen.getByText("Try again"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
