/*
 * Checks where the spinner's name comes from: the caller's label first, then the store's language,
 * and English without a store.
 */
import { act, render, screen } from "@testing-library/react-native";
import { changeLocale } from "src/store/actions";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { Spinner } from "./Spinner";

describe("Spinner", () => {
  it("is named in the interface language, or by its caller", () => {
    const { store, rerenderWithStore } = renderWithStore(<Spinner testID="spinner" />);
    // The spinner sets the same name under `aria-label` and `accessibilityLabel`; the test reads
    // now one, now the other.
    expect(screen.getByTestId("spinner").props["aria-label"]).toBe("Loading");
    act(() => {
      store.dispatch(changeLocale("es"));
    });
    expect(screen.getByTestId("spinner").props.accessibilityLabel).toBe("Cargando");
    rerenderWithStore(<Spinner testID="spinner" accessibilityLabel="Buffering" />);
    expect(screen.getByTestId("spinner").props["aria-label"]).toBe("Buffering");
  });

  it("is named in English where no store exists yet", () => {
    // Plain `render` provides no Redux context, which selects the English branch.
    render(<Spinner testID="spinner" />);
    expect(screen.getByTestId("spinner").props["aria-label"]).toBe("Loading");
  });
});
