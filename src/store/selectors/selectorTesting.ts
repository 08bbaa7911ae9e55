/* Fixtures for the selector tests: states reached through the real reducers. */
import type { Action } from "src/store/action";
import { initialRootState, rootReducer } from "src/store/rootReducers";
import type { RootState } from "src/store/rootState";
import { deepFreeze } from "src/store/slices/sliceTesting";

/** The state after the actions, from `from` (the initial state by default); frozen, so a selector that writes throws. */
export const stateAfter = (actions: readonly Action[], from: RootState = initialRootState): RootState =>
  deepFreeze(actions.reduce(rootReducer, from));
