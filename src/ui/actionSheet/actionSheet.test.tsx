/*
 * Tests the action sheet from the caller's side: a request goes through
 * `showActionSheetWithOptions`, a real host draws it, and a mock callback records the answer. The
 * cases cover a choice, the ways of cancelling, the positional arguments, replacement, and a host
 * that is absent or goes away. The opener is module state shared by the cases, so each one relies
 * on the library unmounting the previous host.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { ActionSheetHost } from "./ActionSheetHost";
import { showActionSheetWithOptions } from "./actionSheet";

const options = ["Read", "Listen", "Share", "Cancel"];

function open(callback: (index: number) => void, cancelButtonIndex = 3) {
  // Opening sets state in the host from outside any React event; `act` applies that update, so the
  // entries can be queried on the next line.
  act(() => showActionSheetWithOptions({ options, cancelButtonIndex }, callback));
}

describe("action sheet", () => {
  test("choosing the third of four entries answers 2, once", () => {
    render(
      <ActionSheetHost>
        <Text>screen</Text>
      </ActionSheetHost>,
    );
    const callback = jest.fn();
    open(callback);
    fireEvent.press(screen.getByText("Share"));
    expect(callback).toHaveBeenCalledWith(2);
    expect(screen.queryByText("Share")).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Test ids carry the position in the caller's list, so option 3 is Cancel although it is drawn
  // in a group of its own.
  test.each([
    ["the cancel entry", "action-sheet-option-3"],
    ["a touch beside the sheet", "action-sheet-backdrop"],
  ])("cancelling with %s answers the cancel index", (_case, testID) => {
    render(<ActionSheetHost />);
    const callback = jest.fn();
    open(callback);
    fireEvent.press(screen.getByTestId(testID));
    expect(callback).toHaveBeenCalledWith(3);
  });

  test("the positional form takes the options, the cancel index and the callback", () => {
    render(<ActionSheetHost />);
    const callback = jest.fn();
    act(() => showActionSheetWithOptions(["0.5x", "1.0x", "Cancel"], 2, callback));
    fireEvent.press(screen.getByText("1.0x"));
    expect(callback).toHaveBeenCalledWith(1);
  });

  test("a second sheet replaces an open one, which is answered as cancelled", () => {
    render(<ActionSheetHost />);
    const first = jest.fn();
    const second = jest.fn();
    open(first);
    open(second);
    expect(first).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByText("Read"));
    expect(second).toHaveBeenCalledWith(0);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test("without a host the caller is answered with the cancel index, after the call returns", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const callback = jest.fn();
    showActionSheetWithOptions({ options, cancelButtonIndex: 3 }, callback);
    expect(callback).not.toHaveBeenCalled();
    // The answer was queued as a microtask during the call, ahead of this continuation, so it has
    // run by the time the await resumes.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(3);
    warn.mockRestore();
  });

  test("a sheet left open when the host unmounts is answered as cancelled", () => {
    const { unmount } = render(<ActionSheetHost />);
    const callback = jest.fn();
    open(callback);
    unmount();
    expect(callback).toHaveBeenCalledWith(3);
  });
});
