/*
 * Checks the browser build's alert dialog against the real webAlerts store. Each test mounts the
 * host, raises alerts through the store, then closes the dialog or presses a button, and reads
 * back both the callbacks that ran and what is still drawn. Store calls sit inside act so that the
 * host has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";
import { webAlerts } from "src/platform/alerts/webAlerts";
import { AlertHost } from "./AlertHost.web";

// The alert list outlives a test, so whatever is left open is dismissed here without a button;
// otherwise the next test's host would draw it first.
afterEach(() => webAlerts.current().forEach((shown) => act(() => webAlerts.dismiss(shown.id))));

describe("AlertHost", () => {
  it("answers a closed dialog as its cancel button, so a question never stays unanswered", () => {
    const answers: string[] = [];
    render(<AlertHost />);
    act(() =>
      webAlerts.alert("Sign in as a@b.co?", undefined, [
        { text: "Cancel", style: "cancel", onPress: () => answers.push("cancel") },
        { text: "Log In", onPress: () => answers.push("yes") },
      ]),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(answers).toEqual(["cancel"]);
    expect(screen.queryByTestId("alert")).toBeNull();
  });

  it("keeps an alert that must be answered when the dialog is closed, until a button answers it", () => {
    const answers: string[] = [];
    render(<AlertHost />);
    act(() =>
      webAlerts.alert(
        "",
        "Remove download from your library?",
        [
          { text: "Cancel", style: "cancel", onPress: () => answers.push("cancel") },
          { text: "Ok", onPress: () => answers.push("ok") },
        ],
        { cancelable: false },
      ),
    );
    // With cancelable false the close handler returns before it dismisses anything, so not even
    // Cancel's callback runs.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(answers).toEqual([]);
    expect(screen.getByTestId("alert")).toHaveTextContent(/Remove download from your library\?/);
    // Test ids follow the button's position: 0 is Cancel, 1 is Ok.
    fireEvent.press(screen.getByTestId("alert-button-1"));
    expect(answers).toEqual(["ok"]);
    expect(screen.queryByTestId("alert")).toBeNull();
  });

  it("runs the pressed button and shows the next alert", () => {
    const answers: string[] = [];
    render(<AlertHost />);
    act(() => {
      webAlerts.alert("First", undefined, [{ text: "Log In", onPress: () => answers.push("yes") }]);
      // Both alerts are raised at once, but the host draws only the head of the list.
      webAlerts.alert("There is no Internet connection");
    });
    fireEvent.press(screen.getByTestId("alert-button-0"));
    expect(answers).toEqual(["yes"]);
    expect(screen.getByText("There is no Internet connection")).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId("alert")).toBeNull();
  });
});
