/*
 * Renders elements under a fresh store for each call and disposes of those stores after each test.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { type AppStore, createAppStore } from "src/store/createAppStore";

const stores: AppStore[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so none is disposed of twice.
  stores.splice(0).forEach((store) => store.dispose());
});

/** Renders a kit component inside a real store without workflows. */
export function renderWithStore(element: ReactElement) {
  const store = createAppStore({ workflows: [] });
  stores.push(store);
  const utils = render(<Provider store={store}>{element}</Provider>);
  return {
    ...utils,
    store,
    // Wraps the next element in the same store, so its state survives the rerender.
    rerenderWithStore: (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}
