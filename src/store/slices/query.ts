/* The search box: the text typed and whether the search list is shown. */
import type { Action } from "src/store/action";

export interface QueryState {
  inputQuery: string;
  showingSearchList: boolean;
  /** Whether the box shows its clear control. */
  showCloseIcon: boolean;
}

export const initialQueryState: QueryState = { inputQuery: "", showingSearchList: false, showCloseIcon: false };

export function queryReducer(state: QueryState = initialQueryState, action: Action): QueryState {
  switch (action.type) {
    case "SET_QUERY":
      // Judged on the text held before this change: "a", "ab", "abc" show the control only at "abc".
      return { ...state, inputQuery: action.query, showCloseIcon: state.inputQuery.length > 1 };
    case "CLEAR_QUERY":
      return { ...state, inputQuery: "", showCloseIcon: false };
    case "SHOW_SEARCH_LIST":
      return { ...state, showingSearchList: true };
    case "HIDE_SEARCH_LIST":
      return { ...state, showingSearchList: false };
    default:
      return state;
  }
}
