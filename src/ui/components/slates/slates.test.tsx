/*
 * Draws the two list placeholders without a store, since their texts arrive as props, and checks
 * the emblem's spacing and the retry button.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { BlankSlate } from "./BlankSlate";
import { ErrorSlate } from "./ErrorSlate";

describe("slates", () => {
  it("a blank slate leaves 30 points under its emblem, and no gap without one", () => {
    const { rerender } = render(<BlankSlate emblem={<Text>*</Text>} title="Empty" subtitle="Add some" />);
    expect(screen.getByTestId("blank-slate-emblem")).toHaveStyle({ marginBottom: 30 });
    rerender(<BlankSlate title="Empty" subtitle="Add some" />);
    // The wrapper itself must be gone, because an empty one would still leave its 30-point margin.
    expect(screen.queryByTestId("blank-slate-emblem")).toBeNull();
    expect(screen.getByRole("header")).toHaveTextContent("Empty");
  });

  it("an error slate's button retries", () => {
    const onRetry = jest.fn();
    render(<ErrorSlate title="It failed." button="Again" onRetry={onRetry} />);
    expect(screen.getByRole("alert")).toHaveTextContent("It failed.");
    // Looked up by role and name, so the button must also be announced as one.
    fireEvent.press(screen.getByRole("button", { name: "Again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
