/*
 * Runs the search box's reducer directly for typing, clearing and showing the list, feeding each
 * result into the next step. The reset case goes through the root reducer instead, since it
 * compares what happens to this slice with what happens to its neighbours.
 */
import {
  becameOffline,
  clearQuery,
  hideSearchList,
  receiveCategories,
  reset,
  setQuery,
  setReaderDark,
  setWishlistSearchQuery,
  showSearchList,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialQueryState, queryReducer } from "./query";
import { deepFreeze } from "./sliceTesting";

describe("query", () => {
  it("shows the clear control judged on the text held before each change", () => {
    const shown: boolean[] = [];
    let state = initialQueryState;
    // The lengths held before the four changes are 0, 1, 2 and 3, and the control needs more than
    // 1. So "x" shows it despite being one character long.
    for (const text of ["a", "ab", "abc", "x"]) {
      state = queryReducer(deepFreeze(state), setQuery(text));
      shown.push(state.showCloseIcon);
    }
    expect(shown).toEqual([false, false, true, true]);
    expect(state.inputQuery).toBe("x");
  });

  it("clears the text and the control, and shows and hides the search list", () => {
    const typed = [setQuery("ab"), setQuery("abc"), showSearchList()].reduce(queryReducer, initialQueryState);
    expect(typed).toEqual({ inputQuery: "abc", showingSearchList: true, showCloseIcon: true });
    expect(queryReducer(typed, clearQuery())).toEqual({ inputQuery: "", showingSearchList: true, showCloseIcon: false });
    expect(queryReducer(typed, hideSearchList()).showingSearchList).toBe(false);
  });

  it("alone of the search and device slices returns to its initial value on RESET", () => {
    const actions = [
      setQuery("abc"),
      receiveCategories([{ id: 1, title: "History" }]),
      setWishlistSearchQuery("x"),
      setReaderDark(true),
      becameOffline(),
    ];
    const state = actions.reduce(rootReducer, rootReducer(undefined, setQuery("ab")));
    const next = rootReducer(state, reset());
    expect(next.query).toEqual(initialQueryState);
    // `toBe` compares references, so an equal copy of a neighbouring slice would fail here.
    for (const key of ["categories", "wishlist", "reader", "connectivity"] as const) expect(next[key]).toBe(state[key]);
  });
});
