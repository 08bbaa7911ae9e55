import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type LibraryState = Record<string, never>;

export const initialLibraryState: LibraryState = {};

export function libraryReducer(state: LibraryState = initialLibraryState, _action: Action): LibraryState {
  return state;
}
