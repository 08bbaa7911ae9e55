/*
 * Renders the two form components without a store and checks what they pass to the native
 * elements. Input is tried with a small stateful parent for the password button and with fixed
 * props for the rest; ErrorBlock is tried for its colour fallback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { ErrorBlock } from "./ErrorBlock";
import { Input } from "./Input";

/**
 * Plays the part of a screen that owns the hidden flag, since Input cannot flip it alone.
 */
function PasswordField() {
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      placeholder="Password"
      value=""
      secureTextEntry={hidden}
      togglePassword
      onTogglePasswordPress={() => setHidden(!hidden)}
    />
  );
}

describe("Input", () => {
  test("the eye shows the show_password picture while hidden, the other after the screen flips it", () => {
    render(<PasswordField />);
    expect(screen.getByTestId("input-show-password")).toBeTruthy();
    // A string testID is matched whole, so "input" finds the field and not the button or icon
    // whose ids begin with it.
    expect(screen.getByTestId("input").props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId("input-toggle-password"));
    expect(screen.getByTestId("input-hide-password")).toBeTruthy();
    expect(screen.getByTestId("input").props.secureTextEntry).toBe(false);
  });

  test("the title stands above the field, which shows no hint and hands every change on", () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Email" value="" onChangeText={onChangeText} autoCapitalize={false} />);
    expect(screen.getByText("Email")).toBeTruthy();
    const field = screen.getByTestId("input");
    // The placeholder prop must end up as the title only and never reach the native field.
    expect(field.props.placeholder).toBeUndefined();
    expect(field.props.autoCapitalize).toBe("none");
    fireEvent.changeText(field, "ana@example.com");
    expect(onChangeText).toHaveBeenCalledWith("ana@example.com");
  });

  test("without togglePassword there is no eye", () => {
    render(<Input placeholder="Email" />);
    expect(screen.queryByTestId("input-toggle-password")).toBeNull();
  });
});

describe("ErrorBlock", () => {
  test.each([
    [undefined, "#fff"],
    ["", "#fff"],
    ["#EF5350", "#EF5350"],
  ])("label colour %s draws in %s", (labelColor, expected) => {
    render(<ErrorBlock label="Wrong password" labelColor={labelColor} />);
    // The text's style is an array; flattening merges it with later entries winning, which gives
    // the colour that is really drawn.
    expect(StyleSheet.flatten(screen.getByText("Wrong password").props.style).color).toBe(expected);
  });
});
