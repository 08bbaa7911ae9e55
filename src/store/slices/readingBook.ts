import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type ReadingBookState = Record<string, never>;

export const initialReadingBookState: ReadingBookState = {};

export function readingBookReducer(state: ReadingBookState = initialReadingBookState, _action: Action): ReadingBookState {
  return state;
}
