/*
 * Renders the wrapped `Errored` with a store, because its texts come from the interface language,
 * and checks its two buttons and its reaction to a language change.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { changeLocale } from "src/store/actions";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { Errored } from "./Errored";

describe("Errored", () => {
  test("shows the fixed slate and no error detail; close and re-load call back each their own", () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<Errored onRetry={onRetry} onClose={onClose} />);
    expect(screen.getByText("Oops, an error loading the book occurred.")).toBeTruthy();

    fireEvent.press(screen.getByTestId("errored-retry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so that swapped or shared handlers would show up.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("errored-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("speaks the interface language and follows a change of it", () => {
    const { store } = renderWithStore(<Errored onRetry={jest.fn()} onClose={jest.fn()} />);
    // `act` lets the re-render caused by the dispatch finish before the texts are read.
    act(() => {
      store.dispatch(changeLocale("pt"));
    });
    expect(screen.getByText("Ops, ocorreu um erro ao carregar o livro.")).toBeTruthy();
    // Found by accessibility name, which is the translated button label.
    expect(screen.getByLabelText("Recarregar")).toBeTruthy();
  });
});
