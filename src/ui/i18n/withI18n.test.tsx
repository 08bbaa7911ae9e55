/*
 * Draws a small label through `withI18n` on a real store and changes the language by dispatching
 * actions. The tests then read the label's text, the number of mounts and the locale of dayjs.
 * Store and mount counter are shared variables, set afresh before each test.
 */
import { act, render, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import { useEffect } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { changeLocale, onAddAppLanguage, reset } from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import type { WithI18nProps } from "./types";
import { withI18n } from "./withI18n";

let store: AppStore;
beforeEach(() => {
  store = createAppStore({ workflows: [] });
});
// The dayjs locale is global and outlives the store, so it is put back separately.
afterEach(() => {
  store.dispose();
  dayjs.locale("en");
});

const mounts = jest.fn();

function TabLabel({ i18n, count }: WithI18nProps & { count: number }) {
  // With an empty dependency list the effect runs once per mount and not on a redraw, which lets
  // `mounts` tell the two apart.
  useEffect(() => mounts(), []);
  return (
    <Text testID="label">
      {i18n.t("LIBRARY_SEGMENT_TO_READ")} ({count})
    </Text>
  );
}
/**
 * Wrapped once, outside any render: a new wrapper per render would be a new component type, and
 * React would remount the label.
 */
const Wrapped = withI18n(TabLabel);

function show() {
  render(
    <Provider store={store}>
      <Wrapped count={3} />
    </Provider>,
  );
}

describe("withI18n", () => {
  beforeEach(() => mounts.mockClear());

  it("speaks English before start-up sets the language, and passes the screen's own props", () => {
    show();
    expect(screen.getByTestId("label")).toHaveTextContent("To Read (3)");
  });

  it("redraws in the new language without remounting, and keeps it through a sign-out", () => {
    act(() => {
      store.dispatch(onAddAppLanguage("pt"));
    });
    show();
    expect(screen.getByTestId("label")).toHaveTextContent("Lendo (3)");

    // `act` lets the redraw finish before the text is read.
    act(() => {
      store.dispatch(changeLocale("es"));
    });
    expect(screen.getByTestId("label")).toHaveTextContent("Leyendo (3)");
    act(() => {
      store.dispatch(reset());
    });
    expect(screen.getByTestId("label")).toHaveTextContent("Leyendo (3)");
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it("switches the date library with the interface language", () => {
    show();
    expect(dayjs.locale()).toBe("en");
    act(() => {
      store.dispatch(changeLocale("pt"));
    });
    // The interface code "pt" becomes "pt-br" in dayjs, so the two codes are not interchangeable.
    expect(dayjs.locale()).toBe("pt-br");
    expect(dayjs("2024-01-15").format("MMMM")).toBe("janeiro");
    act(() => {
      store.dispatch(changeLocale("es"));
    });
    expect(dayjs("2024-01-15").format("MMMM")).toBe("enero");
  });

  it("names the wrapper after the screen", () => {
    expect(Wrapped.displayName).toBe("withI18n(TabLabel)");
  });
});
